/*
 * Tests what a press of the back button does: close an overlay, go back a page, or leave the app
 * from the home page. The surrounding services are replaced by counters, and the rule is installed
 * on the real `BackButtonService` before each test. A test sets the address, the overlay state and
 * the toast setting, calls `press`, and then compares the counters. Fake timers control the time
 * between two presses.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BackButtonService } from '../../core/native/back-button.service';
import { ExitAppService } from '../../core/native/exit-app.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { TopOverlayService } from '../../core/services/top-overlay.service';
import { RecordingToastAlert } from '../../core/testing/recording-toast-alert';
import { HomeBackButtonRule } from './home-back-button.rule';

describe('HomeBackButtonRule', () => {
  // A plain object stands in for the router, so a test moves to another page by assigning `url`.
  let router: { url: string };
  let overlayOpen: boolean;
  let overlaysClosed: number;
  let backs: number;
  let exits: number;
  let tal: RecordingToastAlert;
  let button: BackButtonService;
  let rule: HomeBackButtonRule;

  beforeEach(() => {
    vi.useFakeTimers();
    router = { url: '/tabs/home' };
    overlayOpen = false;
    overlaysClosed = 0;
    backs = 0;
    exits = 0;
    tal = new RecordingToastAlert();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Router, useValue: router },
        { provide: NavController, useValue: { pop: async () => void (backs += 1) } },
        { provide: ExitAppService, useValue: { exitApp: async () => void (exits += 1) } },
        { provide: ToastAlertService, useValue: tal },
        {
          provide: TopOverlayService,
          useValue: {
            // Reports true when it closed something, and closes it just once, so the following
            // press finds no overlay.
            dismissTop: async () => {
              if (!overlayOpen) return false;
              overlayOpen = false;
              overlaysClosed += 1;
              return true;
            },
          },
        },
      ],
    });
    button = TestBed.inject(BackButtonService);
    rule = TestBed.inject(HomeBackButtonRule);
    // Installed here for every test; a further `install` call inside a test is therefore already
    // the second one.
    rule.install();
  });

  afterEach(() => vi.useRealTimers());

  // Advancing by 0 ms lets the asynchronous steps behind a press finish without using up any of
  // the double-press time.
  async function press(): Promise<void> {
    button.press();
    await vi.advanceTimersByTimeAsync(0);
  }

  it('goes back one page anywhere but exactly the home address', async () => {
    // The third address is the home page with a query, yet it still counts as another page,
    // because the whole address has to match.
    for (const url of ['/tabs/home/product;id=42', '/tabs/category', '/tabs/home?x=1']) {
      router.url = url;
      await press();
    }
    expect(backs).toBe(3);
    expect(exits).toBe(0);
    expect(tal.toasts).toEqual([]);
  });

  it('on the home page shows the exit toast for 3000 ms, and a second press within 500 ms leaves', async () => {
    rule.toastExitShow = '1';
    await press();
    // The translation service has no texts loaded, so the toast shows the key itself.
    expect(tal.toasts).toEqual([{ message: 'double_click_to_exit', duration: 3000 }]);
    expect(exits).toBe(0);
    await vi.advanceTimersByTimeAsync(300);
    // 300 ms after the first press lies within the 500 ms limit, so this press leaves the app.
    await press();
    expect(exits).toBe(1);
    expect(backs).toBe(0);
  });

  it('a second press 700 ms later shows the toast again and does not leave', async () => {
    // The setting is a number here and a text in the test before, and both switch the toast on.
    rule.toastExitShow = 1;
    await press();
    // The toast would still be visible at 700 ms, as it lasts 3000 ms, but the limit for leaving
    // is 500 ms. The late press therefore counts as a new first press.
    await vi.advanceTimersByTimeAsync(700);
    await press();
    expect(exits).toBe(0);
    expect(tal.toasts).toHaveLength(2);
  });

  it('leaves on a double press without a toast before the settings have come or when they switch it off', async () => {
    // `toastExitShow` has not been set yet. The toast depends on it, but leaving on a double press
    // does not.
    await press();
    await press();
    expect(exits).toBe(1);
    rule.toastExitShow = '0';
    // Waits past the 500 ms limit, so that the next press starts a new pair and is not paired with
    // the one before.
    await vi.advanceTimersByTimeAsync(600);
    await press();
    await press();
    expect(exits).toBe(2);
    expect(tal.toasts).toEqual([]);
  });

  it('a press that closes an overlay neither navigates nor counts toward leaving', async () => {
    rule.toastExitShow = '1';
    overlayOpen = true;
    await press();
    expect(overlaysClosed).toBe(1);
    expect(tal.toasts).toEqual([]);
    // Follows immediately on the press that closed the overlay. If that one had counted, this
    // would be the second of a pair and leave; instead it shows the toast as a first press does.
    await press();
    expect(exits).toBe(0);
    expect(tal.toasts).toHaveLength(1);

    // The same holds away from the home page: the press is used up by the overlay, so no page is
    // popped.
    router.url = '/tabs/home/product;id=42';
    overlayOpen = true;
    await press();
    expect(overlaysClosed).toBe(2);
    expect(backs).toBe(0);
  });

  it('installs once: a second home page adds no second reaction to a press', async () => {
    rule.install();
    router.url = '/tabs/category';
    await press();
    // A second registration would have popped two pages for a single press.
    expect(backs).toBe(1);
  });
});
