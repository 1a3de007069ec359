/*
 * Checks that controls showing only an icon, or a picture, can still be found by role and
 * accessible name. Expected names come from the Persian translation file, so a reworded
 * translation needs no change here, while a lost label makes the lookup fail. Where several
 * stacked pages may carry the same button, the search is confined to the page on show. The back
 * and close group starts through startSignedIn; the other tests open their address directly.
 */
import type { Page } from '@playwright/test';
import fa from '../src/assets/i18n/fa-ir.json';
import { expect, startSignedIn, test } from './fixture';

/** The page element on show (pages left behind in a stack stay in the document, hidden). */
const shown = (page: Page, host: string) => page.locator(`${host}:not(.ion-page-hidden)`);

/** A control's name as the shop's default language, Persian, gives it. */
const named = (key: keyof typeof fa) => ({ name: fa[key], exact: true });

test.describe('names for what shows no text', () => {
  test('the waiting overlay is a named dialog whose loader picture has an empty alternative text', async ({ page }) => {
    await page.goto('/tabs/home');
    const overlay = page.locator('ion-loading.main-loading');
    await expect(overlay).toHaveAttribute('role', 'dialog');
    await expect(overlay).toHaveAttribute('aria-label', fa['Loading']);
    const picture = overlay.locator('img.loading');
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute('alt', '');
    await expect(picture).toHaveAttribute('src', 'assets/loader.gif');
    // Client sizes are laid-out pixels, so this holds the size on screen, not that of the image
    // file. It is read once without retrying, which is why the visibility check has to come first.
    expect(await picture.evaluate((img: HTMLImageElement) => [img.clientWidth, img.clientHeight])).toEqual([64, 64]);
  });

  test('the product page\'s header buttons are named', async ({ page }) => {
    await page.goto('/tabs/home/product;id=101');
    const header = shown(page, 'product').locator('ion-header');
    // Without "as const" the keys would widen to string, which named() does not accept.
    for (const key of ['Back', 'Cart', 'wishlist', 'sharing'] as const) {
      await expect(header.getByRole('button', named(key))).toBeVisible();
    }
  });

  test('the zoom\'s close button is named', async ({ page }) => {
    await page.goto('/tabs/home/product;id=101');
    await shown(page, 'product').locator('.gallery img').first().click();
    await expect(page.locator('ion-modal').getByRole('button', named('close'))).toBeVisible();
  });

  test.describe('back and close buttons', () => {
    for (const [path, key] of [
      ['/tabs/cart/purchaseprocessone', 'Back'],
      ['/setting', 'close'],
      ['/changemobile', 'close'],
      ['/verifyregister', 'close'],
      ['/login/forgetpasswordlogin', 'close'],
      ['/myaddress/myaddres', 'close'],
      ['/product/viewpoint/sendview/101', 'close'],
    ] as const) {
      // Each pair becomes a test of its own, so one failing address does not hide the rest.
      test(`${path}: "${key}"`, async ({ page }) => {
        await startSignedIn(page, undefined, path);
        // The lookup spans the whole document, and first() keeps a second match from breaking
        // Playwright's strict mode.
        await expect(page.getByRole('button', named(key)).first()).toBeVisible();
      });
    }
  });

  test('the list and grid switches are named', async ({ page }) => {
    await page.goto('/tabs/home/searchproduct');
    await expect(shown(page, 'searchproduct').getByRole('button', named('Layout'))).toBeVisible();
    await page.goto('/tabs/category');
    await expect(shown(page, 'category').getByRole('button', named('Layout'))).toBeVisible();
    await page.goto('/tabs/home');
    const strip = page.locator('home app-strip-view').first();
    // The strips stand below the first screen, and are made only as they come near it.
    await expect(async () => {
      // Each attempt scrolls 500 pixels further with no animation, so a third attempt has gone up
      // to 1500 down. The short timeout below ends a failed attempt quickly and lets toPass scroll
      // again.
      await page.locator('home ion-content').evaluate((c) => (c as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> }).scrollByPoint(0, 500, 0));
      await expect(strip).toBeAttached({ timeout: 500 });
    }).toPass();
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByRole('button', named('Layout'))).toBeVisible();
  });
});
