import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { Observable } from 'rxjs';
import type { OutcomeReply } from '../../core/models/api-replies';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { FailureNotice } from '../../core/shared/failure-notice';
import { outcomeText, succeeded } from '../../core/shared/outcome-text';

/**
 * A ticket or a reply posted from a support page (one per page): while it is on its way further
 * taps post nothing, so a double tap sends once. On `success` its text is shown and the page goes
 * back; a refusal shows the server's text, and a failed request or a reply with neither text the
 * "Try again" alert. Nothing is shown once the page is gone.
 */
@Injectable()
export class TicketPost {
  private readonly tal = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);
  private readonly nav = inject(NavController);
  private sending = false;
  private closed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  get busy(): boolean {
    return this.sending;
  }

  send(request: Observable<OutcomeReply | null>, toastMs: number, sent: () => void = () => undefined): void {
    this.sending = true;
    request.subscribe({
      next: (reply) => {
        this.sending = false;
        if (this.closed) return;
        const text = outcomeText(reply, '');
        if (succeeded(reply)) {
          void this.tal.toastShow(text, toastMs);
          this.closed = true;
          this.nav.back();
          sent();
        } else if (text) {
          void this.tal.toastShow(text, toastMs);
        } else {
          this.failure.show('alert');
        }
      },
      error: () => {
        this.sending = false;
        if (!this.closed) this.failure.show('alert');
      },
    });
  }
}
