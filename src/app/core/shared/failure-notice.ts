import { Injectable, inject } from '@angular/core';
import { ToastAlertService } from '../services/toast-alert.service';
import { injectInstantText } from './instant-text';

/**
 * How a page says that a request failed or brought no usable reply: the "networkError" toast;
 * the same toast kept apart from the last one shown so (several requests of one screen failing
 * together show one toast); or the "Try again" alert.
 */
export type FailureNoticeKind = 'toast' | 'spaced-toast' | 'alert';

/** How long a spaced failure toast keeps later ones from stacking on top of it. */
export const FAILURE_TOAST_GAP_MS = 2000;

/** The one notice of a request that failed or brought no usable reply. */
@Injectable({ providedIn: 'root' })
export class FailureNotice {
  private readonly tal = inject(ToastAlertService);
  private readonly text = injectInstantText();
  private lastSpacedToastAt = -Infinity;

  show(kind: FailureNoticeKind = 'toast'): void {
    const message = this.text('networkError');
    if (kind === 'alert') {
      void this.tal.alertShow(message);
      return;
    }
    if (kind === 'spaced-toast') {
      const now = Date.now();
      if (now - this.lastSpacedToastAt < FAILURE_TOAST_GAP_MS) return;
      this.lastSpacedToastAt = now;
    }
    void this.tal.toastShow(message);
  }
}
