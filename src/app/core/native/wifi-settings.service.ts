import { Injectable } from '@angular/core';
import { deviceOs, isNativeApp } from './native-platform';

@Injectable({ providedIn: 'root' })
export class WifiSettingsService {
  /**
   * Opens the device's Wi-Fi settings on Android (the native settings plugin); does nothing
   * elsewhere. The plugin loads only when asked, so a browser never fetches it.
   */
  open(): void {
    if (!isNativeApp() || deviceOs() !== 'android') return;
    import('capacitor-native-settings')
      .then(({ NativeSettings, AndroidSettings }) => NativeSettings.openAndroid({ option: AndroidSettings.Wifi }))
      .catch(() => undefined);
  }
}
