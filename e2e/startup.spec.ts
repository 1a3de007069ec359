import type { Page } from '@playwright/test';
import { expect, fieldsOf, seedStore, test } from './fixture';

const TAB_KEYS = ['home', 'category', 'Cart', 'Profile'];
const ARABIC_TABS = ['الرئيسية', 'الأقسام', 'السلة', 'حسابي'];
const ENGLISH_TABS = ['Home', 'category', 'Cart', 'Profile'];
const PERSIAN_TABS = ['خانه', 'دسته‌بندی', 'سبد خرید', 'پروفایل'];

/** Records every text the tab labels hold at the end of a task, from the first script on. */
async function watchTabLabels(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { tabLabelTexts: string[] }).tabLabelTexts = seen;
    new MutationObserver(() => {
      for (const label of document.querySelectorAll('ion-tab-bar ion-label')) {
        const text = (label.textContent ?? '').trim();
        if (seen[seen.length - 1] !== text) seen.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const tabLabelTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { tabLabelTexts: string[] }).tabLabelTexts);

/** The "lang" entry of the app's store. */
function storedLanguage(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction(db.objectStoreNames[0]).objectStore(db.objectStoreNames[0]).get('lang');
          read.onsuccess = () => (db.close(), resolve(read.result));
          read.onerror = () => (db.close(), reject(read.error));
        };
      }),
  );
}

test.describe('start-up', () => {
  test('with a stored language and a slow theme reply the tab labels are never the raw keys', async ({ page, shop }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await seedStore(page, { lang: 'ar' });
    await shop.settings({ routeDelayMs: { 'common/color': 2000 } });
    await watchTabLabels(page);

    for (const path of ['/', '/tabs/category']) {
      let themeReplies = 0;
      const countTheme = (response: { url(): string }): void => {
        if (response.url().includes('route=api32/common/color')) themeReplies += 1;
      };
      page.on('response', countTheme);
      await page.goto(path);
      await expect(page.locator('ion-tab-bar ion-label')).toHaveText(ARABIC_TABS);
      // Translated while the theme reply was still on its way: the table was not asked for after it.
      expect(themeReplies, path).toBe(0);
      const texts = await tabLabelTexts(page);
      expect(texts.filter((text) => TAB_KEYS.includes(text)), `${path}: ${texts.join(' | ')}`).toEqual([]);
      page.off('response', countTheme);
    }
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  for (const [name, settings, tabs, lang, dir] of [
    // The theme reply comes after the store has been read, as on a slow network.
    ["the shop's default", { language: 'en-gb', routeDelayMs: { 'common/color': 1500 } }, ENGLISH_TABS, 'en-gb', 'ltr'],
    ["with the theme request failing, the app's own default", { failTheme: true }, PERSIAN_TABS, 'fa-ir', 'rtl'],
  ] as const) {
    test(`a stored language without a table ("en") counts as none: ${name} applies`, async ({ page, shop }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await seedStore(page, { lang: 'en' });
      await shop.reset(settings);
      await page.reload();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('ion-tab-bar ion-label')).toHaveText(tabs);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // The choice is stored in place of the unknown code, which no request has carried.
      await expect.poll(() => storedLanguage(page)).toBe(lang);
      expect((await shop.log()).map((e) => fieldsOf(e)['language'])).not.toContain('en');
    });
  }

  test('a cold start asks for the theme once, for all its readers', async ({ page, shop }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Each reader did its part: the theme applied, the language settled from it.
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--colorheader').trim())).toBe('#1e5aa8');
    await expect(page.locator('ion-tab-bar ion-label')).toHaveText(PERSIAN_TABS);
    await expect.poll(async () => (await shop.log('common/module')).length).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    expect(await shop.log('common/color')).toHaveLength(1);
  });

  // Home's header is drawn in the bold face, the category tab's title in the medium one. Fetched
  // only once that text needs it, the face comes after the text, which is first laid out in a
  // stand-in font and then again.
  for (const [path, header, face] of [
    ['/tabs/home', 'home .storeName', 'Vazirmatn-Bold.woff2'],
    ['/tabs/category', 'category ion-title', 'Vazirmatn-Medium.woff2'],
  ] as const) {
    test(`${path}: the header's font face is fetched once, before the header is drawn`, async ({ page }) => {
      await page.addInitScript((selector) => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector(selector)) return;
          (window as unknown as { headerAt: number }).headerAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, header);
      const fetched: number[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith(`/assets/fonts/${face}`)) fetched.push(response.status());
      });
      await page.goto(path);
      // Home's store name stands only until the settings bring the store's icon.
      await expect.poll(() => page.evaluate(() => (window as unknown as { headerAt?: number }).headerAt ?? null)).not.toBeNull();
      const { headerAt, requestedAt } = await page.evaluate((name) => {
        const entry = performance.getEntriesByType('resource').find((e) => e.name.endsWith(`/assets/fonts/${name}`));
        return { headerAt: (window as unknown as { headerAt: number }).headerAt, requestedAt: entry?.startTime ?? Infinity };
      }, face);
      expect(requestedAt).toBeLessThan(headerAt);
      await page.waitForTimeout(300);
      expect(fetched).toEqual([200]);
    });
  }

  test('the tab bar draws its icons with ionicons\' icon element, every icon registered', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().includes('Ionicons')) warnings.push(message.text());
    });
    for (const path of ['/tabs/category', '/network', '/tabs/home']) {
      await page.goto(path);
      await expect.poll(() => page.evaluate(() => (window as unknown as { __storefrontTestHook: { iconElementIsIonicons(): boolean } }).__storefrontTestHook?.iconElementIsIonicons() ?? false)).toBe(true);
    }
    const drawn = page.locator('ion-tab-bar ion-icon');
    await expect(drawn).toHaveCount(4);
    for (const icon of await drawn.all()) {
      await expect.poll(() => icon.evaluate((el) => !!el.shadowRoot?.querySelector('svg'))).toBe(true);
    }
    expect(warnings).toEqual([]);
  });
});
