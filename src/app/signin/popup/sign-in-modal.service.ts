import { Injectable, inject } from '@angular/core';
import { AppModalController } from '../../core/services/app-modal.controller';

/**
 * Opens the sign-in and sign-up modal over the current page. `open()` resolves when the modal
 * is about to close, whatever the reason (signed in, closed by the shopper, closed from outside);
 * it hands back nothing: a sign-in is known from the user broadcast, which always goes out first.
 */
@Injectable({ providedIn: 'root' })
export class SignInModalService {
  private readonly modals = inject(AppModalController);

  async open(): Promise<void> {
    try {
      const { PopupPage } = await import('./popup.page');
      const modal = await this.modals.create({ component: PopupPage, cssClass: 'popup' });
      await modal.present();
      await modal.onWillDismiss();
    } catch {
      // A modal that cannot be shown closes at once, as far as the opener can tell.
    }
  }
}
