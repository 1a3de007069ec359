/*
 * Tests the countdown in two layers. The pure functions are checked with fixed numbers, and the
 * component is run inside a small host that shows two countdowns at once. The `start` helper
 * creates the host, answers every recorded request with the same reply and returns a reader for
 * the displayed texts. The clock is faked, so both `Date.now()` and the interval move only when a
 * test advances them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ProductService } from '../../core/services/product.service';
import { CountdownComponent } from './countdown.component';
import { countdownEnd, countdownView } from './countdown-time';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countdownView', () => {
  // Each row gives the time left and its expected parts. One millisecond short of a minute is
  // 59,999 ms, which rounds down to 59 seconds, not up to a minute. Days have no upper unit, so
  // forty stay forty.
  it.each([
    ['a day, an hour, a minute and a second', DAY + HOUR + MINUTE + SECOND, { seconds: 1, minutes: 1, hours: 1, days: 1 }],
    ['a millisecond short of a minute', MINUTE - 1, { seconds: 59, minutes: 0, hours: 0, days: 0 }],
    ['exactly nothing', 0, { seconds: 0, minutes: 0, hours: 0, days: 0 }],
    ['forty days', 40 * DAY, { seconds: 0, minutes: 0, hours: 0, days: 40 }],
  ])('%s left', (_label, left, parts) => {
    // Both arguments are shifted by the same million, since the result depends on their difference
    // alone.
    expect(countdownView(1_000_000 + left, 1_000_000)).toEqual({ expired: false, ...parts });
  });

  it('has expired once the end has passed', () => {
    // One millisecond past the end is enough, as 1000 - 1001 is negative; a difference of 0 still
    // counts as running.
    expect(countdownView(1000, 1001)).toEqual({ expired: true });
  });

  it('reads a date text, and no end from an empty or unreadable one', () => {
    // A text without a time zone is read as local time, so the expected value is built from local
    // parts too. Months count from 0 there, making 0 January.
    expect(countdownEnd('2030/01/02 03:04:05')).toBe(new Date(2030, 0, 2, 3, 4, 5).getTime());
    expect(countdownEnd('')).toBeNull();
    expect(countdownEnd('soon')).toBeNull();
    expect(countdownEnd(undefined)).toBeNull();
  });
});

/**
 * Two countdowns side by side show that they keep separate requests, timers and elements; `shown`
 * lets a test tear both down.
 */
@Component({
  imports: [CountdownComponent],
  template: `@if (shown) {<countdown [product_id]="0" /><countdown [product_id]="1" />}`,
})
class Host {
  shown = true;
}

describe('CountdownComponent', () => {
  let replies: Subject<unknown>[];

  beforeEach(() => {
    vi.useFakeTimers();
    // Every offer date below is measured from this instant, local noon on 1 January 2030.
    vi.setSystemTime(new Date(2030, 0, 1, 12, 0, 0));
    replies = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ProductService,
          useValue: {
            postDataSpecialProductsSort: (sort: string, page: number, customer: string) => {
              // Checks the arguments on every call: no sort, page 1 and no customer.
              expect([sort, page, customer]).toEqual(['', 1, '']);
              const reply = new Subject<unknown>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function start(reply: unknown) {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // Creating the host has already made both countdowns subscribe, so `replies` holds one subject
    // for each of them.
    for (const r of replies) r.next(reply);
    fixture.detectChanges();
    // Runs change detection before reading, and strips whitespace so that the template's line
    // breaks do not matter.
    const texts = () => {
      fixture.detectChanges();
      return Array.from(fixture.nativeElement.querySelectorAll('countdown') as NodeListOf<HTMLElement>).map((el) =>
        el.textContent!.replace(/\s+/g, ''),
      );
    };
    return { fixture, texts };
  }

  it('asks for its own reply, waits a second, then counts down in its own element each second', async () => {
    // From noon to 13:01:05 the next day is one day, one hour, one minute and five seconds.
    const { fixture, texts } = start({ storeapp_special_design: '2', storeapp_special_date: '2030/01/02 13:01:05' });
    expect(replies).toHaveLength(2);
    expect(fixture.nativeElement.querySelectorAll('.item-countdown2')).toHaveLength(2);
    // The frame is drawn at once but stays empty, because the first numbers come with the first
    // tick. By then one second has gone, so the display starts at 4 seconds, not 5.
    expect(texts()).toEqual(['', '']);
    await vi.advanceTimersByTimeAsync(1000);
    // Seconds, minutes, hours, days.
    expect(texts()).toEqual(['4:1:1:1', '4:1:1:1']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(texts()).toEqual(['3:1:1:1', '3:1:1:1']);
  });

  it('shows "EXPIRED" a second after the reply once the end has passed, and its timer stops', async () => {
    // The end lies a minute before the faked now, and the design comes as a number here instead of
    // a text.
    const { texts } = start({ storeapp_special_design: 1, storeapp_special_date: '2030/01/01 11:59:00' });
    expect(texts()).toEqual(['', '']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(texts()).toEqual(['EXPIRED', 'EXPIRED']);
    // The tick that finds the offer expired also clears its own interval, so no timer is left
    // running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when torn down', async () => {
    const { fixture } = start({ storeapp_special_design: '1', storeapp_special_date: '2030/02/01 00:00:00' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
    fixture.componentInstance.shown = false;
    // `shown` is a plain field, not a signal, so the view is marked by hand before the next change
    // detection.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(fixture.nativeElement.querySelectorAll('countdown')).toHaveLength(0);
  });

  // Three different ways to get no timer: a design without a layout, a known design whose date
  // cannot be parsed, and a null body that is treated as an empty record.
  it.each([
    ['another design', { storeapp_special_design: '3', storeapp_special_date: '2030/02/01 00:00:00' }],
    ['no date', { storeapp_special_design: '1', storeapp_special_date: 'soon' }],
    ['no reply body', null],
  ])('with %s it starts no timer and shows no numbers', async (_label, reply) => {
    const { texts } = start(reply);
    await vi.advanceTimersByTimeAsync(3000);
    expect(texts()).toEqual(['', '']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
