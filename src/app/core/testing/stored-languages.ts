/** The shop's default language in the stored-language cases: none of them but "ar" is it. */
export const SHOP_LANGUAGE = 'ar';

/**
 * Values found under "lang" at start-up and the language the app then takes, with
 * `SHOP_LANGUAGE` as the shop's default: only a code with a table counts as stored.
 */
export const STORED_LANGUAGES: [label: string, stored: unknown, taken: string, isChoice: boolean][] = [
  ['"en", a code without a table', 'en', SHOP_LANGUAGE, false],
  ['"EN-GB", a known code in other capitals', 'EN-GB', SHOP_LANGUAGE, false],
  ['the empty text', '', SHOP_LANGUAGE, false],
  ['a number', 5, SHOP_LANGUAGE, false],
  ['null', null, SHOP_LANGUAGE, false],
  ['"fa-ir"', 'fa-ir', 'fa-ir', true],
  ['"en-gb"', 'en-gb', 'en-gb', true],
  ['"ar"', 'ar', 'ar', true],
];
