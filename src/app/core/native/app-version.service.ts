import { Injectable } from '@angular/core';
import { isNativeApp } from './native-platform';

@Injectable({ providedIn: 'root' })
export class AppVersionService {
  /** The installed app's version number; empty in a browser. */
  async versionNumber(): Promise<string> {
    if (!isNativeApp()) return '';
    try {
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).version ?? '';
    } catch {
      return '';
    }
  }
}
