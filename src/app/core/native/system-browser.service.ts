import { Injectable } from '@angular/core';
import { isNativeApp } from './native-platform';
import { isWebAddress } from './web-address';

/**
 * Opens an outside address in the system browser: the platform's default handler in the phone
 * app, a new window in a browser. Only http(s) addresses are opened, since the address comes
 * from the server.
 */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  async open(address: string): Promise<boolean> {
    if (!isWebAddress(address)) return false;
    if (isNativeApp()) {
      try {
        const { AppLauncher } = await import('@capacitor/app-launcher');
        return (await AppLauncher.openUrl({ url: address })).completed;
      } catch {
        return false;
      }
    }
    return window.open(address, '_blank', 'noopener') !== null;
  }
}
