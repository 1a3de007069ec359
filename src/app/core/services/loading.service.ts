import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { waitingOverlayAttributes } from './waiting-overlay';

/** The app's waiting overlay. Every overlay carries a duration, so none can stay forever. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  /** The overlay created last. */
  loading: HTMLIonLoadingElement | null = null;

  /** Shows the loader-picture overlay for `duration` ms; resolves with it (null when it cannot be shown). */
  async ShowOriginalLoading(duration: number): Promise<HTMLIonLoadingElement | null> {
    try {
      const overlay = await this.loadings.create({
        // The overlay holds only a picture: it must not pull the focus away from the page
        // under it (a search field opened at start-up keeps its cursor).
        cssClass: 'main-loading ion-disable-focus-trap',
        keyboardClose: false,
        spinner: null,
        showBackdrop: false,
        duration,
        htmlAttributes: waitingOverlayAttributes(this.translate),
      });
      addLoaderPicture(overlay);
      this.loading = overlay;
      await overlay.present();
      return overlay;
    } catch {
      // Nothing to do: the page goes on without its overlay.
      return null;
    }
  }

  /** Closes the top overlay now and again 1000 ms later, for one that was still being created. */
  dismissFast(): void {
    void this.checkAndCloseLoader();
    setTimeout(() => void this.checkAndCloseLoader(), 1000);
  }

  async checkAndCloseLoader(): Promise<void> {
    try {
      const top = await this.loadings.getTop();
      if (top) await top.dismiss();
    } catch {
      // Closing when nothing is open does nothing.
    }
  }
}

/**
 * Puts the loader picture into the overlay's box, where a message would stand: the toolkit shows
 * a message as text only. The overlay is drawn once it is created, and with neither message nor
 * spinner it never draws anything into that box again.
 */
function addLoaderPicture(overlay: HTMLIonLoadingElement): void {
  const box = overlay.querySelector('.loading-wrapper');
  if (!box) return;
  const picture = overlay.ownerDocument.createElement('img');
  picture.className = 'loading';
  picture.src = 'assets/loader.gif';
  picture.alt = '';
  box.appendChild(picture);
}
