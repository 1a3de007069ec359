import type { LoadingController } from '@ionic/angular/loading-controller';

/**
 * The product page's waiting overlay: a crescent spinner without backdrop that ends by itself
 * after `ms`. Resolves with the overlay once shown, or null when it could not be.
 */
export async function crescentOverlay(loadings: LoadingController, ms: number): Promise<HTMLIonLoadingElement | null> {
  try {
    const overlay = await loadings.create({ spinner: 'crescent', cssClass: 'custom-loading', showBackdrop: false, duration: ms });
    await overlay.present();
    return overlay;
  } catch {
    return null;
  }
}
