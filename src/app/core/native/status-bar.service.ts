import { Injectable } from '@angular/core';
import { isNativeApp } from './native-platform';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** A hexadecimal colour; platforms that cannot colour their status bar ignore it. */
  setBackgroundColor(color: string): void {
    if (!isNativeApp() || !color) return;
    import('@capacitor/status-bar')
      .then(({ StatusBar }) => StatusBar.setBackgroundColor({ color }))
      .catch(() => undefined);
  }
}
