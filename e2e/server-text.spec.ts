import type { Page } from '@playwright/test';
import { expect, startSignedIn, test } from './fixture';

/** A server text that would make an element (and run) if it were ever taken as markup. */
const HOSTILE = '<img src=x onerror="window.__ranServerText=1">';

/** The page element on show (pages left behind in a stack stay in the document, hidden). */
const shown = (page: Page, host: string) => page.locator(`${host}:not(.ion-page-hidden)`);

/** Elements made from the hostile text anywhere: the document and every shadow root in it. */
function madeFromServerText(page: Page): Promise<number> {
  return page.evaluate(() => {
    let found = 0;
    const visit = (root: Document | ShadowRoot): void => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el.getAttribute('src') === 'x' || el.hasAttribute('onerror')) found++;
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    return found + ((window as unknown as { __ranServerText?: number }).__ranServerText ? 1 : 0);
  });
}

/** The text an ion-select shows for its value, as drawn inside its shadow root. */
const selectText = (page: Page, host: string, select: string) =>
  shown(page, host).locator(select).evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent ?? null);

/** Replies of one API route as the shop gives them, with `change` applied to the JSON. */
async function alterReplies(page: Page, route: string, change: (reply: Record<string, unknown>) => void): Promise<void> {
  await page.route(`**/index.php?route=api32/${route}*`, async (intercepted) => {
    const response = await intercepted.fetch();
    const reply = (await response.json()) as Record<string, unknown>;
    change(reply);
    await intercepted.fulfill({ response, json: reply });
  });
}

test.describe('server texts in the toolkit\'s controls', () => {
  test('a country name with markup shows as text in the address form\'s select and its choices', async ({ page }) => {
    await alterReplies(page, 'account/address/country', (reply) => {
      const countries = reply['countries'] as { country_id: string; name: string }[];
      for (const country of countries) if (country.country_id === '101') country.name = `${HOSTILE}ایران`;
    });
    await startSignedIn(page, undefined, '/tabs/personal/myaddress?parent=personal');
    await shown(page, 'myaddress').locator('.addBar').click();
    // The shop's default country is preset, so its name is the select's shown text at once.
    await expect.poll(() => selectText(page, 'myaddres', 'ion-select[name="country_id"]')).toBe(`${HOSTILE}ایران`);
    expect(await madeFromServerText(page)).toBe(0);

    await shown(page, 'myaddres').locator('ion-select[name="country_id"]').click();
    const choice = page.locator('ion-alert button.alert-radio-button', { hasText: 'ایران' });
    await expect(choice).toHaveText(`${HOSTILE}ایران`);
    expect(await madeFromServerText(page)).toBe(0);
  });

  test('a select option with markup on the product page shows as text, chosen and in its list', async ({ page }) => {
    await alterReplies(page, 'product/product', (reply) => {
      const options = (reply['options'] ?? []) as { type: string; product_option_value: { name: string }[] }[];
      for (const option of options) if (option.type === 'select') option.product_option_value[0].name = `${HOSTILE}مشکی`;
    });
    await page.goto('/tabs/home/product;id=101');
    const select = shown(page, 'product').locator('[data-type="select"] ion-select');
    await select.click();
    const choice = page.locator('ion-popover ion-radio').filter({ hasText: 'مشکی' });
    await expect(choice).toHaveText(`${HOSTILE}مشکی`);
    expect(await madeFromServerText(page)).toBe(0);
    await choice.click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect.poll(() => selectText(page, 'product', '[data-type="select"] ion-select')).toBe(`${HOSTILE}مشکی`);
    expect(await madeFromServerText(page)).toBe(0);
  });
});
