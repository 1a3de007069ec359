/*
 * Runs the home page's class with an empty template, on a fake clock and with most of its services
 * replaced by small recorders. Each settings request becomes an open subject in `modules`,
 * numbered in order of asking: creating a page sends one, and pulls and reloads after a change add
 * more. A test then answers or fails a request by its number and reads what the page did from its
 * signals, the store, the overlays, the alerts and the toasts. The interaction bus and the section
 * feeds come from the injector unreplaced, so a signal sent on the bus reaches the page as in the
 * app.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, Subject } from 'rxjs';
import { AppVersionService } from '../../core/native/app-version.service';
import { NetworkService } from '../../core/native/network.service';
import { SystemBrowserService } from '../../core/native/system-browser.service';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { MemoryStorage } from '../../core/testing/memory-storage';
import { RecordingToastAlert } from '../../core/testing/recording-toast-alert';
import { HomeSectionFeeds } from '../shared/home-section-feeds';
import { HomeBackButtonRule } from './home-back-button.rule';
import { HomePage } from './home.page';

interface AlertOptions {
  message: string;
  header: string;
  backdropDismiss: boolean;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

describe('HomePage', () => {
  // One subject per settings request; the length tells how often the page has asked.
  let modules: Subject<unknown>[];
  let storage: MemoryStorage;
  // `dismissed` counts the calls, so closing an overlay twice would show as 2.
  let overlays: { duration: number; dismissed: number }[];
  let alerts: AlertOptions[];
  let opened: string[];
  let tal: RecordingToastAlert;
  let backRule: { installs: number; toastExitShow: unknown; install(): void };
  let bus: InteractionService;

  beforeEach(async () => {
    // Set before the page exists, so that its timers (the 1500 ms after a pull, the zero-delay one
    // that makes a section) run when a test moves the clock.
    vi.useFakeTimers();
    modules = [];
    storage = new MemoryStorage();
    overlays = [];
    alerts = [];
    opened = [];
    tal = new RecordingToastAlert();
    // The page writes `toastExitShow` onto this very object, which lets a test read the value
    // back.
    backRule = { installs: 0, toastExitShow: undefined, install: () => void (backRule.installs += 1) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: {
            getModule: () => {
              // A fresh subject per call keeps requests apart: answering one leaves the others
              // pending.
              const reply = new Subject<unknown>();
              modules.push(reply);
              return reply;
            },
          },
        },
        { provide: StorageService, useValue: storage },
        {
          provide: LoadingService,
          useValue: {
            ShowOriginalLoading: async (duration: number) => {
              const overlay = { duration, dismissed: 0 };
              overlays.push(overlay);
              return { dismiss: async () => void (overlay.dismissed += 1) };
            },
          },
        },
        { provide: ToastAlertService, useValue: tal },
        {
          provide: AlertController,
          useValue: {
            create: async (options: AlertOptions) => {
              alerts.push(options);
              return { present: async () => undefined };
            },
          },
        },
        { provide: Router, useValue: { navigateByUrl: async () => true } },
        { provide: AppVersionService, useValue: { versionNumber: async () => '1.0.0' } },
        { provide: SystemBrowserService, useValue: { open: async (address: string) => opened.push(address) > 0 } },
        { provide: HomeBackButtonRule, useValue: backRule },
        { provide: NetworkService, useValue: { status: async () => ({ connected: true, connectionType: 'wifi' }), disconnect$: NEVER, connect$: NEVER } },
      ],
    });
    // The page's own logic only: the sections have tests of their own.
    TestBed.overrideComponent(HomePage, { set: { imports: [], template: '' } });
    await TestBed.compileComponents();
    // Fetched before any page is created, so a test can also send a signal ahead of the page.
    bus = TestBed.inject(InteractionService);
  });

  // Gives the real clock back, so that the fake one does not outlast the test.
  afterEach(() => vi.useRealTimers());

  // `detectChanges` runs `ngOnInit`, which sends the first request. Moving the clock by 0 ms lets
  // waiting promises and due timers run. `ionViewWillEnter` is not called here: Ionic does that in
  // the app, so tests call it themselves.
  async function create() {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    return fixture.componentInstance;
  }

  // The request must already have been made, or `modules[index]` is undefined. The clock step
  // afterwards lets the work that awaits the reply finish, such as the flag's removal or the
  // update prompt.
  async function answer(index: number, reply: unknown): Promise<void> {
    modules[index].next(reply);
    modules[index].complete();
    await vi.advanceTimersByTimeAsync(0);
  }

  async function fail(index: number): Promise<void> {
    modules[index].error(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
  }

  // `extra` is spread last and so wins, even with an undefined value: that is how a test makes a
  // reply without a card design.
  const settings = (extra: Record<string, unknown> = {}) => ({
    homemodule: [
      { name: 'banner', value: '1' },
      { name: 'special', value: '0' },
    ],
    product_button_design: '2',
    storeicon: 'https://shop.example/icon.png',
    toast_exit_show: '1',
    ...extra,
  });

  it('broadcasts the card design before it builds the sections, and hands the exit switch to the back button', async () => {
    const page = await create();
    const seen: unknown[] = [];
    // Noting the slot count at the moment of each broadcast makes the order visible. The null pair
    // comes on subscribing; '2' arrives with 0 slots because the design is sent before the
    // settings are stored.
    bus.recivedProductType$.subscribe((design) => seen.push([design, page.slots().length]));
    await answer(0, settings());
    expect(seen).toEqual([[null, 0], ['2', 0]]);
    expect(page.slots().map((s) => s.section)).toEqual(['banner', null]);
    expect(page.iconHome()).toBe('https://shop.example/icon.png');
    expect(backRule.installs).toBe(1);
    expect(backRule.toastExitShow).toBe('1');
  });

  it('broadcasts the card design from every reply that carries one, also after a failed first load', async () => {
    const page = await create();
    const seen: unknown[] = [];
    bus.recivedProductType$.subscribe((design) => seen.push([design, page.slots().length]));
    await fail(0);
    const refresher = { complete: () => undefined };
    page.doSome({ target: refresher as unknown as EventTarget });
    await answer(1, settings({ product_button_design: '1' }));
    bus.sendCheckLanguageChange('change');
    page.ionViewWillEnter();
    // The reload reads the store before it asks, so request 2 exists only after this step.
    await vi.advanceTimersByTimeAsync(0);
    await answer(2, settings({ product_button_design: '0' }));
    // A reply without a design the cards know leaves the last one on the bus.
    page.doSome({ target: refresher as unknown as EventTarget });
    await answer(3, settings({ product_button_design: undefined }));
    page.doSome({ target: refresher as unknown as EventTarget });
    await answer(4, settings({ product_button_design: 'fancy' }));
    // '1' comes from the pull, with no slots yet as the first load failed; '0' comes from the
    // language reload, while the pull's 2 slots still stand. The last two replies add no pair.
    expect(seen).toEqual([[null, 0], ['1', 0], ['0', 2]]);
  });

  it('shows a newer version\'s prompt with the server\'s message as text, and "update" opens the address', async () => {
    await create();
    // The installed version is given as 1.0.0, so 1.2.0 counts as newer.
    await answer(0, settings({ update_alert: '1', update_version: '1.2.0', update_need: '1', update_message: '<img src=x onerror=alert(1)>New', update_url: 'https://shop.example/app' }));
    expect(alerts).toHaveLength(1);
    // Handed over as written: the toolkit shows it as text.
    expect(alerts[0].message).toBe('<img src=x onerror=alert(1)>New');
    expect(alerts[0].backdropDismiss).toBe(false);
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['cancel', 'update']);
    // Index 1 is "update"; the handler is called by hand because no real alert is on screen.
    alerts[0].buttons[1].handler!();
    expect(opened).toEqual(['https://shop.example/app']);
  });

  it('a pull replaces the sections with new ones and ends 1500 ms after the reply; a failed pull ends at once', async () => {
    const page = await create();
    await answer(0, settings());
    const before = page.slots();
    const refresher = { completed: 0, complete() { this.completed += 1; } };

    page.doSome({ target: refresher as unknown as EventTarget });
    await answer(1, settings());
    // The settings are equal to the first ones, so identity is what proves the renewal. The page
    // tracks near and made sections by slot object, and reused slots would blur old and new.
    expect(page.slots()).not.toBe(before);
    expect(page.slots()[0]).not.toBe(before[0]);
    // `answer` moves the clock by 0 ms, so the 1500 ms timer is still waiting.
    expect(refresher.completed).toBe(0);
    await vi.advanceTimersByTimeAsync(1500);
    expect(refresher.completed).toBe(1);
    // One overlay in all: the first load opens none.
    expect(overlays).toEqual([{ duration: 4000, dismissed: 1 }]);

    const shown = page.slots();
    page.doSome({ target: refresher as unknown as EventTarget });
    await fail(2);
    expect(refresher.completed).toBe(2);
    expect(overlays[1]).toEqual({ duration: 4000, dismissed: 1 });
    // A failed pull never applies a reply, so the very same slots stay on show.
    expect(page.slots()).toBe(shown);
    expect(tal.toasts.map((t) => t.message)).toEqual(['networkError']);
  });

  it('keeps a language change flag until a reload after it has had a reply', async () => {
    const page = await create();
    await answer(0, settings());
    bus.sendCheckLanguageChange('change');
    await vi.advanceTimersByTimeAsync(0);
    // The flag is stored as soon as the signal comes, before any showing, so it can outlive the
    // run.
    expect(storage.values.get('LanguageChanged')).toBe(true);

    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(modules).toHaveLength(2);
    // Request 1 is still open here, hence an overlay not yet dismissed.
    expect(overlays).toEqual([{ duration: 3000, dismissed: 0 }]);
    await fail(1);
    expect(overlays[0].dismissed).toBe(1);
    // Removing the flag on failure would lose the change; kept, it makes the next showing ask
    // again.
    expect(storage.values.get('LanguageChanged')).toBe(true);

    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(modules).toHaveLength(3);
    await answer(2, settings({ storeicon: '' }));
    expect(storage.values.has('LanguageChanged')).toBe(false);
    expect(page.iconHome()).toBe('');

    // Neither the store nor the page's own memory holds the flag now, so this showing asks for
    // nothing.
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(modules).toHaveLength(3);
  });

  it('reloads at the first showing for a flag left from an earlier run, and ignores other signal values', async () => {
    // A stored flag without a signal in this run is what a restart leaves behind.
    storage.values.set('CurrencyChanged', true);
    bus.sendCheckLanguageChange('something else');
    const page = await create();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    // The first load and one reload, for the currency only.
    expect(modules).toHaveLength(2);
    expect(storage.values.has('LanguageChanged')).toBe(false);
  });

  it('makes a section once it is near the screen and its content has settled, one per task in the page\'s order; a new layout starts with none made', async () => {
    const page = await create();
    const feeds = TestBed.inject(HomeSectionFeeds);
    // A signal, not a plain set: the page's effect reads it through `hasSettled` and so runs again
    // when a slot settles.
    const settled = signal<ReadonlySet<unknown>>(new Set());
    // A new set each time, since a signal compares by identity and would not report a change made
    // in place.
    const settle = (slot: unknown) => settled.update((all) => new Set(all).add(slot));
    vi.spyOn(feeds, 'hasSettled').mockImplementation((slot) => settled().has(slot));
    await answer(0, settings({ homemodule: [{ name: 'banner', value: '1' }, { name: 'htmlblock', value: '1' }, { name: 'newest', value: '1' }] }));
    const [banner, html, newest] = page.slots();
    const made = () => page.slots().map((slot) => page.isMade(slot));
    // The order matters: `tick` runs the effect that sets the zero-delay timer, and the clock step
    // then fires it.
    const nextTask = async () => {
      TestBed.tick();
      await vi.advanceTimersByTimeAsync(0);
    };
    page.markNear(html);
    settle(banner);
    await nextTask();
    // `html` is near but not settled and `banner` is settled but not near; a section needs both.
    expect(made()).toEqual([false, false, false]);
    settle(html);
    await nextTask();
    expect(made()).toEqual([false, true, false]);
    // Two ready at once: the upper one first, the other in a task of its own.
    page.markNear(newest);
    settle(newest);
    // `newest` became ready first, but no effect has run in between, so the next one sees both and
    // picks by slot order.
    page.markNear(banner);
    TestBed.tick();
    // The tick has only set the timer; nothing is made until it fires.
    expect(made()).toEqual([false, true, false]);
    await vi.advanceTimersByTimeAsync(0);
    expect(made()).toEqual([true, true, false]);
    await nextTask();
    expect(made()).toEqual([true, true, true]);

    const refresher = { complete: () => undefined };
    page.doSome({ target: refresher as unknown as EventTarget });
    await answer(1, settings());
    page.markNear(page.slots()[0]);
    settle(page.slots()[0]);
    // The new layout has 2 slots, and none counts as made, although its first is already near and
    // settled.
    expect(made()).toEqual([false, false]);
    await nextTask();
    expect(made()).toEqual([true, false]);
  });

  it('shows only the header when the first request fails or the reply is not a record', async () => {
    const page = await create();
    await fail(0);
    expect(page.slots()).toEqual([]);
    expect(page.iconHome()).toBe('');
    const again = await create();
    // Both pages share `modules`, so the second page's first request has index 1. A text reply
    // reads as empty settings and gives no slots.
    await answer(1, 'not json at all');
    expect(again.slots()).toEqual([]);
  });
});
