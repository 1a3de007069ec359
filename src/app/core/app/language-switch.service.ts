import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { languageSetting } from '../i18n/language-settings';
import { StorageService } from '../services/storage.service';

/** Keeps the stored language, the text direction and the translation table in step. */
@Injectable({ providedIn: 'root' })
export class LanguageSwitchService {
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);

  /** Applies a broadcast language code; returns false (and changes nothing) for an unknown one. */
  checkLanguage(code: string): boolean {
    if (!languageSetting(code)) return false;
    void this.storage.set('lang', code).catch(() => undefined);
    this.applyLanguage(code);
    return true;
  }

  /**
   * Sets the direction and the translation table of a known code without storing it; resolves
   * once the table has loaded (at once for an unknown code or a table that cannot be had).
   */
  applyLanguage(code: string): Promise<void> {
    const setting = languageSetting(code);
    if (!setting) return Promise.resolve();
    const root = this.document.documentElement;
    root.setAttribute('dir', setting.dir);
    // Screen readers and hyphenation follow the document language, not only its direction.
    root.setAttribute('lang', code);
    this.translate.setFallbackLang(setting.table);
    const loaded = this.translate.use(setting.table);
    return new Promise((resolve) => {
      if (!loaded || typeof loaded.subscribe !== 'function') return resolve();
      loaded.subscribe({ next: () => resolve(), error: () => resolve(), complete: () => resolve() });
    });
  }
}
