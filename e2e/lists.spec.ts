/*
 * Checks the pages that list products, the search page and the cards on them, each opened straight
 * at its address with openApp. The helpers take the tag name of a page, its host, and shown
 * narrows it to the copy on show, so one set of steps serves the different lists. Most checks pair
 * the cards on the page with the form fields that logged reads from the shop's log. The order of
 * steps matters where the log is cleared, since a request still under way would otherwise be
 * counted with the next step.
 */
import type { Page } from '@playwright/test';
import { expect, fieldsOf, test, type FixtureShop } from './fixture';

/** Opens an address of the app once it has started, with the card design broadcast when given. */
async function openApp(page: Page, path: string, design?: string): Promise<void> {
  await page.goto(path);
  // The broadcast below calls the hook object, so that has to exist first.
  await page.waitForFunction(() => '__storefrontTestHook' in window);
  if (design !== undefined) {
    // The function runs in the browser, so the design is handed over as an argument and not taken
    // from the enclosing scope.
    await page.evaluate((d) => {
      (window as unknown as { __storefrontTestHook: { sendProductType(d: string): void } }).__storefrontTestHook.sendProductType(d);
    }, design);
  }
}

/** The form fields of every logged request to a route. */
async function logged(shop: FixtureShop, route: string): Promise<Record<string, string>[]> {
  return (await shop.log(route)).map(fieldsOf);
}

