import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { InteractionService } from '../services/interaction.service';
import { ProductService } from '../services/product.service';
import { StorageService } from '../services/storage.service';
import { LandingPage } from './landing.page';

describe('LandingPage', () => {
  let events: string[];

  async function land(storedLang: unknown, theme: Observable<unknown>): Promise<{ themeRequests: number }> {
    events = [];
    const api = { requests: 0, getColorApp: () => (api.requests++, theme) };
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: { ready: async () => true, get: async () => storedLang } },
        { provide: ProductService, useValue: api },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => void events.push(`navigate ${url}`) } },
      ],
    });
    TestBed.inject(InteractionService).recivedLanguage$.subscribe((code) => code !== null && events.push(`language ${code}`));
    TestBed.createComponent(LandingPage);
    await vi.waitFor(() => expect(events.some((e) => e.startsWith('navigate'))).toBe(true));
    return { themeRequests: api.requests };
  }

  it('sends the stored language without asking the server, then opens the home page', async () => {
    const { themeRequests } = await land('en-gb', of({ language: 'fa-ir' }));
    expect(events).toEqual(['language en-gb', 'navigate tabs/home']);
    expect(themeRequests).toBe(0);
  });

  it("with nothing stored takes the server's default language", async () => {
    await land(null, of({ language: 'fa-ir' }));
    expect(events).toEqual(['language fa-ir', 'navigate tabs/home']);
  });

  it('broadcasts the language but stays put when the shopper has left it for another tab meanwhile', async () => {
    events = [];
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
    await vi.waitFor(() => expect(theme.observed).toBe(true));
    landing.ionViewWillLeave();
    theme.next({ language: 'fa-ir' });
    theme.complete();
    await vi.waitFor(() => expect(events).toEqual(['language fa-ir']));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual(['language fa-ir']);
  });

  it.each([
    ['the theme request fails', throwError(() => new Error('offline'))],
    ['the reply has no language', of({ colorheader: '#fff' })],
  ])('with nothing stored and %s falls back to the build default and goes on', async (_name, theme) => {
    await land('', theme);
    expect(events).toEqual([`language ${environment.defaultLanguage}`, 'navigate tabs/home']);
  });
});
