import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { StorageService } from '../services/storage.service';
import { LanguageSwitchService } from './language-switch.service';

describe('LanguageSwitchService.checkLanguage', () => {
  let storage: { set: ReturnType<typeof vi.fn> };
  let translate: { setFallbackLang: ReturnType<typeof vi.fn>; use: ReturnType<typeof vi.fn> };
  let service: LanguageSwitchService;
  const root = document.documentElement;

  beforeEach(() => {
    root.setAttribute('dir', 'ltr');
    root.setAttribute('lang', 'en');
    storage = { set: vi.fn(async () => undefined) };
    translate = { setFallbackLang: vi.fn(), use: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: TranslateService, useValue: translate },
      ],
    });
    service = TestBed.inject(LanguageSwitchService);
  });

  it.each([
    ['ar', 'rtl', 'ar'],
    ['fa-ir', 'rtl', 'fa-ir'],
    ['en-gb', 'ltr', 'en'],
  ])('"%s" is stored, sets dir="%s" and makes table "%s" default and current', (code, dir, table) => {
    root.setAttribute('dir', dir === 'rtl' ? 'ltr' : 'rtl');
    expect(service.checkLanguage(code)).toBe(true);
    expect(storage.set).toHaveBeenCalledWith('lang', code);
    expect(root.getAttribute('dir')).toBe(dir);
    expect(root.getAttribute('lang')).toBe(code);
    expect(translate.setFallbackLang).toHaveBeenCalledWith(table);
    expect(translate.use).toHaveBeenCalledWith(table);
  });

  it.each(['en', 'EN-GB', 'Fa-IR', '', 'toString', '__proto__'])('ignores the unknown code %j', (code) => {
    expect(service.checkLanguage(code)).toBe(false);
    expect(storage.set).not.toHaveBeenCalled();
    expect(translate.use).not.toHaveBeenCalled();
    expect(translate.setFallbackLang).not.toHaveBeenCalled();
    expect(root.getAttribute('dir')).toBe('ltr');
    expect(root.getAttribute('lang')).toBe('en');
  });

  it('applies a repeated code again', () => {
    service.checkLanguage('fa-ir');
    service.checkLanguage('fa-ir');
    expect(storage.set).toHaveBeenCalledTimes(2);
    expect(translate.use).toHaveBeenCalledTimes(2);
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
    await Promise.resolve();
    expect(resolved).toBe(false);
    emit();
    await applying;
    expect(storage.set).not.toHaveBeenCalled();
  });
});
