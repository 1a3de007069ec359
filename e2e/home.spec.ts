/*
 * Drives the home page in a browser and compares what it shows with the requests the shop fixture
 * logged. A test sets the shop's answers through shop.settings, opens the page with openHome, acts
 * on it, then reads the elements or the log. Settings must come before the load that is to use
 * them, so a test that changes them midway reloads or pulls to refresh. Sections far down are made
 * only when scrolled near, which is why sectionsShown scrolls before it reads. What the markup
 * cannot tell, such as exits, is read through hook, which needs the object openHome waits for.
 */
import type { Page } from '@playwright/test';
import { expect, fieldsOf, startSignedIn, test, type FixtureShop } from './fixture';

/**
 * The part of the app's window object that these tests call. The types are checked against this
 * interface alone, so a method missing in the running app shows up only when the call fails in the
 * page.
 */
interface HomeHook {
  pressBack(): void;
  exits(): number;
  openedInBrowser(): string[];
  changeLanguage(code: string): void;
}

/**
 * K ties the name to its own arguments and result, so `hook(page, 'changeLanguage', 'en-gb')`
 * compiles while a call without the code does not. The inner function runs in the browser and
 * cannot see this scope, so name and args travel as a serialised argument and the result comes
 * back the same way, as a promise even for void methods.
 */
