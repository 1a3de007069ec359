import type { LoadingController } from '@ionic/angular/loading-controller';
import type { TranslateService } from '@ngx-translate/core';
import { waitingOverlayAttributes } from '../../core/services/waiting-overlay';

/**
 * The product page's waiting overlay: a crescent spinner without backdrop that ends by itself
 * after `ms`. Resolves with the overlay once shown, or null when it could not be.
 */
export async function crescentOverlay(loadings: LoadingController, translate: TranslateService, ms: number): Promise<HTMLIonLoadingElement | null> {
  try {
    const overlay = await loadings.create({
      spinner: 'crescent',
      cssClass: 'custom-loading',
      showBackdrop: false,
      duration: ms,
      htmlAttributes: waitingOverlayAttributes(translate),
    });
    await overlay.present();
    return overlay;
  } catch {
    return null;
  }
}
