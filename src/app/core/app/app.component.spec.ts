/*
 * Starts AppComponent with stubbed services and checks both its start-up work and its answers to
 * later events. Tests set `stored` or `theme` first, then call start(), which creates the
 * component and lets its asynchronous start-up settle. After that they push events through the
 * router's subject, the interaction bus or the push service, and look at the stubs, the root
 * element's style or what the bus hands to a new subscriber.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router, type Event } from '@angular/router';
import { Subject, of, throwError, type Observable } from 'rxjs';
import type { UserLoginInfo } from '../models/user-login-info';
import { PushService } from '../native/push.service';
import { InteractionService } from '../services/interaction.service';
import { LoadingService } from '../services/loading.service';
import { ProductService } from '../services/product.service';
import { StorageService } from '../services/storage.service';
import { AppComponent } from './app.component';
import { LanguageSwitchService } from './language-switch.service';
import { PushRegistrationService } from './push-registration.service';

describe('AppComponent start-up', () => {
  let stored: Map<string, unknown>;
  let theme: Observable<unknown>;
  let loading: { ShowOriginalLoading: ReturnType<typeof vi.fn> };
  let languages: { checkLanguage: ReturnType<typeof vi.fn> };
  let registration: { initializeApp: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn>; events: Subject<Event> };
  let bus: InteractionService;

  beforeEach(() => {
    stored = new Map();
    theme = of({ colorheader: '#101010', colorbtn: '#202020', fontfamily_rtl: 'tajawal' });
    loading = { ShowOriginalLoading: vi.fn(async () => undefined) };
    languages = { checkLanguage: vi.fn(() => true) };
    registration = { initializeApp: vi.fn(async () => undefined) };
    router = { navigateByUrl: vi.fn(async () => true), events: new Subject<Event>() };
    // The root element outlives a single test, so theme properties set by an earlier one would
    // otherwise remain and spoil the check that a failed request sets none.
    document.documentElement.removeAttribute('style');
  });

  // Must run after a test has arranged its data, since the component reads the store and the theme
  // while starting.
  async function start(): Promise<void> {
    // `theme` is read inside the arrow function, at call time, so a test may replace the
    // observable until start() runs.
    TestBed.configureTestingModule({
      providers: [
        { provide: ProductService, useValue: { getColorApp: () => theme } },
        {
          provide: StorageService,
          useValue: {
            ready: async () => true,
            // A key that was never set reads as null, not undefined.
            get: async (key: string) => stored.get(key) ?? null,
            set: vi.fn(async (key: string, value: unknown) => void stored.set(key, value)),
          },
        },
        { provide: LoadingService, useValue: loading },
        { provide: LanguageSwitchService, useValue: languages },
        { provide: PushRegistrationService, useValue: registration },
        { provide: Router, useValue: router },
      ],
    });
    // An empty template without imports keeps child components out, so only the class's own
    // behaviour runs.
    TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
    bus = TestBed.inject(InteractionService);
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // A timer callback runs after the promise callbacks already queued, which gives start-up steps
    // that whenStable does not wait for a chance to finish.
    await new Promise((r) => setTimeout(r));
  }

  // The overlay may not depend on success: a cancelled or failed first navigation has to bring it
  // up just as a completed one does.
  it.each([
    ['ended', new NavigationEnd(1, '/tabs/home', '/tabs/home')],
    ['cancelled', new NavigationCancel(1, '/tabs/home', '')],
    ['failed', new NavigationError(1, '/tabs/home', new Error('offline'))],
  ])('shows the 5000 ms start overlay once, when the first navigation has %s', async (_name, end) => {
    await start();
    router.events.next(new NavigationStart(1, '/tabs/home'));
    await new Promise((r) => setTimeout(r));
    // A navigation that has only started must not show the overlay yet.
    expect(loading.ShowOriginalLoading).not.toHaveBeenCalled();
    router.events.next(end);
    await vi.waitFor(() => expect(loading.ShowOriginalLoading).toHaveBeenCalledWith(5000));
    router.events.next(new NavigationEnd(2, '/tabs/category', '/tabs/category'));
    // Gives a wrongly repeated overlay time to appear before the calls are counted; without the
    // pause the count could pass too early.
    await new Promise((r) => setTimeout(r));
    expect(loading.ShowOriginalLoading).toHaveBeenCalledTimes(1);
  });

  it('applies the theme to the root element', async () => {
    await start();
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--colorheader')).toBe('#101010');
    expect(style.getPropertyValue('--colorbtn')).toBe('#202020');
    expect(style.getPropertyValue('--pfontfamilysize')).toBe('9.2px');
  });

  it('survives a failed theme request', async () => {
    // An observable that errors on subscription; start() must still complete, and no header colour
    // may be set.
    theme = throwError(() => new Error('offline'));
    await start();
    expect(document.documentElement.style.getPropertyValue('--colorheader')).toBe('');
  });

  it('hands every language code to the switch and stores every currency', async () => {
    await start();
    // Both codes must reach the switch unfiltered, "en" included: deciding which codes are known
    // is left to the language service, not to this component.
    bus.sendLanguage('en-gb');
    bus.sendLanguage('en');
    bus.sendCurrency('USD');
    expect(languages.checkLanguage.mock.calls).toEqual([['en-gb'], ['en']]);
    expect(stored.get('currency')).toBe('USD');
  });

  it('opens the notifications page for a tapped push message only', async () => {
    await start();
    const push = TestBed.inject(PushService);
    // An untapped message comes first, so the later navigation can be due only to the tapped one.
    push.report({ wasTapped: false, data: {} });
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    push.report({ wasTapped: true, data: {} });
    expect(router.navigateByUrl).toHaveBeenCalledWith('notifications');
  });

  it('restores a stored user, broadcasts it and hands it to the push registration', async () => {
    const user: UserLoginInfo = { customer_id: '5', session_id: 'c-5' };
    // A guest cart id is stored beside the user to show that the user wins: the session broadcast
    // below is null, not "guest-1".
    stored.set('userLoginInfo', user).set('session_id', 'guest-1');
    await start();
    const users: unknown[] = [];
    const sessions: unknown[] = [];
    // These subscriptions start after the broadcasts and still receive a value, so the test relies
    // on the bus replaying its latest one.
    bus.recivedUserinfo$.subscribe((u) => users.push(u));
    bus.recivedSession_id$.subscribe((s) => sessions.push(s));
    expect(users).toEqual([user]);
    expect(sessions).toEqual([null]);
    // The registration is handed a promise of the user rather than the user itself, hence
    // `resolves` on the recorded argument.
    await expect(registration.initializeApp.mock.calls[0][0]).resolves.toEqual(user);
  });

  it.each([
    ['a stored guest cart id', 'guest-1', 'guest-1'],
    ['nothing stored', undefined, null],
  ])('without a stored user broadcasts %s', async (_name, sessionId, broadcast) => {
    // With no id the key is left out altogether, so the component reads null and broadcasts null.
    if (sessionId) stored.set('session_id', sessionId);
    await start();
    const sessions: unknown[] = [];
    bus.recivedSession_id$.subscribe((s) => sessions.push(s));
    expect(sessions).toEqual([broadcast]);
    await expect(registration.initializeApp.mock.calls[0][0]).resolves.toBeNull();
  });
});
