import { Injectable, inject } from '@angular/core';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { injectInstantText } from '../../core/shared/instant-text';

/** The account pages' notice for a page that needs a signed-in customer. */
@Injectable({ providedIn: 'root' })
export class AccountNotices {
  private readonly tal = inject(ToastAlertService);
  private readonly text = injectInstantText();

  signInNeeded(duration?: number): void {
    void this.tal.toastShow(this.text('please_login_first'), duration);
  }
}
