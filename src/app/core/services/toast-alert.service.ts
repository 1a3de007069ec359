import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { instantText } from '../shared/instant-text';
import { waitingOverlayAttributes } from './waiting-overlay';

/** Short messages every page shows the same way: toasts, the "Try again" alert, a brief spinner. */
@Injectable({ providedIn: 'root' })
export class ToastAlertService {
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  /**
   * A toast in the middle of the screen; 2000 ms unless the caller gives a duration. A toast
   * always closes by itself: a duration of 0 or less (which would keep it up) takes the default.
   */
  async toastShow(message: string, duration?: number): Promise<void> {
    try {
      const toast = await this.toasts.create({
        message,
        duration: duration !== undefined && duration > 0 ? duration : 2000,
        position: 'middle',
        cssClass: ['toast-direction', 'color'],
      });
      await toast.present();
    } catch {
      // A toast that cannot be shown is not the caller's concern.
    }
  }

  /** A one-button alert; the button ("Try_again") only closes it. */
  async alertShow(message: string): Promise<void> {
    try {
      const alert = await this.alerts.create({
        message,
        buttons: [{ text: instantText(this.translate, 'Try_again'), role: 'cancel' }],
      });
      await alert.present();
    } catch {
      // As above.
    }
  }

  /** A 1000 ms spinner without backdrop. */
  async loadingShow(): Promise<void> {
    try {
      const overlay = await this.loadings.create({
        duration: 1000,
        spinner: 'crescent',
        cssClass: 'loading-no-background',
        showBackdrop: false,
        htmlAttributes: waitingOverlayAttributes(this.translate),
      });
      await overlay.present();
    } catch {
      // As above.
    }
  }
}
