import { Injectable } from '@angular/core';
import { isNativeApp } from './native-platform';

/**
 * Leaves the app: the native app plugin closes it on the phone; in a browser the window is
 * asked to close, which only a window the app opened itself honours.
 */
@Injectable({ providedIn: 'root' })
export class ExitAppService {
  async exitApp(): Promise<void> {
    if (isNativeApp()) {
      try {
        const { App } = await import('@capacitor/app');
        await App.exitApp();
      } catch {
        // Nothing more can be done from the page.
      }
      return;
    }
    if (typeof window !== 'undefined') window.close();
  }
}
