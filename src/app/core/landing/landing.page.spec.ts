/*
 * Follows the start page from its creation to the language it broadcasts and the page it opens.
 * Broadcasts and navigations are written into one shared list, so an expectation covers their
 * order as well as their content. The land helper runs the whole course for a given stored value
 * and theme reply. The test about leaving the page sets things up itself, because it has to step
 * in while the reply is still pending.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { InteractionService } from '../services/interaction.service';
import { ProductService } from '../services/product.service';
import { StorageService } from '../services/storage.service';
import { SHOP_LANGUAGE, STORED_LANGUAGES } from '../testing/stored-languages';
import { LandingPage } from './landing.page';

describe('LandingPage', () => {
  let events: string[];

  async function land(storedLang: unknown, theme: Observable<unknown>): Promise<{ themeRequests: number }> {
    events = [];
    // Counts the calls, which shows whether the server was asked.
    const api = { requests: 0, getColorApp: () => (api.requests++, theme) };
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: { ready: async () => true, get: async () => storedLang } },
        { provide: ProductService, useValue: api },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => void events.push(`navigate ${url}`) } },
      ],
    });
    // Subscribed before the page exists, so its broadcast cannot be missed; null is not recorded
    // as a language.
    TestBed.inject(InteractionService).recivedLanguage$.subscribe((code) => code !== null && events.push(`language ${code}`));
    // Creating the component is enough, because its constructor starts settling the language.
    TestBed.createComponent(LandingPage);
    // Navigation is the last step, so once it is recorded the broadcast has been recorded too.
    await vi.waitFor(() => expect(events.some((e) => e.startsWith('navigate'))).toBe(true));
    return { themeRequests: api.requests };
  }

  it.each(STORED_LANGUAGES)('with %s stored sends %j, then opens the home page', async (_name, stored, taken, isChoice) => {
    const { themeRequests } = await land(stored, of({ language: SHOP_LANGUAGE }));
    expect(events).toEqual([`language ${taken}`, 'navigate tabs/home']);
    // A stored choice goes without asking the server; anything else is no choice at all.
    expect(themeRequests).toBe(isChoice ? 0 : 1);
  });

  it('broadcasts the language but stays put when the shopper has left it for another tab meanwhile', async () => {
    events = [];
    // Keeps the server's reply back until the test sends it.
    const theme = new Subject<unknown>();
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: { ready: async () => true, get: async () => null } },
        { provide: ProductService, useValue: { getColorApp: () => theme } },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => void events.push(`navigate ${url}`) } },
      ],
    });
    TestBed.inject(InteractionService).recivedLanguage$.subscribe((code) => code !== null && events.push(`language ${code}`));
    const landing = TestBed.createComponent(LandingPage).componentInstance;
    // A Subject does not replay values, so the page must have subscribed before the reply is sent,
    // or it would wait in vain.
    await vi.waitFor(() => expect(theme.observed).toBe(true));
    // Called by hand, as no router outlet is there to trigger the hook.
    landing.ionViewWillLeave();
    theme.next({ language: 'fa-ir' });
    theme.complete();
    await vi.waitFor(() => expect(events).toEqual(['language fa-ir']));
    // Leaves time for an unwanted navigation to turn up before the list is compared again.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual(['language fa-ir']);
  });

  it.each([
    ['nothing stored and the theme request failing', null, throwError(() => new Error('offline'))],
    ['nothing stored and a reply without a language', '', of({ colorheader: '#fff' })],
    ['nothing stored and a reply whose language has no table', null, of({ language: 'en' })],
    ['a code without a table stored and the theme request failing', 'en', throwError(() => new Error('offline'))],
  ])('with %s falls back to the build default and goes on', async (_name, stored, theme) => {
    await land(stored, theme);
    // The row with "en" ends here too: that is the name of a table, while the known code is
    // "en-gb".
    expect(events).toEqual([`language ${environment.defaultLanguage}`, 'navigate tabs/home']);
  });
});
