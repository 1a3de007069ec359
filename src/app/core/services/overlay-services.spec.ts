/*
 * Runs the two overlay services against fake controllers, so no toolkit overlay is involved. For
 * LoadingService a fake clock starts at 0, steps are played at fixed times, and each overlay's
 * time on screen is compared with the expected interval. For ToastAlertService the options handed
 * to `create` are what counts. That is why there are two fakes: `FakeLoadings` records times and
 * how many overlays exist at once, while `FakeOverlays` only records options and what is on
 * screen.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoadingService } from './loading.service';
import { ToastAlertService } from './toast-alert.service';

/** Overlay controllers that keep a stack of what is on screen; each overlay drawn with its empty box. */
class FakeOverlays {
  /**
   * The options of each `create` call in order, so `created[0]` is what the service asked for
   * first.
   */
  readonly created: Record<string, unknown>[] = [];
  readonly stack: { dismiss: ReturnType<typeof vi.fn> }[] = [];
  /**
   * Creating does not show: an overlay joins the stack only when `present` is called, as with the
   * toolkit's controllers.
   */
  create = vi.fn(async (options: Record<string, unknown>) => {
    this.created.push(options);
    const element = document.createElement('div');
    element.innerHTML = '<div class="loading-wrapper"></div>';
    // The methods refer to `overlay` inside its own initialiser, which works because they run only
    // after the assignment.
    const overlay = Object.assign(element, {
      present: vi.fn(async () => void this.stack.push(overlay)),
      dismiss: vi.fn(async () => {
        this.stack.splice(this.stack.indexOf(overlay), 1);
        return true;
      }),
    });
    return overlay;
  });
  /**
   * Undefined when the stack is empty, which a caller has to take as "nothing open".
   */
  getTop = vi.fn(async () => this.stack[this.stack.length - 1]);
}

/**
 * Lets chains of up to 20 promise steps run out without moving the fake clock, so what happens
 * meanwhile still carries the same time.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * A loading controller whose overlays note when they came on screen and left it, and how many
 * exist at once; `spinner` puts an overlay of another kind (the short spinner) on top.
 */
class FakeLoadings {
  readonly created: Record<string, unknown>[] = [];
  /** [on screen from, until] of each overlay this controller made; until is null while it is up. */
  readonly shown: [number, number | null][] = [];
  readonly stack: { dismiss(): Promise<boolean> }[] = [];
  /**
   * Overlays created and neither dismissed nor removed yet. One that is made but not yet shown
   * counts too, so making a second overlay too early would show in `mostAtOnce`.
   */
  private existing = 0;
  mostAtOnce = 0;

  create = vi.fn(async (options: Record<string, unknown>) => {
    this.created.push(options);
    this.mostAtOnce = Math.max(this.mostAtOnce, ++this.existing);
    const element = document.createElement('div');
    element.innerHTML = '<div class="loading-wrapper"></div>';
    let gone!: () => void;
    // The executor runs synchronously, so `gone` is set before any method can call it; this is
    // what the `!` in its declaration relies on.
    const dismissed = new Promise<void>((resolve) => (gone = resolve));
    let interval: [number, number | null] | null = null;
    const overlay: HTMLElement & { dismiss(): Promise<boolean> } = Object.assign(element, {
      present: async () => {
        interval = [Date.now(), null];
        // The array itself is stored, not a copy: `dismiss` later writes the end time into the
        // same pair.
        this.shown.push(interval);
        this.stack.push(overlay);
      },
      // Takes effect once. A call before `present` or after the first closing returns false and
      // changes neither the interval nor the count.
      dismiss: async () => {
        const at = this.stack.indexOf(overlay);
        if (at < 0 || !interval) return false;
        this.stack.splice(at, 1);
        interval[1] = Date.now();
        this.existing--;
        gone();
        return true;
      },
      onDidDismiss: () => dismissed,
      // For an overlay given up before it was shown: the count goes down, but no interval was ever
      // recorded.
      remove: () => void this.existing--,
    });
    return overlay;
  });

  /**
   * The overlay shown last, which may be a spinner that this controller did not create.
   */
  getTop = vi.fn(async () => this.stack[this.stack.length - 1]);

  /**
   * Goes straight onto the stack without `create`, so it appears in neither `created` nor `shown`,
   * and LoadingService sees a top overlay it did not make. Its own timer may fire after it was
   * closed; by then it is no longer in the stack and nothing happens.
   */
  spinner(ms: number): void {
    const spinner = {
      dismiss: async () => {
        const at = this.stack.indexOf(spinner);
        if (at >= 0) this.stack.splice(at, 1);
        return at >= 0;
      },
    };
    this.stack.push(spinner);
    setTimeout(() => void spinner.dismiss(), ms);
  }
}

