/*
 * Drives the settling of the first screen by hand and checks that preloading waits for it. Router
 * events come from a plain subject, requests are reported by direct calls, and time moves only
 * through fake timers, so each test decides the exact order of navigation, request and idle
 * moment. The strategy is then tested against the same root `StartupSettled` instance that the
 * test steers.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, type Event, type Route } from '@angular/router';
import { Subject, firstValueFrom, of, toArray, type Observable } from 'rxjs';
import { NextPagesPreloading, isNextPage } from './next-pages-preloading';
import { SETTLE_AT_THE_LATEST_MS, StartupSettled } from './startup-settled.service';

/**
 * Call it after the fake timers are on: injecting `StartupSettled` starts its time limit, and a
 * real timer would not follow `pass`. The outcome is returned as a function because `done` changes
 * later, when the promise resolves.
 */
function setUp(): { events: Subject<Event>; settled: StartupSettled; isSettled: () => boolean } {
  const events = new Subject<Event>();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
  const settled = TestBed.inject(StartupSettled);
  let done = false;
  void settled.settled.then(() => (done = true));
  return { events, settled, isSettled: () => done };
}

/** Lets the frame and idle waits (timers here) run. */
const pass = async (ms = 200): Promise<void> => {
  // The async form also lets promise callbacks run, which `isSettled` depends on. With the
  // service's timer fallbacks the wait is 16 + 16 + 50 = 82 ms, well within the default 200.
  await vi.advanceTimersByTimeAsync(ms);
};

describe('StartupSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('settles once a navigation has ended and no request is under way, not before', async () => {
    const { events, settled, isSettled } = setUp();
    settled.requestStarted();
    await pass();
    expect(isSettled()).toBe(false);
    events.next(new NavigationStart(1, '/tabs/category'));
    events.next(new NavigationEnd(1, '/tabs/category', '/tabs/category'));
    await pass();
    expect(isSettled()).toBe(false);
    settled.requestEnded();
    await pass();
    expect(isSettled()).toBe(true);
  });

  it('waits again when a request starts between the quiet moment and the idle one', async () => {
    const { events, settled, isSettled } = setUp();
    events.next(new NavigationEnd(1, '/', '/'));
    // The navigation end above has already begun the frame wait. This request makes the idle
    // callback find the app busy, so it clears `checking` and does not settle; without that
    // clearing no later check could begin.
    settled.requestStarted();
    await pass();
    expect(isSettled()).toBe(false);
    // Starts before the request ends, so the count drops to zero while a navigation is still under
    // way.
    events.next(new NavigationStart(2, '/tabs/home'));
    settled.requestEnded();
    await pass();
    expect(isSettled()).toBe(false);
    events.next(new NavigationEnd(2, '/tabs/home', '/tabs/home'));
    await pass();
    expect(isSettled()).toBe(true);
  });

  it('counts as settled at the latest after its time limit', async () => {
    const { settled, isSettled } = setUp();
    settled.requestStarted();
    // No navigation ever ends here, so only the time limit can settle it: 9,900 ms is still short,
    // and 200 more passes 10,000.
    await pass(SETTLE_AT_THE_LATEST_MS - 100);
    expect(isSettled()).toBe(false);
    await pass(200);
    expect(isSettled()).toBe(true);
  });
});

describe('NextPagesPreloading', () => {
  const loaded = (): Observable<string> => of('loaded');
  // With `component` false the route loads children instead, which matters only for the empty
  // path: that one counts as a next page only with a component of its own.
  const page = (path: string, component = true): Route =>
    component ? { path, loadComponent: () => Promise.resolve(class {}) } : { path, loadChildren: () => Promise.resolve([]) };

  it.each<[Route, boolean]>([
    [page('category', false), true],
    [page('subcategoryproduct'), true],
    [page('product', false), true],
    [page('home/searchproduct'), true],
    [page(''), true],
    [page('', false), false],
    [page('personal', false), false],
    [page('messagesend', false), false],
    [page('brandinfo'), false],
  ])('preloads %o: %s', (route, expected) => {
    expect(isNextPage(route)).toBe(expected);
  });

  it('loads a next page only once the first screen has settled, and never the others', async () => {
    vi.useFakeTimers();
    try {
      const { events } = setUp();
      const strategy = TestBed.inject(NextPagesPreloading);
      let result: string[] | undefined;
      // Not awaited, since it stays pending until a navigation has ended; the other page's stream
      // completes empty at once and can be awaited.
      void firstValueFrom(strategy.preload(page('subcategoryproduct'), loaded).pipe(toArray())).then((r) => (result = r as string[]));
      const other = firstValueFrom(strategy.preload(page('personal', false), loaded).pipe(toArray()));
      expect(await other).toEqual([]);
      await pass();
      expect(result).toBeUndefined();
      events.next(new NavigationEnd(1, '/tabs/category', '/tabs/category'));
      await pass();
      expect(result).toEqual(['loaded']);
    } finally {
      vi.useRealTimers();
    }
  });
});
