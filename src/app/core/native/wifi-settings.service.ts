import { Injectable } from '@angular/core';
import { deviceOs, isNativeApp } from './native-platform';

interface DiagnosticPlugin {
  switchToWifiSettings(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class WifiSettingsService {
  /**
   * Opens the device's Wi-Fi settings on Android through the native diagnostics plugin; does
   * nothing elsewhere, or in a native build that lacks the plugin.
   */
  open(): void {
    if (!isNativeApp() || deviceOs() !== 'android') return;
    import('@capacitor/core')
      .then(({ registerPlugin }) => registerPlugin<DiagnosticPlugin>('Diagnostic').switchToWifiSettings())
      .catch(() => undefined);
  }
}