describe('LoadingService', () => {
  let overlays: FakeLoadings;
  let loading: LoadingService;

  beforeEach(() => {
    // With the clock at 0, `Date.now()` reads as milliseconds since the test began, so the
    // recorded intervals can be compared with plain numbers.
    vi.useFakeTimers({ now: 0 });
    overlays = new FakeLoadings();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: overlays },
        { provide: TranslateService, useValue: { instant: (key: string) => (key === 'Loading' ? 'Loading' : key) } },
      ],
    });
    // Created after the fakes are registered, because the service injects its controller as it is
    // constructed.
    loading = TestBed.inject(LoadingService);
  });
  afterEach(() => vi.useRealTimers());

  it.each([700, 3000, 5000])('ShowOriginalLoading(%i) shows the named loader picture for that long, without backdrop', async (ms) => {
    // Only promises are awaited here, so the clock stands still and the overlay's interval begins
    // at 0.
    const shown = await loading.ShowOriginalLoading(ms);
    // No duration is among the options: the service ends the overlay by its own timer, which a
    // later request can move.
    expect(overlays.created[0]).toEqual({
      cssClass: 'main-loading ion-disable-focus-trap',
      keyboardClose: false,
      spinner: null,
      showBackdrop: false,
      htmlAttributes: { 'aria-label': 'Loading' },
    });
    // The picture is an element of the overlay, not a message (which the toolkit shows as text).
    expect(shown?.querySelector('.loading-wrapper')?.innerHTML).toBe('<img class="loading" src="assets/loader.gif" alt="">');
    expect(loading.loading).toBe(shown);
    await vi.advanceTimersByTimeAsync(ms);
    expect(overlays.shown).toEqual([[0, ms]]);
  });

  // The time counts from the start of the test, not from the step before. The template type allows
  // only a number after "show ", and `run` cuts those five characters off to read it.
  type Step = [at: number, what: `show ${number}` | 'dismissFast' | 'page closes its overlay' | 'spinner'];

  /** Runs the steps at their times (ms from the start) and returns the overlays' times on screen. */
  async function run(steps: Step[]): Promise<[number, number | null][]> {
    // The promise from the latest "show" step; "page closes its overlay" dismisses what that
    // promise resolves to.
    let handed: Promise<HTMLIonLoadingElement | null> | null = null;
    for (const [at, what] of steps) {
      // Steps of the same moment run in one go, before an overlay asked for can come up.
      if (at > Date.now()) await vi.advanceTimersByTimeAsync(at - Date.now());
      if (what === 'dismissFast') loading.dismissFast();
      else if (what === 'spinner') overlays.spinner(1000);
      else if (what === 'page closes its overlay') void handed?.then((overlay) => overlay?.dismiss());
      else handed = loading.ShowOriginalLoading(Number(what.slice(5)));
    }
    // Outlasts the longest request of the table, so an overlay that should have ended has its end
    // time by now and not null.
    await vi.advanceTimersByTimeAsync(10_000);
    return overlays.shown;
  }

  // Two rows traced. Of three: requests made at 0, 10 and 20 end at 5000, 4010 and 4020;
  // dismissFast at 500 closes the one made at 20, its second check at 1500 the one made at 10, and
  // the first runs to 5000. So "latest" means asked for last, not ending last. Spinner:
  // dismissFast at 200 finds the spinner on top and closes it, and the check at 1200 ends the
  // overlay, 1800 ms before its time.
  it.each<[string, Step[], [number, number][]]>([
    ['a shorter request within a longer one changes nothing', [[0, 'show 5000'], [1000, 'show 3000']], [[0, 5000]]],
    ['a request that ends later keeps the overlay until its end', [[0, 'show 3000'], [1000, 'show 5000']], [[0, 6000]]],
    ['the start overlay and a page\'s, the reply at 300: the page\'s at once, the start\'s 1000 ms later',
      [[0, 'show 5000'], [200, 'show 4000'], [300, 'dismissFast']], [[0, 1300]]],
    ['the same when the start overlay was asked for after the page\'s', [[0, 'show 4000'], [100, 'show 5000'], [300, 'dismissFast']], [[0, 1300]]],
    ['a reply alone ends it at once; the second check finds nothing', [[0, 'show 3000'], [100, 'dismissFast']], [[0, 100]]],
    ['a reply before the overlay is up: it never comes up', [[0, 'show 3000'], [0, 'dismissFast']], []],
    ['of three, one dismissFast ends two, and the first runs to its end', [[0, 'show 5000'], [10, 'show 4000'], [20, 'show 4000'], [500, 'dismissFast']], [[0, 5000]]],
    ['two pages\' replies end both at once', [[0, 'show 3000'], [0, 'show 3000'], [100, 'dismissFast'], [100, 'dismissFast']], [[0, 100]]],
    ['a request that has ended is not the one closed', [[0, 'show 5000'], [100, 'show 1000'], [3000, 'dismissFast']], [[0, 3000]]],
    ['a page that closes its overlay ends its own part only', [[0, 'show 5000'], [2000, 'show 4000'], [3600, 'page closes its overlay']], [[0, 5000]]],
    ['a page that closes its overlay alone ends it', [[0, 'show 4000'], [1500, 'page closes its overlay']], [[0, 1500]]],
    ['a spinner shown above is closed first, the overlay by the second check', [[0, 'show 3000'], [100, 'spinner'], [200, 'dismissFast']], [[0, 1200]]],
    ['a request after the overlay has gone brings a new one', [[0, 'show 1000'], [2000, 'show 1000']], [[0, 1000], [2000, 3000]]],
    ['a request as the overlay closes waits for it to go', [[0, 'show 1000'], [1000, 'show 2000']], [[0, 1000], [1000, 3000]]],
    ['dismissFast with nothing asked for shows and closes nothing', [[0, 'dismissFast']], []],
  ])('%s', async (_name, steps, shown) => {
    expect(await run(steps)).toEqual(shown);
    // An upper bound, since some rows bring up no overlay at all.
    expect(overlays.mostAtOnce).toBeLessThanOrEqual(1);
  });

  it('hands every request made while it is up the one overlay', async () => {
    // Neither call is awaited before the next, so the second request arrives while the overlay is
    // still being made and must join it.
    const first = loading.ShowOriginalLoading(5000);
    const second = loading.ShowOriginalLoading(3000);
    expect(await second).toBe(await first);
    expect(overlays.created).toHaveLength(1);
  });

  it('an overlay closed by the toolkit itself ends its requests; the next one brings a new overlay', async () => {
    const overlay = await loading.ShowOriginalLoading(5000);
    await overlays.stack[0].dismiss();
    // Lets the closing finish while the clock stays at 0, which is why the first interval below is
    // [0, 0].
    await flush();
    await loading.ShowOriginalLoading(1000);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(overlays.shown).toEqual([[0, 0], [0, 1000]]);
    // Closing the first one again changes nothing.
    expect(await overlay?.dismiss()).toBe(false);
  });

  it('goes on without an overlay when none can be made, and tries again on the next request', async () => {
    // Only the first `create` fails; the next call gets the normal fake again. The second request
    // can succeed only if the service has let go of the failed attempt.
    overlays.create.mockRejectedValueOnce(new Error('no overlay'));
    expect(await loading.ShowOriginalLoading(3000)).toBeNull();
    expect(await loading.ShowOriginalLoading(3000)).not.toBeNull();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(overlays.shown).toEqual([[0, 3000]]);
  });
});

