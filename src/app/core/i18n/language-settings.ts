import { environment } from '../../../environments/environment';

export interface LanguageSetting {
  /** The translation table under assets/i18n. */
  table: string;
  dir: 'rtl' | 'ltr';
}

/** The language codes the app has a table for; codes are compared whole and exactly. */
export const LANGUAGE_SETTINGS: Readonly<Record<string, LanguageSetting>> = {
  ar: { table: 'ar', dir: 'rtl' },
  'fa-ir': { table: 'fa-ir', dir: 'rtl' },
  'en-gb': { table: 'en', dir: 'ltr' },
};

export function languageSetting(code: string): LanguageSetting | null {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_SETTINGS, code) ? LANGUAGE_SETTINGS[code] : null;
}

/**
 * Whether a stored or server-given value is a language the app can show. Anything else ("en",
 * "EN-GB", the empty text, a number) counts as no language at all, so that the next default applies.
 */
export function isKnownLanguage(value: unknown): value is string {
  return typeof value === 'string' && languageSetting(value) !== null;
}

/** The shop's default language when the app has a table for it, else the build's own default. */
export function shopOrBuildLanguage(shopDefault: unknown): string {
  return isKnownLanguage(shopDefault) ? shopDefault : environment.defaultLanguage;
}