const hook = <K extends keyof HomeHook>(page: Page, name: K, ...args: Parameters<HomeHook[K]>) =>
  page.evaluate(
    ([n, a]) => {
      const target = (window as unknown as { __storefrontTestHook: Record<string, (...x: unknown[]) => unknown> }).__storefrontTestHook;
      // Calling through target keeps `this` bound to the hook object.
      return target[n as string](...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<ReturnType<HomeHook[K]>>;

/**
 * Keys are the section names used in the homeModules setting, values the tags that render them.
 * The order matters: the cold-start test compares Object.values with the page from top to bottom,
 * and string keys like these keep the order they are written in. A new entry belongs where the
 * default layout places its section.
 */
const SELECTORS: Record<string, string> = {
  banner: 'banner',
  categorylist: 'categorylist',
  special: 'special-product',
  picbanner: 'picbanner',
  newest: 'newest-product',
  productlist: 'array-productlist',
  htmlblock: 'htmlblock',
  popular: 'popular-product',
  bestsellers: 'bestsellers-product',
  categoryproductarray: 'categoryproductarray',
};

/** Scrolls down the home page until every section has come near the screen and been made. */
async function makeEverySection(page: Page): Promise<void> {
  // The locator is resolved anew at each use, so first() moves on to the next placeholder as soon
  // as the one before it has been replaced.
  const pending = page.locator('home .slotPending');
  // Thirty steps bound the loop when a section never gets made. Running out raises no error: the
  // caller just finds that section absent from what it reads.
  for (let step = 0; step < 30 && (await pending.count()) > 0; step++) {
    // The placeholder may be replaced between the count and the scroll, and with none left the
    // scroll times out. That failure is dropped because the next count decides whether to go on.
    await pending.first().scrollIntoViewIfNeeded({ timeout: 1000 }).catch(() => undefined);
    // Leaves the page a moment to react to the scroll before the placeholders are counted again.
    await page.waitForTimeout(100);
  }
}

/** The tag names of the sections on the home page, top to bottom, once all have been made. */
async function sectionsShown(page: Page): Promise<string[]> {
  await makeEverySection(page);
  // Only direct children of a slot count, so elements nested inside a section stay out of the
  // list. evaluateAll reads once without waiting, hence the tests that poll this function while
  // the layout may still be on its way. tagName is upper case for HTML elements, so it is lowered
  // to match the tags in SELECTORS.
  return page.locator('home .homeSlot > *').evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()));
}

/**
 * Starts at the root address, so each test using it also relies on the app's redirect to the home
 * tab.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The address can change before the hook object is in place, and calling hook too early would
  // fail on an undefined target.
  await page.waitForFunction(() => '__storefrontTestHook' in window);
}

/**
 * Repeats are kept, so callers can count how often a route was asked for as well as compare the
 * order.
 */
async function routesLogged(shop: FixtureShop): Promise<string[]> {
  return (await shop.log()).map((r) => r.route);
}

/**
 * Pulls to refresh: the refresher reports a pull as its "ionRefresh" event (the drag gesture
 * itself is the toolkit's, and does not follow a mouse or synthetic touches in the test browser).
 */
async function pullToRefresh(page: Page): Promise<void> {
  await page.locator('home ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
}

test.describe('home page', () => {
  test('a cold start asks for every section\'s content at once and shows the sections in the server\'s order as they come near the screen', async ({ page, shop }) => {
    // One route for each kind of content expected at start-up. The category products are left out
    // because two sections ask for them; they are counted separately below.
    const sectionRoutes = [
      'extension/module/slideshow',
      'common/menu',
      'extension/module/special',
      'extension/module/banner',
      'extension/module/latest',
      'extension/module/html',
      'extension/module/popular',
      'extension/module/bestseller',
    ];
    await openHome(page);
    // The Set drops repeats, so the size reaches 8 only once each of the eight routes has been
    // logged. A plain count could get there with one route asked twice and another not at all.
    await expect.poll(async () => new Set((await routesLogged(shop)).filter((r) => sectionRoutes.includes(r))).size).toBe(sectionRoutes.length);
    // The bottom of the page waits for the shopper to scroll to it.
    await expect(page.locator('home categoryproductarray')).toHaveCount(0);
    // Together with the requests already logged, a placeholder still standing at the end shows
    // that content is asked for before its section exists. This has to be checked before
    // sectionsShown, which scrolls the placeholders away.
    await expect(page.locator('home .slotPending').last()).toBeAttached();

    expect(await sectionsShown(page)).toEqual(Object.values(SELECTORS));
    const newest = page.locator('home newest-product');
    await newest.scrollIntoViewIfNeeded();
    await expect(newest.locator('app-product-card').first()).toBeVisible();
    // Each section was made from the reply asked for at the start: nothing was asked twice.
    const routes = await routesLogged(shop);
    expect(routes.filter((r) => r === 'common/module')).toHaveLength(1);
    // (The strips also ask again when the stored customer, or none, is restored after they were made.)
    for (const route of ['extension/module/slideshow', 'common/menu', 'extension/module/banner', 'extension/module/html']) {
      // The route is given as the second argument so that a failure names the one that was asked
      // for too often.
      expect(routes.filter((r) => r === route), route).toHaveLength(1);
    }
    // The per-category strips and the category tabs each ask for the category products.
    expect(routes.filter((r) => r === 'extension/module/product_category')).toHaveLength(2);
    // The store icon stands in the search header, which leads to the search page.
    await expect(page.locator('home .tabH-img')).toBeVisible();
    await page.locator('home .tabH').click();
    await expect(page).toHaveURL(/\/tabs\/home\/searchproduct$/);
  });

  test('a section far down the page is made from its early reply when scrolled to, and makes its cards only then', async ({ page, shop }) => {
    await openHome(page);
    // Both category requests must be in before the log is cleared, or a late one would look like a
    // request caused by scrolling.
    await expect.poll(async () => (await routesLogged(shop)).filter((r) => r === 'extension/module/product_category').length).toBe(2);
    await expect(page.locator('home bestsellers-product')).toHaveCount(0);
    // From here on the log has to stay empty; the check at the end fails on any request made while
    // the sections and their cards are created.
    await shop.clearLog();
    await makeEverySection(page);
    for (const section of ['bestsellers-product', 'categoryproductarray']) {
      const shown = page.locator(`home ${section}`);
      // makeEverySection may have scrolled past this section before its cards were made, so it is
      // brought back to the screen first.
      await shown.scrollIntoViewIfNeeded();
      await expect(shown.locator('app-product-card').first(), section).toBeVisible();
      await expect(shown.locator('.cardsPending'), section).toHaveCount(0);
    }
    expect(await routesLogged(shop)).toEqual([]);
  });

  test('a section whose reply is late keeps its room until it comes, and the sections below wait for their turn', async ({ page, shop }) => {
    // Only the slideshow reply is held back, by 1500 ms. The banner stands first and the HTML
    // block last, which lets one layout show both a section waiting for its reply and one waiting
    // for the scroll.
    await shop.settings({
      routeDelayMs: { 'extension/module/slideshow': 1500 },
      homeModules: [{ name: 'banner', value: 1 }, { name: 'newest', value: 1 }, { name: 'popular', value: 1 }, { name: 'bestsellers', value: 1 }, { name: 'htmlblock', value: 1 }],
    });
    await openHome(page);
    await expect(page.locator('home newest-product app-product-card').first()).toBeVisible();
    // This must be looked at while the reply is still held back. It depends on the newest products
    // appearing well inside the 1500 ms.
    await expect(page.locator('home banner')).toHaveCount(0);
    await expect(page.locator('home htmlblock')).toHaveCount(0);
    // The limit of 5000 ms covers the delay of 1500 ms with room for a slow start.
    await expect(page.locator('home banner .swiper-slide').first()).toBeAttached({ timeout: 5000 });
    // Checked again after the banner has come: the late reply must not cause the last section to
    // be made without a scroll.
    await expect(page.locator('home htmlblock')).toHaveCount(0);
  });

  test('a reordered, repeated or switched-off layout is followed; no icon shows the store text', async ({ page, shop }) => {
    // Of the six entries three survive. special is off by the number 0 and htmlblock by the string
    // '0', nosuchsection has no element, and the second banner counts as on although its value is
    // the string '1'. That leaves bestsellers, banner, banner.
    await shop.settings({
      homeModules: [
        { name: 'bestsellers', value: 1 },
        { name: 'banner', value: 1 },
        { name: 'special', value: 0 },
        { name: 'nosuchsection', value: 1 },
        { name: 'banner', value: '1' },
        { name: 'htmlblock', value: '0' },
      ],
      moduleFields: { storeicon: '' },
    });
    await openHome(page);
    // Polled because a read before the layout has arrived gives an empty list.
    await expect.poll(() => sectionsShown(page)).toEqual(['bestsellers-product', 'banner', 'banner']);
    await expect(page.locator('home .storeName')).toHaveText('فروشگاه');
    await expect(page.locator('home banner .swiper-slide').first()).toBeAttached();
    // Each of the two banner sections has a request of its own, so a repeated section costs a
    // repeated request.
    await expect.poll(async () => (await shop.log('extension/module/slideshow')).length).toBe(2);
    expect(await shop.log('extension/module/special')).toHaveLength(0);
  });

  test('a strip\'s "More" opens its list page with cards; a card opens its product', async ({ page, shop }) => {
    await shop.settings({ homeModules: [{ name: 'newest', value: 1 }, { name: 'popular', value: 1 }] });
    await openHome(page);
    const popular = page.locator('home popular-product');
    await expect(popular.locator('app-product-card').first()).toBeVisible();
    await popular.locator('.moreCell').click();
    await expect(page).toHaveURL(/\/tabs\/home\/product\/popularproduct$/);
    // The list page's tag, popularproduct, differs from the strip's tag, popular-product, only by
    // the hyphen. Mixing them up would match the wrong element.
    await expect(page.locator('popularproduct app-product-card').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.locator('home newest-product app-product-card .tapArea').first().click();
    await expect(page).toHaveURL(/\/tabs\/home\/product;id=\d+$/);
  });

  test('the slideshow stands as it will run, with its pager, and runs once the first screen has settled or at a touch', async ({ page, shop }) => {
    await shop.settings({ homeModules: [{ name: 'banner', value: 1 }] });
    await openHome(page);
    const slides = page.locator('home banner .bannerSlides');
    await expect(slides.locator('.swiper-slide img')).toHaveCount(5);
    // standIn marks the slideshow before Swiper has started and swiper-initialized marks it
    // afterwards. The pager must already be complete in the first state, with five bullets and one
    // of them active.
    await expect(slides).toHaveClass(/standIn/);
    await expect(slides.locator('.swiper-pagination-bullet')).toHaveCount(5);
    await expect(slides.locator('.swiper-pagination-bullet-active')).toHaveCount(1);
    // Nothing else loads: it runs by itself once the page has been quiet for a while.
    await expect(slides).toHaveClass(/swiper-initialized/, { timeout: 15_000 });
    await expect(slides).not.toHaveClass(/standIn/);
    await expect(slides.locator('.swiper-pagination-bullet')).toHaveCount(5);

    await page.reload();
    await expect(slides.locator('.swiper-slide img').first()).toBeVisible();
    await slides.dispatchEvent('pointerdown');
    await expect(slides).toHaveClass(/swiper-initialized/, { timeout: 1000 });
  });

  test('banners open a category list under the category tab or a product', async ({ page, shop }) => {
    await shop.settings({ homeModules: [{ name: 'banner', value: 1 }, { name: 'picbanner', value: 1 }] });
    await openHome(page);
    // The second slide leads to the category "Digital".
    await page.locator('home banner .swiper-slide').filter({ has: page.locator('img[src$="banner-2.png"]') }).dispatchEvent('click');
    // The address is in the category tab but carries parent=home, which marks where the shopper
    // came from. The name is matched loosely because it is encoded in the address.
    await expect(page).toHaveURL(/\/tabs\/category\/subcategoryproduct;id=20;name=[^;]+;parent=home$/);
    // Pages left behind stay in the document with the class ion-page-hidden, so the selector has
    // to leave them out.
    await expect(page.locator('subcategoryproduct:not(.ion-page-hidden) app-product-card').first()).toBeVisible();
    expect(fieldsOf((await shop.log('product/category'))[0])['category_id']).toBe('20');

    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.locator('home picbanner img[src$="picbanner-2.png"]').click();
    await expect(page).toHaveURL(/\/tabs\/home\/product;id=113$/);
  });

  test('a category of the category list and a per-category strip\'s "More" open the category list in the home tab', async ({ page, shop }) => {
    await shop.settings({ homeModules: [{ name: 'categorylist', value: 1 }, { name: 'productlist', value: 1 }] });
    await openHome(page);
    await page.locator('home categorylist .circle').filter({ hasText: 'دیجیتال' }).click();
    // Unlike the banner, which leads to /tabs/category, a circle of the category list stays below
    // /tabs/home.
    await expect(page).toHaveURL(/\/tabs\/home\/category\/subcategoryproduct;id=20;name=[^;]+;parent=home$/);
    await expect(page.locator('subcategoryproduct:not(.ion-page-hidden) app-product-card').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const strips = page.locator('home array-productlist app-strip-view');
    await expect(strips).toHaveCount(4);
    // Given an array, toHaveText checks the number of names and their order as well as the text.
    await expect(strips.locator('.stripName')).toHaveText(['دیجیتال', 'خانه و آشپزخانه', 'مد و پوشاک', 'کتاب و لوازم تحریر']);
    // One layout switch serves every strip.
    await strips.nth(1).locator('.layoutToggle').click();
    // Each strip makes its cards only near the screen, and the grids push the last one down.
    await strips.nth(3).scrollIntoViewIfNeeded();
    await expect(page.locator('home array-productlist .layout-grid')).toHaveCount(4);
    // Index 2 is the third name in the list above, and its category is the one with id 40.
    await strips.nth(2).locator('.moreCell').click();
    await expect(page).toHaveURL(/\/tabs\/home\/category\/subcategoryproduct;id=40;name=[^;]+;parent=home$/);
  });

  test('a signed-in customer\'s heart in a strip puts the product on the wishlist and the strip shows it filled', async ({ page, shop }) => {
    // The heart is looked for under design '2'; the tests that add to the cart from a strip use
    // design '1' and its .shopItem button.
    await shop.settings({ productButtonDesign: '2', homeModules: [{ name: 'newest', value: 1 }] });
    await startSignedIn(page, undefined, '/tabs/home');
    const first = page.locator('home newest-product app-product-card').first();
    await expect(first.locator('img.heart')).toHaveAttribute('src', 'assets/icon/false.svg');
    // The strip may ask first without a customer and again once the stored one is restored.
    // Waiting for the request with customer 1 before clearing the log keeps it from being counted
    // as a result of the tap.
    await expect.poll(async () => (await shop.log('extension/module/latest')).map(fieldsOf).at(-1)?.['customer_id']).toBe('1');
    await shop.clearLog();
    await first.locator('.heartButton').click();
    await expect(first.locator('img.heart')).toHaveAttribute('src', 'assets/icon/true.svg');
    expect(fieldsOf((await shop.log('account/wishlist/add'))[0])['customer_id']).toBe('1');
    // The pair reads page, customer: the tap makes the strip ask once more for its first page, on
    // behalf of customer 1.
    expect((await shop.log('extension/module/latest')).map(fieldsOf).map((f) => [f['page'], f['customer_id']])).toEqual([['1', '1']]);
  });

  test('a guest adds from a strip: a cart id, the add, and the badge follows', async ({ page, shop }) => {
    await shop.settings({ productButtonDesign: '1', homeModules: [{ name: 'bestsellers', value: 1 }] });
    await openHome(page);
    const card = page.locator('home bestsellers-product app-product-card').filter({ hasText: 'دفتر' });
    await card.locator('.shopItem').click();
    await expect(page.locator('[data-test=cart-badge]')).toHaveText('1');
    // Other routes are filtered out, so the comparison covers just the order of these two: the
    // cart id has to exist before the add can carry it.
    const routes = (await routesLogged(shop)).filter((r) => r === 'common/session' || r === 'checkout/cart/add');
    expect(routes).toEqual(['common/session', 'checkout/cart/add']);
    // A guest is sent as customer_id '0'.
    expect(fieldsOf((await shop.log('checkout/cart/add'))[0])).toMatchObject({ customer_id: '0', product_id: '138', quantity: '1' });
    await card.locator('.shopItem').click();
    await expect(page.locator('[data-test=cart-badge]')).toHaveText('2');
    // The second add reuses the cart id, so there is still only one session request after two
    // taps.
    expect(await shop.log('common/session')).toHaveLength(1);
  });

  test('pull-to-refresh asks for the settings again and re-creates every section', async ({ page, shop }) => {
    await shop.settings({ homeModules: [{ name: 'newest', value: 1 }, { name: 'htmlblock', value: 1 }] });
    await openHome(page);
    await expect(page.locator('home newest-product app-product-card').first()).toBeVisible();
    await expect(page.locator('home htmlblock h3')).toBeVisible();
    // Marks the elements now on the page. Sections created afresh lack the attribute, so a count
    // of zero marked elements later means that none was kept and merely refilled.
    await page.locator('home .homeSlot > *').evaluateAll((els) => els.forEach((el) => el.setAttribute('data-old', '')));
    // The start-up overlay runs out first, so that the pull's own overlay is the only one.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shop.clearLog();

    await pullToRefresh(page);
    // Has to be seen soon after the pull, because the overlay goes away by itself shortly after
    // the reply.
    await expect(page.locator('ion-loading.main-loading')).toHaveCount(1);
    await expect.poll(async () => (await shop.log('common/module')).length).toBe(1);
    await expect(page.locator('home [data-old]')).toHaveCount(0);
    // The missing marks alone would also fit a page that had just been emptied, so the new
    // sections are checked as well.
    await expect.poll(() => sectionsShown(page)).toEqual(['newest-product', 'htmlblock']);
    await expect.poll(async () => (await shop.log('extension/module/latest')).length).toBe(1);
    expect(await shop.log('extension/module/html')).toHaveLength(1);
    // The overlay of the pull ends 1500 ms after the reply, long before its own 4000 ms.
    await expect(page.locator('ion-loading.main-loading')).toHaveCount(0, { timeout: 3000 });
  });

  test('when the first settings request fails, a pull that succeeds brings the product cards, on the page and in its lists', async ({ page, shop }) => {
    // The failing route is the one that delivers the settings, and with them the layout of the
    // page.
    await shop.settings({ homeModules: [{ name: 'newest', value: 1 }], failRoutes: ['common/module'] });
    await openHome(page);
    // At least one request is enough here, so the check does not depend on how often a failed
    // request is repeated.
    await expect.poll(async () => (await shop.log('common/module')).length).toBeGreaterThan(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without settings there is no layout and so no section. Waiting for the overlay to go first
    // keeps this single read from happening too early.
    expect(await sectionsShown(page)).toEqual([]);
    // The failure must be lifted before the pull, or the pull would fail like the first request.
    await shop.settings({ failRoutes: [] });

    await pullToRefresh(page);
    const newest = page.locator('home newest-product');
    await expect(newest.locator('app-product-card').first()).toBeVisible();
    await newest.locator('.moreCell').click();
    await expect(page).toHaveURL(/\/tabs\/home\/product\/newestproducts$/);
    await expect(page.locator('newestproducts app-product-card').first()).toBeVisible();
  });

  test('after a language change the home page reloads once, in the new language, when shown again', async ({ page, shop }) => {
    await shop.settings({ homeModules: [{ name: 'htmlblock', value: 1 }] });
    await openHome(page);
    await expect(page.locator('home htmlblock h3')).toHaveText('ارسال رایگان');
    await page.locator('ion-tab-button[tab="category"]').click();
    await expect(page).toHaveURL(/\/tabs\/category$/);
    // The settings request of the first load is dropped, so the counts below cover only what
    // follows the language change.
    await shop.clearLog();
    // Made while the category tab is on show, so the home page has to notice the change when it is
    // entered again.
    await hook(page, 'changeLanguage', 'en-gb');

    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page.locator('home htmlblock h3')).toHaveText('Free delivery');
    const modules = await shop.log('common/module');
    expect(modules).toHaveLength(1);
    expect(fieldsOf(modules[0])['language']).toBe('en-gb');

    await page.locator('ion-tab-button[tab="category"]').click();
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // A check that nothing more happens would pass at once, so half a second is left for an
    // unwanted second reload to reach the log.
    await page.waitForTimeout(500);
    expect(await shop.log('common/module')).toHaveLength(1);
  });

  test('the back button closes an overlay first, goes back elsewhere, and a quick second press on home leaves', async ({ page, shop }) => {
    await shop.settings({ homeModules: [{ name: 'categoryproductarray', value: 1 }] });
    await openHome(page);
    await page.locator('home categoryproductarray .sortControl').click();
    await expect(page.locator('ion-alert')).toBeVisible();

    // The first press is used up by the alert: the address stays, no toast appears and nothing is
    // counted as an exit.
    await hook(page, 'pressBack');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await hook(page, 'exits')).toBe(0);

    await hook(page, 'pressBack');
    await expect(page.locator('ion-toast')).toContainText('برای خروج');
    // Follows right after the toast check, because only a quick second press counts as leaving.
    await hook(page, 'pressBack');
    // The hook counts the exit while the page stays open, so the test can go on and use the
    // counter again.
    await expect.poll(() => hook(page, 'exits')).toBe(1);

    await page.locator('home categoryproductarray app-product-card .tapArea').first().click();
    await expect(page).toHaveURL(/\/tabs\/home\/product;id=\d+$/);
    await hook(page, 'pressBack');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Still 1, so the press on the product page went back and did not count as another exit.
    expect(await hook(page, 'exits')).toBe(1);
  });

  test('the update prompt shows the server\'s message as text and its button opens the update address', async ({ page, shop }) => {
    await shop.settings({
      homeModules: [],
      moduleFields: { update_alert: '1', update_version: '1.0.10', update_need: '1', update_message: '<b>Faster</b> checkout', update_url: 'https://example.com/get-app' },
    });
    await openHome(page);
    const alert = page.locator('ion-alert');
    // The tags are part of the expected text: the message must appear letter by letter, and the
    // next check makes sure no bold element was built from it.
    await expect(alert.locator('.alert-message')).toHaveText('<b>Faster</b> checkout');
    await expect(alert.locator('.alert-message b')).toHaveCount(0);
    await expect(alert.locator('button')).toHaveText(['انصراف', 'update']);
    await alert.locator('button', { hasText: 'update' }).click();
    await expect.poll(() => hook(page, 'openedInBrowser')).toEqual(['https://example.com/get-app']);
  });

  test('no update prompt for an older offered version', async ({ page, shop }) => {
    await shop.settings({ homeModules: [], moduleFields: { update_alert: '1', update_version: '0.9.9', update_need: '0' } });
    await openHome(page);
    // Only after the reply can the app decide about the prompt. The wait that follows gives a
    // wrong one time to open.
    await expect.poll(async () => (await shop.log('common/module')).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('category tabs page on with the home page\'s scroll, keep each tab\'s pages, and a sort starts at page 1', async ({ page, shop }) => {
    await shop.settings({ pageSize: 4, homeModules: [{ name: 'categoryproductarray', value: 1 }] });
    await openHome(page);
    const tabs = page.locator('home categoryproductarray');
    const cards = tabs.locator('app-product-card');
    await expect(cards).toHaveCount(4);
    // scrollToBottom is a method of the ion-content element, and a duration of 0 jumps there
    // without an animation.
    const scrollToEnd = () =>
      page.locator('home ion-content').evaluate((c) => (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));

    await scrollToEnd();
    await expect(cards).toHaveCount(8);
    // Page 1 does not show up here because the section's first four products came by another
    // route. The first product/category request is therefore for page 2, bringing 4 + 4 = 8 cards,
    // and it has no sort field yet.
    expect((await shop.log('product/category')).map(fieldsOf).map((f) => [f['category_id'], f['page'], f['sort']])).toEqual([
      ['20', '2', undefined],
    ]);

    await tabs.locator('ion-segment-button').nth(1).click();
    await expect(cards).toHaveCount(4);
    await tabs.locator('ion-segment-button').nth(0).click();
    // Eight and not four: returning to the first tab brings back both pages it had loaded.
    await expect(cards).toHaveCount(8);

    await shop.clearLog();
    await tabs.locator('.sortControl').click();
    const alert = page.locator('ion-alert');
    // Index 3 is the entry for price ascending, sent as 'p.price&ASC' in the requests below.
    await alert.locator('button.alert-radio-button').nth(3).click();
    await alert.locator('.alert-button-group button').last().click();
    await expect(cards).toHaveCount(4);
    await scrollToEnd();
    await expect(cards).toHaveCount(8);
    // Sorting drops the loaded pages and starts over at page 1, and the page after it must carry
    // the same order, or the two would not fit together.
    expect((await shop.log('product/category')).map(fieldsOf).map((f) => [f['category_id'], f['page'], f['sort']])).toEqual([
      ['20', '1', 'p.price&ASC'],
      ['20', '2', 'p.price&ASC'],
    ]);
  });

  test('special offers count down in design 1 and show "EXPIRED" on every card of design 2 once the end has passed', async ({ page, shop }) => {
    await shop.settings({ productButtonDesign: '2', homeModules: [{ name: 'special', value: 1 }] });
    await openHome(page);
    const special = page.locator('home special-product');
    await expect(special.locator('.item-countdown li')).toHaveCount(4);

    // A negative value puts the end of the offer one minute into the past. The page on show keeps
    // its old answers until the reload.
    await shop.settings({ specialDesign: '2', specialEndsInMs: -60_000 });
    await page.reload();
    // The strip makes its first four cards at once, the rest when it is scrolled to them.
    await expect(special.locator('app-product-card')).toHaveCount(4);
    await special.locator('.showAllCard').scrollIntoViewIfNeeded();
    await expect(special.locator('app-product-card')).toHaveCount(6);
    await expect(special.locator('.item-countdown2')).toHaveCount(6);
    // all() takes the elements present at that moment without waiting, so the count of six has to
    // be confirmed first or the loop could miss some.
    for (const countdown of await special.locator('.item-countdown2').all()) await expect(countdown).toHaveText('EXPIRED');
    await special.locator('.showAllCard').click();
    await expect(page).toHaveURL(/\/tabs\/home\/product\/specialproduct$/);
  });

  test('the HTML block shows the shop\'s markup and runs none of its script', async ({ page, shop }) => {
    // Three cases in one string: plain markup that must survive, a picture whose loading error
    // would run a handler, and a script element.
    await shop.settings({
      homeModules: [{ name: 'htmlblock', value: 1 }],
      htmlBlock: '<p class="lead">Hello <a href="https://example.com/">shop</a></p><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>',
    });
    await openHome(page);
    await expect(page.locator('home htmlblock p')).toHaveText('Hello shop');
    await expect(page.locator('home htmlblock img')).not.toHaveAttribute('onerror');
    await expect(page.locator('home htmlblock script')).toHaveCount(0);
    // The handler would set 1 and the script 2, so undefined means that neither has run.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });
});