describe('ToastAlertService', () => {
  let toasts: FakeOverlays;
  let alerts: FakeOverlays;
  let spinners: FakeOverlays;
  let service: ToastAlertService;

  beforeEach(() => {
    // One fake for each controller, so `created[0]` of one is not mixed up with overlays of
    // another kind.
    toasts = new FakeOverlays();
    alerts = new FakeOverlays();
    spinners = new FakeOverlays();
    // This translator knows one key and hands back the others unchanged, so the label "Loading" in
    // the spinner test is the key itself.
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: spinners },
        { provide: TranslateService, useValue: { instant: (key: string) => ({ Try_again: 'Try again' })[key] ?? key } },
      ],
    });
    service = TestBed.inject(ToastAlertService);
  });

  it.each([
    [undefined, 2000],
    [1500, 1500],
    [3000, 3000],
    // A toast always closes by itself: no duration keeps it up.
    [0, 2000],
    [-1, 2000],
  ])('toastShow with duration %j shows the toast in the middle for %i ms', async (duration, shown) => {
    await service.toastShow('Saved', duration);
    // `toMatchObject` compares only the listed options, so further ones would not fail this test.
    expect(toasts.created[0]).toMatchObject({ message: 'Saved', duration: shown, position: 'middle', cssClass: ['toast-direction', 'color'] });
  });

  // The toolkit shows messages as text (its HTML templates are off): escaping them here would
  // show the entities themselves.
  it('hands server texts over as written', async () => {
    await service.toastShow('<img src=x onerror=alert(1)> & co');
    await service.alertShow('<b>bold</b>');
    expect(toasts.created[0]['message']).toBe('<img src=x onerror=alert(1)> & co');
    expect(alerts.created[0]['message']).toBe('<b>bold</b>');
  });

  it('alertShow has one translated "Try again" button', async () => {
    await service.alertShow('Failed');
    // Compares the whole list, so a second button would fail the test.
    expect(alerts.created[0]['buttons']).toEqual([{ text: 'Try again', role: 'cancel' }]);
  });

  it('loadingShow is a 1000 ms crescent spinner without backdrop', async () => {
    await service.loadingShow();
    // Unlike the loader picture, this spinner hands its duration to the toolkit, which then closes
    // it by itself.
    expect(spinners.created[0]).toEqual({
      duration: 1000,
      spinner: 'crescent',
      cssClass: 'loading-no-background',
      showBackdrop: false,
      htmlAttributes: { 'aria-label': 'Loading' },
    });
  });
});
