import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { waitingOverlayAttributes } from './waiting-overlay';
import { WaitingRequests } from './waiting-requests';

/**
 * The app's waiting overlay, the loader picture without backdrop. Every request of it carries a
 * duration, so none can stay forever. Requests made while one is on screen join it: one overlay
 * stays until the latest of their ends, instead of a stack of identical ones (at start the root
 * component's and each first page's). Closing it (`checkAndCloseLoader`, or a page closing the
 * overlay it was handed) ends the latest request, as closing the top of such a stack did; the
 * overlay leaves the screen once no request is left.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  /** The overlay created last. */
  loading: HTMLIonLoadingElement | null = null;

  private readonly requests = new WaitingRequests();
  /** The overlay of the current requests, on its way or on screen; null while none is asked for. */
  private shown: Promise<HTMLIonLoadingElement | null> | null = null;
  /** The element of `shown` once created. */
  private current: HTMLIonLoadingElement | null = null;
  /** Counts the overlays asked for, so that one closed while it was being made never comes up. */
  private generation = 0;
  /** The toolkit's own closing of every overlay this service made (their `dismiss` ends a request). */
  private readonly toolkitDismiss = new WeakMap<object, () => Promise<boolean>>();
  /** The closing of the last overlay: the next one comes up only after it, so one is on screen at a time. */
  private leaving: Promise<unknown> = Promise.resolve();
  private endTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Shows the loader-picture overlay for `duration` ms, or keeps the one on screen until then if
   * it would end earlier; resolves with it once it is up (null when it cannot be shown).
   */
  ShowOriginalLoading(duration: number): Promise<HTMLIonLoadingElement | null> {
    this.requests.add(Date.now() + Math.max(0, duration));
    this.scheduleEnd();
    this.shown ??= this.present(++this.generation);
    return this.shown;
  }

  /** Closes the top overlay now and again 1000 ms later, for one that was still being created. */
  dismissFast(): void {
    void this.checkAndCloseLoader();
    setTimeout(() => void this.checkAndCloseLoader(), 1000);
  }

  /** Closes the top waiting overlay: another kind's (a spinner shown above) at once, else the latest request of this one. */
  async checkAndCloseLoader(): Promise<void> {
    try {
      const top = await this.loadings.getTop();
      if (top && !this.toolkitDismiss.has(top)) await top.dismiss();
      else this.closeLatest();
    } catch {
      // Closing when nothing is open does nothing.
    }
  }

  private closeLatest(): boolean {
    if (!this.requests.closeLatest(Date.now())) return false;
    this.scheduleEnd();
    return true;
  }

  /** Ends the overlay at the latest end of its requests, at once when none is left. */
  private scheduleEnd(): void {
    clearTimeout(this.endTimer);
    const end = this.requests.latestEnd;
    if (end === null) return this.close();
    this.endTimer = setTimeout(() => {
      this.requests.expire(Date.now());
      this.scheduleEnd();
    }, end - Date.now());
  }

  private close(): void {
    clearTimeout(this.endTimer);
    this.requests.clear();
    this.generation++;
    const shown = this.shown;
    const element = this.current;
    this.shown = null;
    this.current = null;
    if (!shown) return;
    this.leaving = (element ? this.toolkitDismiss.get(element)!() : shown).catch(() => undefined);
  }

  private async present(generation: number): Promise<HTMLIonLoadingElement | null> {
    try {
      await this.leaving;
      // Made in a task of its own: asked for while a page is being built (the start overlay
      // with the first page), it would lengthen that task.
      await nextTask();
      if (generation !== this.generation) return null;
      const overlay = await this.loadings.create({
        // The overlay holds only a picture: it must not pull the focus away from the page
        // under it (a search field opened at start-up keeps its cursor).
        cssClass: 'main-loading ion-disable-focus-trap',
        keyboardClose: false,
        spinner: null,
        showBackdrop: false,
        htmlAttributes: waitingOverlayAttributes(this.translate),
      });
      if (generation !== this.generation) {
        // Every request ended while it was being made.
        overlay.remove();
        return null;
      }
      addLoaderPicture(overlay);
      this.adoptDismiss(overlay);
      this.current = overlay;
      this.loading = overlay;
      // Closed some other way (not by this service): the requests it stood for are over.
      void overlay.onDidDismiss().then(() => {
        if (this.current === overlay) this.close();
      });
      await overlay.present();
      return overlay;
    } catch {
      if (generation === this.generation) {
        // Nothing to do: the page goes on without its overlay, and the next request tries again.
        this.current = null;
        this.shown = null;
      }
      return null;
    }
  }

  /**
   * A page that closes the overlay it was handed closes its part of it: the latest request, as
   * closing the top of a stack did. Once it is gone, closing it again does nothing.
   */
  private adoptDismiss(overlay: HTMLIonLoadingElement): void {
    this.toolkitDismiss.set(overlay, overlay.dismiss.bind(overlay));
    overlay.dismiss = async () => overlay === this.current && this.closeLatest();
  }
}

/** Resolves in a later task where the browser can yield (`scheduler.yield`), else at once. */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : Promise.resolve();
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
