/*
 * Hides the native splash screen, loading its plugin only in the phone app and ignoring a failed
 * load or call.
 */
import { Injectable } from '@angular/core';
import { isNativeApp } from './native-platform';

@Injectable({ providedIn: 'root' })
export class SplashService {
  /** A browser has no splash screen. */
  get present(): boolean {
    return isNativeApp();
  }

  hide(): void {
    if (!this.present) return;
    import('@capacitor/splash-screen')
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch(() => undefined);
  }
}
