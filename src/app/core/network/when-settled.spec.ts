/*
 * Checks the two timers of whenSettled with a fake clock and a fake window: the quiet spell that
 * each finished request restarts, and the longest wait that nothing extends. The tests call
 * `finished` to play a resource entry, and `disconnected` counts how often the observer was
 * released.
 */
import { SETTLED_MAX_WAIT_MS, SETTLED_QUIET_MS, whenSettled } from './when-settled';

describe('whenSettled', () => {
  let finished: (() => void) | null;
  let disconnected: number;

  /** A window whose resource entries the test sends, one "finished request" at a time. */
  function fakeView(): Window & typeof globalThis {
    class Observer {
      constructor(private readonly callback: () => void) {}
      observe(): void {
        finished = () => this.callback();
      }
      disconnect(): void {
        disconnected += 1;
        // After disconnecting, a further finished!() would throw, so a test cannot report requests
        // to a released observer.
        finished = null;
      }
    }
    return { PerformanceObserver: Observer } as unknown as Window & typeof globalThis;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    finished = null;
    disconnected = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('runs the task once nothing has loaded for the quiet spell, each finished request starting it anew', () => {
    const task = vi.fn();
    whenSettled(fakeView(), task);
    vi.advanceTimersByTime(SETTLED_QUIET_MS - 100);
    // The request at 1900 ms restarts the 2000 ms spell, so the task is due at 3900 ms: still
    // waiting at 3800, run 100 ms later.
    finished!();
    vi.advanceTimersByTime(SETTLED_QUIET_MS - 100);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
    expect(disconnected).toBe(1);
    vi.advanceTimersByTime(SETTLED_MAX_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs it at the latest after the longest wait on a page that keeps loading', () => {
    const task = vi.fn();
    whenSettled(fakeView(), task);
    // Makes 29 steps of 500 ms, reaching 14500 ms with no gap long enough to count as quiet; the
    // last step reaches the 15000 ms limit.
    for (let waited = 0; waited < SETTLED_MAX_WAIT_MS - 500; waited += 500) {
      vi.advanceTimersByTime(500);
      finished!();
    }
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('without resource entries waits the quiet spell from the start', () => {
    const task = vi.fn();
    whenSettled({} as Window & typeof globalThis, task);
    vi.advanceTimersByTime(SETTLED_QUIET_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
