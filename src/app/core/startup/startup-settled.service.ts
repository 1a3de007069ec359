import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';

/** However busy the first screen stays, it counts as settled this long after start. */
export const SETTLE_AT_THE_LATEST_MS = 10_000;

/**
 * Tells when the first screen has settled: a navigation has ended, no navigation and no request
 * is under way, the result has been drawn and the main thread has had an idle moment. Work that
 * can wait (fetching the pages a shopper may open next) waits for `settled`.
 */
@Injectable({ providedIn: 'root' })
export class StartupSettled {
  private readonly window = inject(DOCUMENT).defaultView;
  private pendingRequests = 0;
  private navigating = false;
  private navigatedOnce = false;
  private checking = false;
  private done = false;
  private resolveSettled!: () => void;
  readonly settled = new Promise<void>((resolve) => (this.resolveSettled = resolve));

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) this.navigating = true;
      else if (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError) {
        this.navigating = false;
        if (event instanceof NavigationEnd) this.navigatedOnce = true;
        this.check();
      }
    });
    setTimeout(() => this.settle(), SETTLE_AT_THE_LATEST_MS);
  }

  requestStarted(): void {
    this.pendingRequests += 1;
  }

  requestEnded(): void {
    this.pendingRequests = Math.max(0, this.pendingRequests - 1);
    this.check();
  }

  private quiet(): boolean {
    return this.navigatedOnce && !this.navigating && this.pendingRequests === 0;
  }

  /** Once quiet: wait for two frames (the reply drawn), then an idle moment, and look again. */
  private check(): void {
    if (this.done || this.checking || !this.quiet()) return;
    this.checking = true;
    const frame = (fn: () => void): unknown => (this.window?.requestAnimationFrame ? this.window.requestAnimationFrame(fn) : setTimeout(fn, 16));
    const idle = (fn: () => void): unknown =>
      this.window?.requestIdleCallback ? this.window.requestIdleCallback(fn, { timeout: 2000 }) : setTimeout(fn, 50);
    frame(() =>
      frame(() =>
        idle(() => {
          this.checking = false;
          if (this.quiet()) this.settle();
          else this.check();
        }),
      ),
    );
  }

  private settle(): void {
    if (this.done) return;
    this.done = true;
    this.resolveSettled();
  }
}
