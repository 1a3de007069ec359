import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { LoadingService } from '../../core/services/loading.service';
import { FailureNotice } from '../../core/shared/failure-notice';

/**
 * A read under the page's waiting overlay: the reply is handed on and the overlay closed; a
 * failed request, or one without a reply, closes the overlay too and says so.
 */
@Injectable({ providedIn: 'root' })
export class OverlayRead {
  private readonly loading = inject(LoadingService);
  private readonly failure = inject(FailureNotice);

  read<T>(request: Observable<T | null>, use: (reply: T | null) => void): void {
    request.subscribe({
      next: (reply) => {
        use(reply ?? null);
        this.loading.dismissFast();
        if (reply === null || reply === undefined) this.failure.show('alert');
      },
      error: () => {
        this.loading.dismissFast();
        this.failure.show('alert');
      },
    });
  }
}
