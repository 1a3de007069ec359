/*
 * Follows a session from opening to its end through the real frame in the document. The service
 * creates that frame in a microtask, so each test subscribes first and then yields once before
 * looking at the page.
 */
import { InAppBrowserService } from './in-app-browser.service';

describe('InAppBrowserService in a browser build', () => {
  const address = 'about:blank#payment';

  async function open(options?: string) {
    const session = new InAppBrowserService().open(address, '_blank', options);
    const loads: string[] = [];
    let closed = 0;
    session.loads$.subscribe((url) => loads.push(url));
    session.closed$.subscribe(() => closed++);
    // The frame's microtask was queued by `open` before this await, so it has run, and reported
    // the address, when the test continues.
    await Promise.resolve();
    return { session, loads, closed: () => closed, host: () => document.querySelector<HTMLElement>('.in-app-browser') };
  }

  // Some tests leave their frame open; a leftover would be found first by the next test's
  // `querySelector`.
  afterEach(() => document.querySelectorAll('.in-app-browser').forEach((el) => el.remove()));

  it('shows a full-screen frame with the address bar, and reports the first load to a caller that subscribed after opening', async () => {
    const { loads, host } = await open('location=yes');
    expect(host()?.querySelector('iframe')).not.toBeNull();
    expect(host()?.style.position).toBe('fixed');
    expect(host()?.querySelector('.in-app-browser-address')?.textContent).toBe(address);
    expect(loads).toEqual([address]);
  });

  it('without "location=yes" shows no address', async () => {
    const { host } = await open('location=no');
    expect(host()?.querySelector('.in-app-browser-address')).toBeNull();
  });

  it.each([
    ['by the shopper', (s: { close(): void }, host: HTMLElement | null) => host?.querySelector<HTMLButtonElement>('.in-app-browser-close')?.click()],
    ['by the app', (s: { close(): void }) => s.close()],
  ])('closed %s, the frame goes and the session ends once', async (_name, close) => {
    const { session, closed, host } = await open();
    close(session, host());
    // A repeated close reaches the frame again, but its `closed` flag stops it, so the count stays
    // at 1.
    session.close();
    expect(host()).toBeNull();
    expect(closed()).toBe(1);
  });

  it('a close asked before the frame exists still closes it', async () => {
    const session = new InAppBrowserService().open(address, '_blank');
    let closed = 0;
    session.closed$.subscribe(() => closed++);
    // No closer is attached yet, so the session only remembers the request; `attach` then closes
    // the frame in the same microtask that builds it.
    session.close();
    await Promise.resolve();
    expect(document.querySelector('.in-app-browser')).toBeNull();
    expect(closed).toBe(1);
  });
});
