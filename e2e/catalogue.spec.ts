/*
 * Drives the catalogue screens against the fixture shop, from the category tab and the brands to a
 * seller's page and the filter screen. Where a test needs a certain menu layout or reply, it sets
 * this before the page loads, because the app asks for the menu on starting. The filter tests
 * follow a round trip: a product list opens the filter screen, applying leads back to the list's
 * URL, and the list asks the shop again with the chosen fields. Requests may be logged after the
 * URL has changed, so their counts are polled or compared with a count taken before the action.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, fieldsOf, SAMPLE_CUSTOMER, seedStore, startSignedIn, test, type FixtureShop } from './fixture';

// Names of the fixture shop's catalogue, in Persian (the shop's default language).
const DIGITAL = 'دیجیتال';
const FASHION = 'مد و پوشاک';
const PHONES = 'گوشی موبایل';
const IPHONES = 'آیفون';
/**
 * Holds a zero-width non-joiner between its two halves, which an editor may not show; text
 * comparisons need it.
 */
const LAPTOPS = 'لپ‌تاپ';
const WOMEN = 'زنانه';

/** The page of this kind that is on screen; the toolkit keeps earlier ones hidden in the stack. */
const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`).last();

async function openCategoryTab(page: Page, shop: FixtureShop, menuLayout: string): Promise<Locator> {
  // The layout has to be set before the load, since the tab draws whichever one the shop names in
  // its menu reply.
  await shop.settings({ menuLayout });
  await page.goto('/tabs/category');
  return shown(page, 'category');
}

/**
 * Counts menu requests for one parent: '0' asks for the roots, and a category's id, such as '40',
 * for what lies beneath it.
 */
async function menuRequests(shop: FixtureShop, parentid: string): Promise<number> {
  return (await shop.log('common/menu')).filter((entry) => fieldsOf(entry)['parentid'] === parentid).length;
}

test.describe('category tab', () => {
  test('layout "0" shows the roots in three display modes and opens a root\'s product list', async ({ page, shop }) => {
    const category = await openCategoryTab(page, shop, '0');
    const grid = category.locator('.layout-0');
    await expect(grid.locator('.root-card')).toHaveCount(4);
    await expect(grid.getByText(DIGITAL)).toBeVisible();

    // Pulling the content down reloads the menu (once the start-up overlays have gone).
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    // The start has already asked for the roots, so the count is taken just before the pull and
    // must then grow by exactly one.
    const before = await menuRequests(shop, '0');
    const box = (await grid.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Thirteen moves of 20 px make a pull of 260 px. The gesture is built from a run of moves, as
    // one jump might not be taken for a drag.
    for (let dy = 20; dy <= 260; dy += 20) await page.mouse.move(box.x + box.width / 2, box.y + 20 + dy);
    await page.mouse.up();
    await expect.poll(() => menuRequests(shop, '0')).toBe(before + 1);

    const toggle = category.locator('.mode-toggle img');
    // The picture's number goes with the display mode: 2.png at first, 3.png once data-mode is 3.
    await expect(toggle).toHaveAttribute('src', 'assets/icon/2.png');
    await toggle.click();
    await expect(grid).toHaveAttribute('data-mode', '3');
    await expect(toggle).toHaveAttribute('src', 'assets/icon/3.png');
    // In the row mode only the picture opens the list.
    await grid.locator('.root-row').filter({ hasText: FASHION }).locator('.root-name').click();
    // The tap on the name must have left the URL as it was; the tap on the picture that follows is
    // the one that navigates.
    await expect(page).toHaveURL(/\/tabs\/category$/);
    await grid.locator('.root-row').filter({ hasText: FASHION }).locator('.root-picture').click();
    await expect(page).toHaveURL(/\/tabs\/category\/subcategoryproduct;id=40;name=/);
    // The browser percent-encodes Persian letters in the URL, so it is decoded before the name is
    // looked for.
    expect(decodeURIComponent(page.url())).toContain(`name=${FASHION}`);
  });

  test('layout "1" shows the first root\'s sub-categories and brands, follows a root tap and opens a brand', async ({ page, shop }) => {
    const category = await openCategoryTab(page, shop, '1');
    const layout = category.locator('.layout-1');
    await expect(layout.locator('.root-button')).toHaveCount(4);
    // The first root counts as selected without a tap, so its sub-categories are there from the
    // start.
    await expect(layout.locator('.root-button.selected')).toContainText(DIGITAL);
    // With an array the number and the order of the cells count as well, so a cell left over from
    // another root would fail.
    await expect(layout.locator('.sub-cell')).toHaveText([PHONES, LAPTOPS, 'لوازم جانبی']);
    await expect(layout.locator('.brand-card img').first()).toBeVisible();

    await layout.locator('.root-button').filter({ hasText: FASHION }).click();
    await expect(layout.locator('.root-button.selected')).toContainText(FASHION);
    await expect(layout.locator('.sub-cell')).toHaveText(['مردانه', WOMEN, 'بچگانه']);
    // The tap on the root causes a request of its own: 40 is the id of the root just chosen, the
    // same that its product list carries in layout 0.
    await expect.poll(() => menuRequests(shop, '40')).toBe(1);

    const brand = layout.locator('.brand-card img').first();
    const brandName = await brand.getAttribute('alt');
    // Rules out both a missing alt, which reads as null, and an empty one.
    expect(brandName).toBeTruthy();
    await brand.click();
    await expect(page).toHaveURL(/\/tabs\/category\/brandinfo;id=\d+;parent=category$/);
  });

  test('layout "4" drills down through the intermediate grid to a product list', async ({ page, shop }) => {
    const category = await openCategoryTab(page, shop, '4');
    await expect(category.locator('app-pull-to-refresh')).toHaveCount(0);
    // Where a card leads depends on whether its category has sub-categories. In this walk 20 and
    // 24 have some and open a grid, while 29 has none and opens a product list.
    await category.locator('app-category-card-grid .card').filter({ hasText: DIGITAL }).click();
    await expect(page).toHaveURL(/\/tabs\/category\/betweencategory;id=20;name=/);

    const between = shown(page, 'betweencategory');
    await expect(between.locator('ion-title')).toHaveText(DIGITAL);
    // Mobile phones have sub-categories of their own: another grid.
    await between.locator('.card').filter({ hasText: PHONES }).click();
    await expect(page).toHaveURL(/\/tabs\/category\/betweencategory;id=24;name=/);
    // This is the same lookup as the one for the first grid. It finds the deeper page because the
    // earlier one is hidden by now.
    const deeper = shown(page, 'betweencategory');
    await expect(deeper.locator('ion-title')).toHaveText(PHONES);
    // iPhones have none: their product list.
    await deeper.locator('.card').filter({ hasText: IPHONES }).click();
    await expect(page).toHaveURL(/\/tabs\/category\/subcategoryproduct;id=29;name=/);
  });
});

test.describe('category tab at start', () => {
  // Two kinds of start: with an empty store the app falls back to fa-ir, and with 'ar' stored it
  // has to use that from its first menu request on.
  for (const [name, stored] of [['nothing stored', null], ['a stored language', 'ar']] as const) {
    test(`a start on the tab with ${name} asks for the menu once, whatever the language broadcasts`, async ({ page, shop }) => {
      if (stored) {
        await page.goto('/');
        await expect(page).toHaveURL(/\/tabs\/home$/);
        await seedStore(page, { lang: stored });
        // The start on the home tab sent requests of its own; they are wiped so that they do not
        // count towards the category tab.
        await shop.clearLog();
      }
      await page.goto('/tabs/category');
      await expect(shown(page, 'category').locator('.layout-0 .root-card')).toHaveCount(4);
      // Well past the start's language broadcasts (both API clients', once the store is read).
      await page.waitForTimeout(1500);
      const menus = (await shop.log('common/menu')).map((entry) => fieldsOf(entry));
      // The log is read after a fixed wait because the test looks for a request that must not
      // come: a poll would pass at the first one and miss a second. Comparing the whole list
      // checks the number, the language and the parent together.
      expect(menus.map(({ language, parentid }) => ({ language, parentid }))).toEqual([{ language: stored ?? 'fa-ir', parentid: '0' }]);
    });
  }

  test('the start overlay and the tab\'s own are one overlay, which the menu reply ends', async ({ page }) => {
    // An init script runs before the app's own scripts, so the observer is in place when the first
    // overlay appears. The result is kept on window, where the test can read it later.
    await page.addInitScript(() => {
      const seen = { most: 0 };
      (window as unknown as { waitingOverlays: typeof seen }).waitingOverlays = seen;
      new MutationObserver(() => {
        // Keeps the highest number of overlays present at one time. Two that merely followed each
        // other would still give 1.
        seen.most = Math.max(seen.most, document.querySelectorAll('ion-loading').length);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/tabs/category');
    await expect(shown(page, 'category').locator('.layout-0 .root-card')).toHaveCount(4);
    // Closed by the reply (and the second check a second later), long before the start's 5000 ms.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    // A value of 1 says two things: an overlay did appear, and the start's and the tab's did not
    // stand side by side.
    expect(await page.evaluate(() => (window as unknown as { waitingOverlays: { most: number } }).waitingOverlays.most)).toBe(1);
  });
});

test('a brand from the brands grid opens its product list', async ({ page, shop }) => {
  await page.goto('/tabs/brands');
  const brands = shown(page, 'brands');
  // Waits for the grid to fill without fixing how many brands the shop has.
  await expect(brands.locator('.brand-cell')).not.toHaveCount(0);
  const first = brands.locator('.brand-cell img').first();
  const name = await first.getAttribute('alt');
  await first.click();
  await expect(page).toHaveURL(/\/tabs\/brands\/brandinfo;id=5;name=/);
  expect(decodeURIComponent(page.url())).toContain(`name=${name}`);
  // The URL can change before the brand's request is logged, so the log is polled until the id
  // turns up in it.
  await expect
    .poll(async () => (await shop.log('product/manufacturer/info')).map((entry) => fieldsOf(entry)['manufacturer_id']))
    .toContain('5');
  await expect(shown(page, 'brandinfo').locator('app-product-card').first()).toBeVisible();
});

test.describe('seller page', () => {
  test('shows the seller named by the route', async ({ page, shop }) => {
    await page.goto('/product/seller;seller_id=1');
    const seller = shown(page, 'seller');
    await expect(seller.locator('ion-title')).toContainText('بازرگانی پارس');
    await expect(seller.locator('.productshowGrid').first()).toBeVisible();
    // The id from the route has to reach the request, along with the first page of the seller's
    // products.
    const [request] = await shop.log('seller/catalog_seller/profile');
    expect(fieldsOf(request)).toMatchObject({ seller_id: '1', page: '1' });
  });

  test('without a seller id it sends nothing', async ({ page, shop }) => {
    await page.goto('/product/seller');
    await expect(shown(page, 'seller').locator('ion-card')).toBeVisible();
    // Gives an unwanted request half a second to arrive; an empty log straight after the load
    // would prove little.
    await page.waitForTimeout(500);
    expect(await shop.log('seller/catalog_seller/profile')).toEqual([]);
  });
});

test('a filter chosen on the filter screen narrows the category list', async ({ page, shop }) => {
  const APPLE = 'اپل';
  await page.goto(`/tabs/category/subcategoryproduct;id=20;name=${encodeURIComponent(DIGITAL)}`);
  const list = shown(page, 'subcategoryproduct');
  await expect(list.locator('app-product-card').first()).toBeVisible();
  // This count is the yardstick: the filtered reply must hold fewer products than this, but at
  // least one.
  const unfiltered = await list.locator('app-product-card').count();

  // The exact match keeps out longer texts that merely contain the word for filter.
  await list.getByText('فیلتر', { exact: true }).click();
  await expect(page).toHaveURL(/\/product\/filterproduct;id=20;name=/);
  const filter = shown(page, 'filterproduct');
  await filter.locator('.tabs ion-item').filter({ hasText: 'برند' }).click();
  await filter.locator('ion-checkbox').filter({ hasText: APPLE }).click();

  // The wait starts before the tap on apply, because a response that arrived earlier would be
  // missed. The brand travels as ',6', with a comma in front, and that tells the filtered request
  // from the list's first one.
  const filtered = page.waitForResponse(
    (response) => response.url().includes('product/category') && response.request().postData()?.includes(',6') === true,
  );
  await filter.locator('ion-button.apply').click();
  const reply = (await (await filtered).json()) as { products: { name: string }[] };

  await expect(page).toHaveURL(/\/tabs\/category\/subcategoryproduct;id=20;name=/);
  const requests = (await shop.log('product/category')).map(fieldsOf);
  expect(requests.at(-1)).toMatchObject({ category_id: '20', manufacturer: ',6', page: '1' });
  expect(reply.products.length).toBeGreaterThan(0);
  expect(reply.products.length).toBeLessThan(unfiltered);
  // A phone's name may say iPhone without naming the maker, so either word counts as a match.
  expect(reply.products.every((product) => product.name.includes(APPLE) || product.name.includes(IPHONES))).toBe(true);
  // The cards are compared with the very reply the shop gave, so the test need not know how many
  // products match.
  await expect(shown(page, 'subcategoryproduct').locator('app-product-card')).toHaveCount(reply.products.length);
});

test('a price range and a brand narrow the category list with exact fields, and clearing restores it', async ({ page, shop }) => {
  const APPLE = 'اپل';
  const filterFields = ['filter', 'filter_quantity', 'price', 'manufacturer', 'options'];
  // Keeps a request's filter fields and drops the others. An unused filter must be left out
  // altogether: one sent with an empty value would still show up here and fail the comparison.
  const sentFilters = (entry: Parameters<typeof fieldsOf>[0]) =>
    Object.fromEntries(entry.fields.filter(([key]) => filterFields.includes(key) || key.startsWith('attributes[')));
  const listRequests = async () => (await shop.log('product/category')).filter((entry) => fieldsOf(entry)['category_id'] === '20');

  await page.goto(`/tabs/category/subcategoryproduct;id=20;name=${encodeURIComponent(DIGITAL)}`);
  const list = shown(page, 'subcategoryproduct');
  await expect(list.locator('app-product-card').first()).toBeVisible();
  const unfiltered = await list.locator('app-product-card').count();

  await list.getByText('فیلتر', { exact: true }).click();
  const filter = shown(page, 'filterproduct');
  // The steps of 520000 to 55500000: a tenth of the span, 5498000, from the lowest price up.
  const start = filter.locator('ion-button.price-start');
  // The start button is disabled until the price range is there. The pattern matches any value, so
  // the check waits for the attribute itself to go.
  await expect(start).not.toHaveAttribute('disabled', /.*/);
  async function choosePrice(button: Locator, step: string): Promise<void> {
    await button.click();
    const alert = page.locator('ion-alert');
    // The anchors make the whole label count, so that a step is not found inside a longer number;
    // white space around it is allowed.
    await alert.locator('button.alert-radio-button').filter({ hasText: new RegExp(`^\\s*${step}\\s*$`) }).click();
    await alert.locator('button.alert-button').filter({ hasText: 'انتخاب' }).click();
    await expect(alert).toHaveCount(0);
  }
  // Two steps above the lowest price: 520000 + 2 × 5498000 = 11516000.
  await choosePrice(start, '11516000');
  await expect(start).toContainText('11516000');
  // Eight steps above the lowest price: 520000 + 8 × 5498000 = 44504000.
  await choosePrice(filter.locator('ion-button.price-end'), '44504000');
  await filter.locator('.tabs ion-item').filter({ hasText: 'برند' }).click();
  await filter.locator('ion-checkbox').filter({ hasText: APPLE }).click();

  const before = (await listRequests()).length;
  await filter.locator('ion-button.apply').click();
  await expect(page).toHaveURL(/\/tabs\/category\/subcategoryproduct;id=20;name=/);
  // The list's URL is back before its new request is sure to be logged. Waiting for the count to
  // grow makes the last entry the filtered one, not the earlier load.
  await expect.poll(async () => (await listRequests()).length).toBeGreaterThan(before);
  const narrowed = (await listRequests()).at(-1)!;
  // The two prices share one field, lowest first. No other filter field may be sent, since none
  // was chosen.
  expect(sentFilters(narrowed)).toEqual({ price: '11516000,44504000', manufacturer: ',6' });
  // The two Apple phones priced 33500000 and 39900000 are all that fall in the range.
  await expect(shown(page, 'subcategoryproduct').locator('app-product-card')).toHaveCount(2);
  await expect(shown(page, 'subcategoryproduct').locator('app-product-card').first()).toContainText(APPLE);

  await shown(page, 'subcategoryproduct').getByText('فیلتر', { exact: true }).click();
  const again = shown(page, 'filterproduct');
  const cleared = (await listRequests()).length;
  // Clearing also closes the filter screen and makes the list load again, so no tap on apply
  // follows.
  await again.locator('.top-row .clear').click();
  await expect(page).toHaveURL(/\/tabs\/category\/subcategoryproduct;id=20;name=/);
  await expect.poll(async () => (await listRequests()).length).toBeGreaterThan(cleared);
  // An empty object means that no filter field was sent at all, not that they were sent empty.
  expect(sentFilters((await listRequests()).at(-1)!)).toEqual({});
  await expect(shown(page, 'subcategoryproduct').locator('app-product-card')).toHaveCount(unfiltered);
});

test.describe('filter hand-off', () => {
  const APPLE = 'اپل';
  /** Fields of the logged category-list requests: category, brand filter and customer. */
  const listRequests = async (shop: FixtureShop) =>
    (await shop.log('product/category')).map(fieldsOf).map((f) => ({ category: f['category_id'], brand: f['manufacturer'] ?? '', customer: f['customer_id'] ?? '' }));

  /** On the filter screen on show: ticks a brand and applies. */
  async function applyBrand(page: Page, brand: string): Promise<void> {
    // Relies on the filter screen being the page on show. The brands lie behind a tab of their
    // own, which must be opened before a checkbox can be ticked.
    const filter = shown(page, 'filterproduct');
    await filter.locator('.tabs ion-item').filter({ hasText: 'برند' }).click();
    await filter.locator('ion-checkbox').filter({ hasText: brand }).click();
    await filter.locator('ion-button.apply').click();
  }

  test('with two category lists in the stack, a filter narrows only the upper one that opened it', async ({ page, shop }) => {
    await page.goto('/tabs/category/subcategoryproduct;id=20;name=Digital');
    const parent = shown(page, 'subcategoryproduct');
    // Opening the child from the parent's page leaves the parent hidden in the stack. Two pages of
    // the same kind then exist, and both could react to a filter.
    await parent.locator('.childButton').filter({ hasText: PHONES }).click();
    await expect(page).toHaveURL(/\/tabs\/category\/subcategoryproduct;id=24;name=/);
    const child = shown(page, 'subcategoryproduct');
    await expect(child.locator('app-product-card').first()).toBeVisible();
    await child.getByText('فیلتر', { exact: true }).click();
    await expect(page).toHaveURL(/\/product\/filterproduct;id=24;name=/);
    await applyBrand(page, APPLE);

    await expect(page).toHaveURL(/\/tabs\/category\/subcategoryproduct;id=24;name=/);
    await expect.poll(async () => (await listRequests(shop)).filter((r) => r.brand === ',6').length).toBeGreaterThan(0);
    // Gives the lower list time to send a request it should not send, so that its absence in the
    // next check means something.
    await page.waitForTimeout(300);
    // Requests without a brand are left out of the comparison, since the lower list rightly sent
    // one for category 20 when it was opened.
    expect((await listRequests(shop)).filter((r) => r.brand !== '').map((r) => r.category)).not.toContain('20');

    // Back on the lower list, it shows its own products, unfiltered.
    await shop.clearLog();
    await shown(page, 'subcategoryproduct').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/category\/subcategoryproduct;id=20;name=Digital$/);
    // With the log cleared there is no last entry at first, and the poll goes on until the lower
    // list has asked again on coming back. That request must not carry the brand chosen for the
    // upper list.
    await expect.poll(async () => (await listRequests(shop)).at(-1)).toMatchObject({ category: '20', brand: '' });
  });

  test('a list opened with "parent" home under the category tab is answered in its own tab', async ({ page, shop }) => {
    // The parameter says home while the URL lies under the category tab. The filter must lead back
    // to the tab in the URL, not to the one the parameter names.
    await page.goto('/tabs/category/subcategoryproduct;id=20;name=Digital;parent=home');
    const list = shown(page, 'subcategoryproduct');
    await expect(list.locator('app-product-card').first()).toBeVisible();
    await list.getByText('فیلتر', { exact: true }).click();
    await expect(page).toHaveURL(/\/product\/filterproduct;id=20;parent=home;name=Digital$/);
    await applyBrand(page, APPLE);
    // The list's URL returns with its parameters in their first order, although the filter
    // screen's URL had parent before name.
    await expect(page).toHaveURL(/\/tabs\/category\/subcategoryproduct;id=20;name=Digital;parent=home$/);
    await expect.poll(async () => (await listRequests(shop)).at(-1)).toMatchObject({ category: '20', brand: ',6' });
    await expect(shown(page, 'subcategoryproduct').locator('app-product-card').first()).toContainText(APPLE);
  });

  test('a list the filter screen opens afresh sends its filtered load with its own category and the customer', async ({ page, shop }) => {
    // Starts on the filter screen with no list beneath it, so applying has to open a new list that
    // picks up the filter while it is being set up.
    await startSignedIn(page, SAMPLE_CUSTOMER, '/product/filterproduct;id=20;name=Digital');
    await applyBrand(page, APPLE);
    await expect(page).toHaveURL(/\/tabs\/category\/subcategoryproduct;id=20;name=Digital$/);
    await expect.poll(async () => (await listRequests(shop)).length).toBeGreaterThan(0);
    // The very first request counts here: a list that loaded unfiltered and then again with the
    // brand would fail, as would one that asked before the customer was known.
    expect((await listRequests(shop))[0]).toEqual({ category: '20', brand: ',6', customer: '1' });
  });
});

test('a category reply whose lists are not lists shows an empty category tab, without failing', async ({ page, shop }) => {
  const errors: string[] = [];
  // Two listeners are needed: one hears what is reported as a console error, the other exceptions
  // that nothing caught. Both are in place before the page loads, so errors during the start are
  // recorded too.
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  // Here categories is an object keyed by id where the tab expects an array. It has neither a
  // length nor array methods, so using it as a list would throw or draw wrong cards.
  await shop.settings({ rawReplies: { 'common/menu': JSON.stringify({ show_category: '0', categories: { 20: { id: '20', name: 'x' } } }) } });
  await page.goto('/tabs/category');
  const category = shown(page, 'category');
  await expect(category.locator('ion-title')).toBeVisible();
  await expect.poll(async () => (await shop.log('common/menu')).length).toBeGreaterThan(0);
  // The layout is still taken from the reply's show_category, so layout 0 appears, with no cards
  // in it.
  await expect(category.locator('.layout-0')).toBeAttached();
  await expect(category.locator('.root-card')).toHaveCount(0);
  // A late error could still follow the drawing of the page, so the recorded errors are checked
  // after a short wait.
  await page.waitForTimeout(300);
  expect(errors).toEqual([]);
});
