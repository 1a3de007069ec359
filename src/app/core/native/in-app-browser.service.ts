import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { isNativeApp } from './native-platform';
import { InAppBrowserFrame } from './in-app-browser-frame';

/** One open in-app browser window: the addresses it loads, its end, and a way to close it. */
export interface InAppBrowserSession {
  /** The address of every page load, as the browser reports it. */
  readonly loads$: Observable<string>;
  /** Emits once when the window is gone, closed by the app or by the shopper. */
  readonly closed$: Observable<void>;
  close(): void;
}

/**
 * The in-app browser: the native web view of the phone app, which reports each page it has
 * navigated to, or in a browser build a full-screen frame over the app that reports its loads.
 * `options` is the classic options text; "location=yes" shows the address bar.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  open(address: string, target: string, options = 'location=yes'): InAppBrowserSession {
    const showAddress = /(^|,)\s*location=yes\s*(,|$)/.test(options);
    const session = new BrowserSession();
    // Opened once the caller has subscribed, so that the first load is reported too.
    queueMicrotask(() => {
      if (isNativeApp()) void openNative(address, showAddress, session);
      else session.attach(new InAppBrowserFrame(address, target, showAddress, (url) => session.load(url), () => session.end()));
    });
    return session;
  }
}

class BrowserSession implements InAppBrowserSession {
  private readonly loads = new Subject<string>();
  private readonly closed = new Subject<void>();
  private ended = false;
  private closer: (() => void) | null = null;
  private closeAsked = false;

  readonly loads$ = this.loads.asObservable();
  readonly closed$ = this.closed.asObservable();

  attach(window: { close(): void }): void {
    this.closer = () => window.close();
    if (this.closeAsked || this.ended) this.closer();
  }

  load(url: string): void {
    if (!this.ended) this.loads.next(url);
  }

  close(): void {
    this.closeAsked = true;
    this.closer?.();
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.closed.next();
    this.closed.complete();
    this.loads.complete();
  }
}

async function openNative(address: string, showAddress: boolean, session: BrowserSession): Promise<void> {
  try {
    const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
    const handles = await Promise.all([
      InAppBrowser.addListener('browserPageNavigationCompleted', (event) => {
        if (event?.url) session.load(event.url);
      }),
      InAppBrowser.addListener('browserClosed', () => session.end()),
    ]);
    session.closed$.subscribe(() => {
      for (const handle of handles) void handle.remove();
    });
    // The session ends once the window is gone, whether or not the plugin reports its closing.
    session.attach({ close: () => void InAppBrowser.close().catch(() => undefined).finally(() => session.end()) });
    await InAppBrowser.openInWebView({ url: address, options: { ...DefaultWebViewOptions, showURL: showAddress } });
  } catch {
    // No browser could be opened: the session simply ends.
    session.end();
  }
}
