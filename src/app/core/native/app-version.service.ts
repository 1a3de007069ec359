import { Injectable } from '@angular/core';
import { version as packageVersion } from '../../../../package.json';
import { isNativeApp } from './native-platform';

/** The app's own version, fixed when it is built; a browser has no installed version to ask. */
export const BUILT_VERSION: string = packageVersion;

@Injectable({ providedIn: 'root' })
export class AppVersionService {
  /**
   * The installed app's version number in the phone app; in a browser the version it was built
   * as. Empty when the phone cannot tell.
   */
  async versionNumber(): Promise<string> {
    if (!isNativeApp()) return BUILT_VERSION;
    try {
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).version ?? '';
    } catch {
      return '';
    }
  }
}
