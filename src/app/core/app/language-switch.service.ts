import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { languageSetting } from '../i18n/language-settings';
import { StorageService } from '../services/storage.service';

/**
 * Keeps the stored language, the text direction and the translation table in step. The bus
 * repeats the language at start (each API client and the landing page send it): a code already
 * in force is neither stored nor applied again, since switching the table anew makes every
 * translated text on screen be looked up and drawn again.
 */
@Injectable({ providedIn: 'root' })
export class LanguageSwitchService {
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);

  /** The code whose direction and table are in force, or on their way; null before any. */
  private applied: string | null = null;
  /** The code this service last stored under "lang"; null before any, or after a failed write. */
  private stored: string | null = null;

  /** Applies a broadcast language code; returns false (and changes nothing) for an unknown one. */
  checkLanguage(code: string): boolean {
    if (!languageSetting(code)) return false;
    if (this.stored !== code) {
      this.stored = code;
      void this.storage.set('lang', code).catch(() => {
        if (this.stored === code) this.stored = null;
      });
    }
    if (this.applied !== code) void this.applyLanguage(code);
    return true;
  }

  /**
   * Sets the direction and the translation table of a known code without storing it; resolves
   * once the table has loaded (at once for an unknown code or a table that cannot be had). A
   * table that fails to load leaves the code to be applied again by its next broadcast.
   */
  applyLanguage(code: string): Promise<void> {
    const setting = languageSetting(code);
    if (!setting) return Promise.resolve();
    this.applied = code;
    const root = this.document.documentElement;
    root.setAttribute('dir', setting.dir);
    // Screen readers and hyphenation follow the document language, not only its direction.
    root.setAttribute('lang', code);
    this.translate.setFallbackLang(setting.table);
    const loaded = this.translate.use(setting.table);
    return new Promise((resolve) => {
      if (!loaded || typeof loaded.subscribe !== 'function') return resolve();
      const failed = (): void => {
        if (this.applied === code) this.applied = null;
        resolve();
      };
      loaded.subscribe({ next: () => resolve(), error: failed, complete: () => resolve() });
    });
  }
}
