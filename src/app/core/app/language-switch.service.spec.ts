/*
 * Checks when a language code is stored and when it is applied, two things the service remembers
 * separately. checkLanguage does both, skipping whichever is already done for that code;
 * applyLanguage only applies. The failure tests break one side at a time and repeat the code,
 * expecting just that side to be tried again. Direction and language are read from the real
 * document root, while storage and translation are stubs.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { throwError } from 'rxjs';
import { StorageService } from '../services/storage.service';
import { LanguageSwitchService } from './language-switch.service';

describe('LanguageSwitchService.checkLanguage', () => {
  let storage: { set: ReturnType<typeof vi.fn> };
  let translate: { setFallbackLang: ReturnType<typeof vi.fn>; use: ReturnType<typeof vi.fn> };
  let service: LanguageSwitchService;
  const root = document.documentElement;

  beforeEach(() => {
    // The document root is shared between tests, so both attributes return to a known start; the
    // unknown-code test relies on these exact values.
    root.setAttribute('dir', 'ltr');
    root.setAttribute('lang', 'en');
    storage = { set: vi.fn(async () => undefined) };
    // This `use` returns undefined, which the service treats as nothing to wait for, so applying
    // resolves at once.
    translate = { setFallbackLang: vi.fn(), use: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: TranslateService, useValue: translate },
      ],
    });
    service = TestBed.inject(LanguageSwitchService);
  });

  // The last column is the translation table, which can differ from the code: "en-gb" is stored
  // and set as `lang`, but uses table "en".
  it.each([
    ['ar', 'rtl', 'ar'],
    ['fa-ir', 'rtl', 'fa-ir'],
    ['en-gb', 'ltr', 'en'],
  ])('"%s" is stored, sets dir="%s" and makes table "%s" default and current', (code, dir, table) => {
    // Starts from the opposite direction, so the check below proves that the service set it.
    root.setAttribute('dir', dir === 'rtl' ? 'ltr' : 'rtl');
    expect(service.checkLanguage(code)).toBe(true);
    expect(storage.set).toHaveBeenCalledWith('lang', code);
    expect(root.getAttribute('dir')).toBe(dir);
    expect(root.getAttribute('lang')).toBe(code);
    expect(translate.setFallbackLang).toHaveBeenCalledWith(table);
    expect(translate.use).toHaveBeenCalledWith(table);
  });

  // Matching is exact and case-sensitive. "toString" and "__proto__" are names that ordinary
  // objects inherit, so a plain property lookup could take them for known codes.
  it.each(['en', 'EN-GB', 'Fa-IR', '', 'toString', '__proto__'])('ignores the unknown code %j', (code) => {
    expect(service.checkLanguage(code)).toBe(false);
    expect(storage.set).not.toHaveBeenCalled();
    expect(translate.use).not.toHaveBeenCalled();
    expect(translate.setFallbackLang).not.toHaveBeenCalled();
    expect(root.getAttribute('dir')).toBe('ltr');
    expect(root.getAttribute('lang')).toBe('en');
  });

  // The columns are the codes sent, those stored and the tables applied. In the last row "en" is
  // refused before any state changes, so the second "ar" still counts as in force and does
  // nothing.
  it.each<[string, string[], string[], string[]]>([
    ['the same code three times, as at start', ['fa-ir', 'fa-ir', 'fa-ir'], ['fa-ir'], ['fa-ir']],
    ['a change and back', ['fa-ir', 'en-gb', 'en-gb', 'fa-ir'], ['fa-ir', 'en-gb', 'fa-ir'], ['fa-ir', 'en', 'fa-ir']],
    ['an unknown code between two of the same', ['ar', 'en', 'ar'], ['ar'], ['ar']],
  ])('%s: stores and applies only a code not yet in force', (_name, codes, storedCodes, tables) => {
    for (const code of codes) service.checkLanguage(code);
    expect(storage.set.mock.calls.map(([, code]) => code)).toEqual(storedCodes);
    expect(translate.use.mock.calls.map(([table]) => table)).toEqual(tables);
    expect(translate.setFallbackLang.mock.calls.map(([table]) => table)).toEqual(tables);
  });

  it('after the table of a code failed to load, applies that code again on its next broadcast', async () => {
    // The error arrives as soon as the service subscribes and clears the applied code, but the
    // stored code stays. The second call therefore applies "ar" again without writing it again.
    translate.use.mockReturnValueOnce(throwError(() => new Error('offline')));
    service.checkLanguage('ar');
    await Promise.resolve();
    service.checkLanguage('ar');
    expect(translate.use).toHaveBeenCalledTimes(2);
    expect(storage.set).toHaveBeenCalledTimes(1);
  });

  it('after a failed write stores the code again on its next broadcast', async () => {
    storage.set.mockRejectedValueOnce(new Error('quota'));
    service.checkLanguage('ar');
    // The rejection reaches the service's catch handler in a microtask, so the test yields before
    // repeating the code. Only then is the stored code cleared, while the applied one remains.
    await Promise.resolve();
    await Promise.resolve();
    service.checkLanguage('ar');
    expect(storage.set).toHaveBeenCalledTimes(2);
    expect(translate.use).toHaveBeenCalledTimes(1);
  });

  it('applies no code already applied from the store before the first screen, but stores it once', async () => {
    // Applying leaves the stored code untouched, so the first checkLanguage still writes "en-gb"
    // but does not switch the table; the second finds both in place.
    await service.applyLanguage('en-gb');
    service.checkLanguage('en-gb');
    service.checkLanguage('en-gb');
    expect(translate.use).toHaveBeenCalledTimes(1);
    expect(storage.set).toHaveBeenCalledTimes(1);
  });
});

describe('LanguageSwitchService.applyLanguage', () => {
  it('selects the table without storing the code and resolves once the table has loaded', async () => {
    const storage = { set: vi.fn(async () => undefined) };
    let emit!: () => void;
    const loaded = { subscribe: (o: { next: () => void }) => (emit = () => o.next()) };
    const translate = { setFallbackLang: vi.fn(), use: vi.fn(() => loaded) };
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: TranslateService, useValue: translate },
      ],
    });
    let resolved = false;
    const applying = TestBed.inject(LanguageSwitchService).applyLanguage('ar').then(() => (resolved = true));
    expect(translate.use).toHaveBeenCalledWith('ar');
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    // Lets queued promise callbacks run, so a promise resolved too early would already show in
    // `resolved`.
    await Promise.resolve();
    expect(resolved).toBe(false);
    emit();
    await applying;
    expect(storage.set).not.toHaveBeenCalled();
  });
});