/** Scrolls a page's content to its end, where the next-page element waits. */
async function scrollToEnd(page: Page, host: string): Promise<void> {
  // shown is a const declared further down. That works because this function is called only from
  // tests, after the module has been evaluated.
  await page.locator(`${shown(host)} ion-content`).evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/** Picks an order in the sort chooser: its radio entry by position, then "select". */
async function chooseSort(page: Page, host: string, position: number): Promise<void> {
  await page.locator(`${shown(host)} .sortControl`).click();
  // Ionic attaches its alerts outside the page element, so the locator starts from the whole
  // document and not from the host.
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button').nth(position).click();
  await alert.locator('.alert-button-group button').last().click();
  // The alert covers the page while it closes, so later clicks have to wait for it. The sorted
  // reply is not awaited here; callers check that themselves.
  await expect(alert).toHaveCount(0);
}

/** The page element on show (pages left behind in a stack stay in the document, hidden). */
const shown = (host: string) => `${host}:not(.ion-page-hidden)`;

const cards = (page: Page, host: string) => page.locator(`${shown(host)} app-product-card`);

test.describe('product lists', () => {
  test('a category list sorts by price, pages on in that order and opens a product', async ({ page, shop }) => {
    await shop.settings({ productButtonDesign: '1' });
    await openApp(page, '/tabs/category/subcategoryproduct;id=20;name=Digital');
    const host = 'subcategoryproduct';
    await expect(cards(page, host)).toHaveCount(10);
    await expect(page.locator(`${shown(host)} .childButton`)).toHaveText(['گوشی موبایل', 'لپ‌تاپ', 'لوازم جانبی']);

    await chooseSort(page, host, 3);
    // Waits for the sorted request before the log is cleared, since otherwise it could land among
    // the requests expected after the scroll. The optional access covers a log that is still
    // empty.
    await expect.poll(async () => (await logged(shop, 'product/category')).at(-1)?.['sort']).toBe('p.price&ASC');
    await shop.clearLog();

    await scrollToEnd(page, host);
    await expect.poll(async () => (await logged(shop, 'product/category')).map((f) => [f['page'], f['sort']])).toEqual([
      ['2', 'p.price&ASC'],
    ]);
    // The category has 16 products here: 10 from the first page and 6 from the second.
    await expect(cards(page, host)).toHaveCount(16);

    await cards(page, host).first().locator('.tapArea').first().click();
    await expect(page).toHaveURL(/\/tabs\/category\/product;id=\d+/);
  });

  test('"count" is the next-page switch: "1" on every page pages on until a page brings nothing', async ({ page, shop }) => {
    // The switch stays at '1' even on the last page, so it cannot tell the list where to stop;
    // only an empty page can.
    await shop.settings({ productButtonDesign: '1', listCount: '1' });
    await openApp(page, '/tabs/category/subcategoryproduct;id=20;name=Digital');
    const host = 'subcategoryproduct';
    await expect(cards(page, host)).toHaveCount(10);
    await scrollToEnd(page, host);
    await expect(cards(page, host)).toHaveCount(16);
    await scrollToEnd(page, host);
    // Page 1 brings 10 cards, page 2 the other 6 and page 3 none, so the list asks three times for
    // 16 products.
    await expect.poll(async () => (await logged(shop, 'product/category')).map((f) => f['page'])).toEqual(['1', '2', '3']);
    // Page 3 brought nothing: the next-page element is gone, and no page 4 is asked for.
    await expect(page.locator(`${shown(host)} ion-infinite-scroll`)).toHaveCount(0);
    await scrollToEnd(page, host);
    // Leaves time for an unwanted fourth request to be logged, which an immediate check would
    // miss.
    await page.waitForTimeout(1300);
    expect((await logged(shop, 'product/category')).map((f) => f['page'])).toEqual(['1', '2', '3']);
    await expect(cards(page, host)).toHaveCount(16);
  });

  test('the best sellers switch to list rows and open a product from a row', async ({ page, shop }) => {
    await openApp(page, '/tabs/home/product/bestsellers', '1');
    const host = 'bestsellers';
    await expect(cards(page, host)).toHaveCount(10);
    await expect(page.locator(`${shown(host)} .layoutControl img`)).toHaveAttribute('src', 'assets/icon/2.png');

    await page.locator(`${shown(host)} .layoutControl`).click();
    await expect(page.locator(`${shown(host)} .layoutControl img`)).toHaveAttribute('src', 'assets/icon/3.png');
    await expect(page.locator(`${shown(host)} .layout-rows app-product-card`)).toHaveCount(10);
    // Changing the layout rearranges the products already loaded, so the single request from
    // opening the page remains the only one.
    expect((await logged(shop, 'extension/module/bestseller')).length).toBe(1);

    // In design "1" list rows the picture does not open the product; the name and price do.
    const row = page.locator(`${shown(host)} .layout-rows app-product-card`).first();
    await row.locator('.imageCol .tapArea').click();
    await expect(page).toHaveURL(/\/tabs\/home\/product\/bestsellers$/);
    await row.locator('.textCol .tapArea').click();
    await expect(page).toHaveURL(/\/tabs\/home\/product;id=\d+$/);
  });
});

test.describe('search', () => {
  test('typing in Persian, clearing and typing in English shows the results of the text in the field', async ({ page, shop }) => {
    await openApp(page, '/tabs/home/searchproduct', '0');
    const host = 'searchproduct';
    const field = page.locator(`${shown(host)} ion-input input`);
    // Opened straight from the address, the page sits under the start-up overlay: the field keeps
    // the focus whichever of the two comes up first.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(field).toBeFocused();

    await field.pressSequentially('گوشی', { delay: 30 });
    // Each keystroke sends the text so far, so four letters make four searches. The exact
    // comparison also fails on a skipped or doubled one.
    await expect.poll(async () => (await logged(shop, 'product/search')).map((f) => f['search'])).toEqual([
      'گ',
      'گو',
      'گوش',
      'گوشی',
    ]);
    await expect(cards(page, host)).toHaveCount(6);
    await expect(cards(page, host).first()).toContainText('گوشی');

    await page.locator(`${shown(host)} ion-input .input-clear-icon`).click();
    // Clearing the field must remove the old results at once, or they would pass for results of
    // the next text.
    await expect(cards(page, host)).toHaveCount(0);
    await shop.clearLog();

    await field.pressSequentially('Samsung', { delay: 30 });
    await expect.poll(async () => (await logged(shop, 'product/search')).at(-1)?.['search']).toBe('Samsung');
    // every() is true for an empty list, but the poll before it has already made sure that at
    // least one request is there.
    expect((await logged(shop, 'product/search')).every((f) => f['page'] === '1')).toBe(true);
    await expect(cards(page, host)).toHaveCount(6);
    // Both counts are six, so each card shown matches: the search was typed in English while the
    // names on the cards are Persian.
    await expect(cards(page, host).filter({ hasText: 'سامسونگ' })).toHaveCount(6);

    await cards(page, host).first().click();
    await expect(page).toHaveURL(/\/tabs\/home\/product;id=\d+;parent=search/);
  });
});

test.describe('cards', () => {
  test('a guest adds a product from a card: a new cart id, then the add, then the badge', async ({ page, shop }) => {
    await shop.settings({ productButtonDesign: '1' });
    await openApp(page, '/tabs/category/subcategoryproduct;id=26;name=Accessories');
    const host = 'subcategoryproduct';
    const charger = cards(page, host).filter({ hasText: 'شارژر' });
    await expect(charger).toHaveCount(1);

    // Started before the click and awaited after it. If it were set up later, the reply could
    // already have passed unseen.
    const session = page.waitForResponse((r) => r.url().includes('route=api32/common/session'));
    await charger.locator('.shopItem').click();
    const sessionId = ((await (await session).json()) as { session_id: string }).session_id;

    // The add goes out after the session reply, so it has to be in the log before the routes are
    // compared.
    await expect.poll(async () => (await logged(shop, 'checkout/cart/add')).length).toBe(1);
    const routes = (await shop.log()).map((r) => r.route).filter((r) => r === 'common/session' || r === 'checkout/cart/add');
    expect(routes).toEqual(['common/session', 'checkout/cart/add']);
    const [add] = await logged(shop, 'checkout/cart/add');
    // The id must equal the one in the session reply, which shows that the add waited for the new
    // cart and used it.
    expect(add).toMatchObject({ customer_id: '0', id: sessionId, product_id: '110', quantity: '1' });
    await expect(page.locator('[data-test=cart-badge]')).toHaveText('1');

    await charger.locator('.shopItem').click();
    await expect(page.locator('[data-test=cart-badge]')).toHaveText('2');
    expect(await shop.log('common/session')).toHaveLength(1);
  });

  test('a product whose options must be chosen leads to its product page', async ({ page, shop }) => {
    await shop.settings({ productButtonDesign: '2' });
    await openApp(page, '/tabs/category/subcategoryproduct;id=28;name=Android');
    const host = 'subcategoryproduct';
    const galaxy = cards(page, host).filter({ hasText: 'A54' });
    await galaxy.locator('.cartButton').click();
    // The product opens under the home tab although the list was opened in the category tab.
    await expect(page).toHaveURL(/\/tabs\/home\/product;id=101$/);
    // One add is still sent for product 101 even though the shopper ends up on its page.
    expect((await logged(shop, 'checkout/cart/add')).map((f) => f['product_id'])).toEqual(['101']);
  });
});

test.describe('every address a list is mounted at', () => {
  const category = 'id=20;name=Digital';
  // Each entry holds the address, the tag of the page, the route it asks and the design to
  // broadcast, undefined for none. The same page appears with its id as a parameter, ;id=20, and
  // as a path segment, /20, and both forms have to work.
  const mounts: [string, string, string, string | undefined][] = [
    ['/tabs/category/subcategoryproduct;' + category, 'subcategoryproduct', 'product/category', undefined],
    ['/tabs/category/subcategoryproduct/20;name=Digital', 'subcategoryproduct', 'product/category', undefined],
    ['/tabs/category/subcategoryproduct;' + category + ';parent=home', 'subcategoryproduct', 'product/category', undefined],
    ['/tabs/home/category/subcategoryproduct;' + category + ';parent=home', 'subcategoryproduct', 'product/category', undefined],
    ['/category/subcategoryproduct;' + category + ';parent=home', 'subcategoryproduct', 'product/category', undefined],
    ['/tabs/home/product/bestsellers', 'bestsellers', 'extension/module/bestseller', '0'],
    ['/tabs/category/product/bestsellers', 'bestsellers', 'extension/module/bestseller', '0'],
    ['/product/bestsellers', 'bestsellers', 'extension/module/bestseller', '0'],
    ['/tabs/home/product/newestproducts', 'newestproducts', 'extension/module/latest', '0'],
    ['/tabs/home/product/popularproduct', 'popularproduct', 'extension/module/popular', '0'],
    ['/tabs/product/popularproduct', 'popularproduct', 'extension/module/popular', '0'],
    ['/tabs/home/product/specialproduct', 'specialproduct', 'extension/module/special', '0'],
    ['/tabs/brands/product/specialproduct', 'specialproduct', 'extension/module/special', '0'],
    ['/tabs/brands/brandinfo;id=5;name=Samsung', 'brandinfo', 'product/manufacturer/info', undefined],
    ['/brands/brandinfo/5;name=Samsung', 'brandinfo', 'product/manufacturer/info', undefined],
    ['/tabs/category/brandinfo;id=5;parent=category', 'brandinfo', 'product/manufacturer/info', undefined],
    ['/category/brandinfo;id=5;parent=category', 'brandinfo', 'product/manufacturer/info', undefined],
    ['/tabs/home/category/brandinfo;id=5;parent=category', 'brandinfo', 'product/manufacturer/info', undefined],
    ['/brands/brandinfo;id=5;name=Samsung', 'brandinfo', 'product/manufacturer/info', undefined],
    ['/tabs/home/searchproduct', 'searchproduct', 'product/search', '0'],
  ];

  // Makes one test for each entry while the file loads. The address is the test's title, and
  // Playwright refuses duplicate titles in a file, so an address can be listed only once.
  for (const [path, host, route, design] of mounts) {
    test(`${path} lists its products`, async ({ page, shop }) => {
      await openApp(page, path, design);
      // The search page lists nothing until a text is entered, so it needs this step before cards
      // can be expected.
      if (host === 'searchproduct') await page.locator(`${shown(host)} ion-input input`).pressSequentially('گوشی');
      await expect(cards(page, host).first()).toBeVisible();
      const requests = await logged(shop, route);
      // Guards the reads of requests[0] below, which would otherwise fail on undefined with a less
      // telling message.
      expect(requests.length).toBeGreaterThan(0);
      // Whichever way the address carries the id, it has to arrive in the request as '20'.
      if (route === 'product/category') expect(requests[0]['category_id']).toBe('20');
      if (route === 'product/manufacturer/info') expect(requests[0]['manufacturer_id']).toBe('5');
    });
  }

  test('opened from a home banner under the category tab, the list keeps to the home tab', async ({ page }) => {
    // The address is in the category tab, and parent=home is the part that sends the next steps to
    // the home tab.
    await openApp(page, '/tabs/category/subcategoryproduct;id=20;name=Digital;parent=home');
    const host = 'subcategoryproduct';
    await page.locator(`${shown(host)} .childButton`).first().click();
    // The subcategory has moved to /tabs/home and still carries parent=home, so going deeper keeps
    // to the same tab.
    await expect(page).toHaveURL(/\/tabs\/home\/category\/subcategoryproduct;id=24;name=.+;parent=home$/);
    // The earlier list may remain in the document, hidden, so the cards are looked up again
    // through the page on show before one is clicked.
    await expect(cards(page, host).last()).toBeVisible();
    await cards(page, host).last().click();
    await expect(page).toHaveURL(/\/tabs\/home\/product;id=\d+$/);
  });
});
