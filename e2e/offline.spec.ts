import type { Page, Request } from '@playwright/test';
import { SETTLED_QUIET_MS } from '../src/app/core/network/when-settled';
import { expect, test } from './fixture';

/** The page's requests still under way, counted from the first one on. */
function trackRequests(page: Page): () => number {
  const open = new Set<Request>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

/** A cold start until the first screen has settled, and with it the app's own work after that. */
async function coldStartSettled(page: Page): Promise<void> {
  const pending = trackRequests(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('home')).toBeVisible();
  await settled(page, pending);
}

/**
 * No request for longer than the app waits before it fetches the offline page: so that fetch has
 * been made (its requests would have broken the quiet spell) and has ended.
 */
async function settled(page: Page, pending: () => number): Promise<void> {
  let quietSince = Date.now();
  await expect
    .poll(
      () => {
        if (pending() > 0) quietSince = Date.now();
        return Date.now() - quietSince;
      },
      { intervals: [100], timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(SETTLED_QUIET_MS + 1500);
}

/** Whether an icon element has drawn its picture. */
const drawn = (page: Page, selector: string): Promise<boolean> =>
  page.locator(selector).first().evaluate((icon) => !!icon.shadowRoot?.querySelector('svg'));

test.describe('without a connection', () => {
  test('the browser going offline after a cold start opens the whole offline page; the connection back returns to home', async ({ page, context }) => {
    await coldStartSettled(page);
    const asked: string[] = [];
    // The browser asks for the tab's icon again on every address change; that is not the page's.
    page.on('request', (r) => {
      if (!r.url().endsWith('/assets/icon/favicon.png')) asked.push(r.url());
    });
    await context.setOffline(true);

    await expect(page).toHaveURL(/\/network$/);
    const offline = page.locator('network');
    await expect(offline.locator('ion-title')).toHaveText('خطای اتصال');
    await expect(offline.locator('ion-text p')).toHaveText('خطا در اتصال به اینترنت');
    await expect(offline.locator('ion-item ion-label')).toHaveText('تلاش مجدد');
    await expect(offline.locator('img')).toHaveJSProperty('naturalWidth', 250);
    await expect.poll(() => drawn(page, 'network ion-item ion-icon')).toBe(true);
    await expect(offline.locator('ion-back-button')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The toolkit's page transition ran to its end: the page is shown, the home tab hidden under it.
    await expect(offline).not.toHaveClass(/ion-page-invisible/);
    await expect(page.locator('app-tabs')).toHaveClass(/ion-page-hidden/);
    expect(asked).toEqual([]);

    await page.waitForTimeout(700);
    await context.setOffline(false);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('home')).toBeVisible();
    await expect(offline).toHaveCount(0);
  });

  test('a connection lost before the offline page was fetched: it is fetched once the connection is back, and opens at the next loss', async ({ page, context }) => {
    const pending = trackRequests(page);
    let cut = false;
    // Code asked for once the home page stands fails, as it would with the connection gone.
    await page.route('**/chunk-*.js', (route) => (cut ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/');
    await expect(page.locator('home')).toBeVisible();
    cut = true;
    await settled(page, pending);
    await context.setOffline(true);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    cut = false;
    await context.setOffline(false);
    await settled(page, pending);
    await context.setOffline(true);
    await expect(page).toHaveURL(/\/network$/);
    await expect(page.locator('network ion-title')).toHaveText('خطای اتصال');
    await page.waitForTimeout(700);
    await context.setOffline(false);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
