/** The first screen counts as settled once nothing has loaded for this long... */
export const SETTLED_QUIET_MS = 2000;
/** ...or, with a screen that keeps loading, this long after the watch began. */
export const SETTLED_MAX_WAIT_MS = 15000;

/**
 * Runs a task once the page has settled: no request (script, picture, API reply) has finished
 * for `SETTLED_QUIET_MS`, or at the latest after `SETTLED_MAX_WAIT_MS`. For work that must not
 * compete with the first screen.
 */
export function whenSettled(view: (Window & typeof globalThis) | null, task: () => void): void {
  let done = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const observer =
    view && typeof view.PerformanceObserver === 'function' ? new view.PerformanceObserver(() => restart()) : null;
  const run = (): void => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(quiet);
    clearTimeout(latest);
    task();
  };
  const restart = (): void => {
    clearTimeout(quiet);
    quiet = setTimeout(run, SETTLED_QUIET_MS);
  };
  try {
    observer?.observe({ type: 'resource' });
  } catch {
    // Without resource entries the quiet spell simply starts now.
  }
  restart();
  const latest = setTimeout(run, SETTLED_MAX_WAIT_MS);
}
