import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ToastAlertService } from '../../core/services/toast-alert.service';

/** How long a failure notice keeps later ones from stacking on top of it. */
const repeatGapMs = 2000;

/**
 * The account pages' two notices: a request that failed or came back unusable, and a page that
 * needs a signed-in customer. Several requests of one screen failing together show one toast.
 */
@Injectable({ providedIn: 'root' })
export class AccountNotices {
  private readonly tal = inject(ToastAlertService);
  private readonly translate = inject(TranslateService);
  private lastFailureAt = -Infinity;

  failed(): void {
    const now = Date.now();
    if (now - this.lastFailureAt < repeatGapMs) return;
    this.lastFailureAt = now;
    void this.tal.toastShow(this.text('networkError'));
  }

  signInNeeded(duration?: number): void {
    void this.tal.toastShow(this.text('please_login_first'), duration);
  }

  private text(key: string): string {
    return String(this.translate.instant(key) ?? key);
  }
}
