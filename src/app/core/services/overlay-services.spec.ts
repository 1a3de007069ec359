import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoadingService } from './loading.service';
import { ToastAlertService } from './toast-alert.service';

/** Overlay controllers that keep a stack of what is on screen; each overlay drawn with its empty box. */
class FakeOverlays {
  readonly created: Record<string, unknown>[] = [];
  readonly stack: { dismiss: ReturnType<typeof vi.fn> }[] = [];
  create = vi.fn(async (options: Record<string, unknown>) => {
    this.created.push(options);
    const element = document.createElement('div');
    element.innerHTML = '<div class="loading-wrapper"></div>';
    const overlay = Object.assign(element, {
      present: vi.fn(async () => void this.stack.push(overlay)),
      dismiss: vi.fn(async () => {
        this.stack.splice(this.stack.indexOf(overlay), 1);
        return true;
      }),
    });
    return overlay;
  });
  getTop = vi.fn(async () => this.stack[this.stack.length - 1]);
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('LoadingService', () => {
  let overlays: FakeOverlays;
  let loading: LoadingService;

  beforeEach(() => {
    vi.useFakeTimers();
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: overlays },
        { provide: TranslateService, useValue: { instant: (key: string) => (key === 'Loading' ? 'Loading' : key) } },
      ],
    });
    loading = TestBed.inject(LoadingService);
  });
  afterEach(() => vi.useRealTimers());

  it.each([700, 3000, 5000])('ShowOriginalLoading(%i) shows the named loader picture for that long, without backdrop', async (ms) => {
    const shown = await loading.ShowOriginalLoading(ms);
    expect(overlays.created[0]).toEqual({
      cssClass: 'main-loading ion-disable-focus-trap',
      keyboardClose: false,
      spinner: null,
      showBackdrop: false,
      duration: ms,
      htmlAttributes: { 'aria-label': 'Loading' },
    });
    // The picture is an element of the overlay, not a message (which the toolkit shows as text).
    expect(shown?.querySelector('.loading-wrapper')?.innerHTML).toBe('<img class="loading" src="assets/loader.gif" alt="">');
    expect(loading.loading).toBe(shown);
  });

  it('dismissFast closes the top overlay at once and one that appears within 1000 ms', async () => {
    await loading.ShowOriginalLoading(3000);
    loading.dismissFast();
    await flush();
    expect(overlays.stack).toHaveLength(0);
    await loading.ShowOriginalLoading(3000); // came up late, after the reply
    vi.advanceTimersByTime(999);
    await flush();
    expect(overlays.stack).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await flush();
    expect(overlays.stack).toHaveLength(0);
  });

  it('two overlays are both closed by two dismissFast calls; with none open nothing happens', async () => {
    await loading.ShowOriginalLoading(3000);
    await loading.ShowOriginalLoading(3000);
    loading.dismissFast();
    loading.dismissFast();
    await flush();
    vi.advanceTimersByTime(1000);
    await flush();
    expect(overlays.stack).toHaveLength(0);
    loading.dismissFast();
    vi.advanceTimersByTime(1000);
    await flush();
    expect(overlays.getTop).toHaveBeenCalled();
  });
});

describe('ToastAlertService', () => {
  let toasts: FakeOverlays;
  let alerts: FakeOverlays;
  let spinners: FakeOverlays;
  let service: ToastAlertService;

  beforeEach(() => {
    toasts = new FakeOverlays();
    alerts = new FakeOverlays();
    spinners = new FakeOverlays();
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
    expect(alerts.created[0]['buttons']).toEqual([{ text: 'Try again', role: 'cancel' }]);
  });

  it('loadingShow is a 1000 ms crescent spinner without backdrop', async () => {
    await service.loadingShow();
    expect(spinners.created[0]).toEqual({
      duration: 1000,
      spinner: 'crescent',
      cssClass: 'loading-no-background',
      showBackdrop: false,
      htmlAttributes: { 'aria-label': 'Loading' },
    });
  });
});
