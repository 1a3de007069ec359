/*
 * Smoke test: the app must mount and at least one colour request must reach the shop.
 */
import { expect, test } from './fixture';

test('the built app loads from the fixture shop and its first requests reach it', async ({ page, shop }) => {
  await page.goto('/');
  await expect(page.locator('app-root')).toBeAttached();
  await expect.poll(async () => (await shop.log('common/color')).length).toBeGreaterThan(0);
});
