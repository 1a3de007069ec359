/*
 * Drives the shop's account area in a browser, as a signed-in customer and once as a guest,
 * against a fixture shop that records the requests it gets. A typical test acts on the page, waits
 * for a visible result, then reads the shop's log to check what was sent; some also read the app's
 * own store in IndexedDB. The log grows through a test, so clearLog goes just before the step
 * whose requests are to be counted. Delays and failures set on the shop likewise come after the
 * page has loaded, because reading and saving often share a route.
 */
import type { Page } from '@playwright/test';
import { expect, fieldsOf, startSignedIn, test, type FixtureShop } from './fixture';

/** The page element on show (pages left behind in a stack stay in the document, hidden). */
const shown = (host: string) => `${host}:not(.ion-page-hidden)`;

/**
 * A locator is looked up anew at each use, so this stays valid across navigations. While the menu
 * is hidden it matches nothing, so an expectation on its content also waits for the menu to come
 * back on show.
 */
const menu = (page: Page) => page.locator(shown('personal'));

/** The form fields of every logged request to a route. */
async function logged(shop: FixtureShop, route: string): Promise<Record<string, string>[]> {
  // This is a single read that does not wait. Callers first wait for a visible result or wrap the
  // call in expect.poll. The order of the log is kept, and at(-1) is used as the latest request.
  return (await shop.log(route)).map(fieldsOf);
}

/** Opens a chooser row of the account menu and picks the option with the given label. */
async function choose(page: Page, row: 'language' | 'currency', label: string): Promise<void> {
  // The options open in a popover outside the menu element, so they are looked up from the page.
  // The label must be in the language currently on show: the same chooser is given a Persian word
  // first and "persian" after the switch to English.
  await menu(page).locator(`[data-test="${row}"] ion-select`).click();
  const popover = page.locator('ion-popover');
  await popover.getByText(label, { exact: true }).click();
  // Waiting until the popover is gone keeps the next click from hitting it instead of the page.
  await expect(popover).toHaveCount(0);
}

/** Calls the fixture shop's API as the app would, with the token the app sends. */
async function callShop(page: Page, route: string, fields: Record<string, string>): Promise<void> {
  const log = (await (await page.request.get('/__fixture/log')).json()) as { token: string | null }[];
  // The token is borrowed from the first logged request that has one. The app must therefore have
  // sent such a request since the log was last cleared, or the next line throws. That is why tests
  // add wishlist items before they call clearLog, not after.
  const token = log.find((entry) => entry.token)?.token;
  if (!token) throw new Error('no request with a token logged yet');
  const reply = await page.request.post(`/index.php?route=api32/${route}&token=${token}`, { multipart: fields });
  // This covers the HTTP status only; what the shop answered in the body is not looked at.
  expect(reply.ok()).toBe(true);
}

/**
 * Writes to the shop behind the app's back, so a page already open does not show the product until
 * it reads the list again. Customer 1 is the one the signed-in requests are expected to carry.
 */
const addToWishlist = (page: Page, productId: string) =>
  callShop(page, 'account/wishlist/add', { customer_id: '1', product_id: productId, language: 'fa-ir' });

/** The toast on show. */
const toast = (page: Page) => page.locator('ion-toast');

// Every test starts from the shop's sample state, also those that do not look at its log.
test.beforeEach(async ({ shop }) => shop.reset());

test.describe('account menu', () => {
  test('a signed-in customer sees the name, the wishlist count and the wallet badge', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await addToWishlist(page, '134');
    await addToWishlist(page, '139');
    // The menu counts again on every entry.
    await page.goto('/tabs/personal');
    await expect(menu(page).locator('.name')).toHaveText('سارا رحیمی');
    // The 2 in brackets is the two products added above; both went in after the menu had first
    // been opened.
    await expect(menu(page).locator('[data-test="wishlist"]')).toHaveText('علاقه‌مندی‌ها(2)');
    await expect(menu(page).locator('.wallet-badge')).toHaveText('150');
    await expect(menu(page).locator('[data-test="messages"]')).toBeVisible();
    const rewards = await logged(shop, 'account/reward');
    // toEqual fixes the complete set of fields, so an additional one would fail here, whereas
    // toMatchObject in other tests leaves further fields open.
    expect(rewards.at(-1)).toEqual({ language: 'fa-ir', customer_id: '1', page: '1' });
  });

  test('a guest sees the sign-in and sign-up buttons; the sign-in button opens the login page', async ({ page, shop }) => {
    await page.goto('/tabs/personal');
    await expect(menu(page).locator('[data-test="register"]')).toBeVisible();
    await expect(menu(page).locator('[data-test="orders"]')).toHaveCount(0);
    await expect(menu(page).locator('[data-test="help"]')).toBeVisible();
    // Read only after the guest menu is on show: an empty log would prove nothing while the page
    // was still loading.
    expect(await shop.log('account/reward')).toEqual([]);
    await menu(page).locator('[data-test="login"]').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('switching to English and back re-labels every open screen and flips the direction', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await expect(menu(page).locator('[data-test="orders"]')).toHaveText('سفارش‌های من');
    // Drops the requests of the start, so that the language route checked below holds just those
    // caused by the switches.
    await shop.clearLog();

    await choose(page, 'language', 'انگلیسی');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-gb');
    // Given a list, toHaveText checks the number of labels and their order as well as the words.
    await expect(page.locator('ion-tab-bar ion-label')).toHaveText(['Home', 'category', 'Cart', 'Profile']);
    expect(await logged(shop, 'common/language')).toEqual([{ language: 'en-gb' }]);
    // The store is read from outside the app, and nothing on the page tells when the write has
    // finished, so the read is repeated.
    await expect.poll(() => storedValue(page, 'lang')).toBe('en-gb');

    await page.locator('ion-tab-button[tab="personal"]').click();
    await expect(menu(page).locator('[data-test="editinfo"]')).toHaveText('Edit Information');
    await expect(menu(page).locator('[data-test="orders"]')).toHaveText('my Orders');
    // Requests built after the change carry the new language.
    await expect.poll(async () => (await logged(shop, 'account/reward')).at(-1)?.['language']).toBe('en-gb');

    await choose(page, 'language', 'persian');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa-ir');
    await expect(page.locator('ion-tab-bar ion-label').first()).toHaveText('خانه');
    // The log was not cleared between the two switches, so it must hold both in order, and each
    // exactly once.
    expect((await logged(shop, 'common/language')).map((f) => f['language'])).toEqual(['en-gb', 'fa-ir']);
  });

  // Needs the home page, which follows the change signals and asks for the module settings again.
  test('the home page reloads its settings once, in the new language, after a language change', async ({ page, shop }) => {
    // Starting at the home page leaves it alive behind the personal tab, which is the state in
    // which it has to notice the change.
    await startSignedIn(page, undefined, '/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('home')).toBeVisible();
    await page.locator('ion-tab-button[tab="personal"]').click();
    await expect(menu(page).locator('[data-test="language"]')).toBeVisible();
    // Takes the module request of the first load out of the log; otherwise the exact list below
    // could not match.
    await shop.clearLog();
    await choose(page, 'language', 'انگلیسی');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(async () => (await logged(shop, 'common/module')).map((f) => f['language'])).toEqual(['en-gb']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The poll above ends as soon as one request is there. The extra second gives a repeated
    // reload time to show up before the count is taken.
    await page.waitForTimeout(1000);
    expect((await logged(shop, 'common/module')).length).toBe(1);
  });

  test('a language change reloads the category tab left open behind, in the new language', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/category');
    // Left without the filter for hidden pages, because the same element is followed from before
    // the switch to after it.
    const category = page.locator('category');
    await expect(category.locator('.root-card').first()).toHaveText('دیجیتال');
    await page.locator('ion-tab-button[tab="personal"]').click();
    await expect(menu(page).locator('[data-test="language"]')).toBeVisible();
    // The first load asked in Persian. Clearing it here means that a "fa-ir" found at the end can
    // only come from a request made after this point.
    await shop.clearLog();
    await choose(page, 'language', 'انگلیسی');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.locator('ion-tab-button[tab="category"]').click();
    await expect(category.locator('.root-card').first()).toHaveText('Digital');
    // Asked again while the tab was hidden: showing it again asks for nothing.
    expect((await logged(shop, 'common/menu')).map((f) => f['language'])).not.toContain('fa-ir');
  });

  test('after a language change the currency chooser lists the names of the new language', async ({ page }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await choose(page, 'language', 'انگلیسی');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.locator('ion-tab-button[tab="personal"]').click();
    await expect(menu(page).locator('[data-test="orders"]')).toHaveText('my Orders');
    await menu(page).locator('[data-test="currency"] ion-select').click();
    // Exactly two options, in this order; a leftover Persian name would fail as well as a missing
    // one.
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['Toman', 'Rial']);
  });

  test('a new currency is posted, goes home, and the prices follow it', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await addToWishlist(page, '134');
    // Has to follow addToWishlist, which takes its token from the log.
    await shop.clearLog();
    await choose(page, 'currency', 'ریال');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await logged(shop, 'common/currency')).toEqual([{ currency: 'IRR' }]);
    // Polled for the same reason as the language: the write to the store is not tied to anything
    // visible.
    await expect.poll(() => storedValue(page, 'currency')).toBe('IRR');

    // The change has led to the home page, so the menu must be opened again before its wishlist
    // row can be clicked.
    await page.locator('ion-tab-button[tab="personal"]').click();
    await menu(page).locator('[data-test="wishlist"]').click();
    await expect(page.locator(`${shown('wishlist')} .price`)).toHaveText('قیمت 1,800,000 ریال');
    expect((await logged(shop, 'account/wishlist')).at(-1)).toMatchObject({ currency: 'IRR', customer_id: '1' });
  });

  test('sign-out empties the store of the user, goes home with the toast and brings back the login tab', async ({ page }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await menu(page).locator('[data-test="exit"]').click();
    // The menu row only opens a sheet; sign-out goes ahead on the sheet's own button. The lookup
    // is bound to the sheet so that it cannot match the row of the menu.
    await page.locator('ion-action-sheet button', { hasText: 'خروج' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(toast(page)).toContainText('از حساب کاربری خود خارج شدید');
    await expect(page.locator('ion-tab-button[tab="login"]')).toBeVisible();
    // A single read, so the user must already be gone from the store when the toast and the login
    // tab have appeared.
    const stored = await storedUser(page);
    expect(stored).toBeNull();
  });
});

test.describe('account records', () => {
  test('the orders list opens an order with its totals, history and products, and the close icon returns', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await menu(page).locator('[data-test="orders"]').click();
    const orders = page.locator(shown('ordeme'));
    await expect(orders.locator('ion-card.order')).toHaveCount(2);
    await expect(orders.locator('ion-card.order').first()).toContainText('1002');
    // nth counts from zero: the first card is order 1002, so this opens the second one, order
    // 1001, as the address then confirms.
    await orders.locator('[data-test="order-detail"]').nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/personal\/ordeme\/orderdetail\?orderid=1001$/);

    const detail = page.locator(shown('orderdetail'));
    await expect(detail.locator('.totals ion-row').last()).toContainText('750,000 تومان');
    await expect(detail.locator('.history .entry')).toHaveCount(3);
    await expect(detail.locator('.history .entry b')).toHaveText('RR123');
    await expect(detail.locator('.slide')).toHaveCount(2);
    expect((await logged(shop, 'account/order/info')).at(-1)).toMatchObject({ order_id: '1001', customer_id: '1' });

    // Without this, the list request from the first visit would count too, and the single request
    // expected after closing would prove nothing.
    await shop.clearLog();
    await detail.locator('[data-test="close"]').click();
    await expect(page).toHaveURL(/\/tabs\/personal\/ordeme$/);
    // Back on the history the list is read again.
    await expect.poll(async () => (await shop.log('account/order')).length).toBe(1);
  });

  test('removing a wishlist item asks first, then shows the list the shop holds and counts it on the menu', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await addToWishlist(page, '134');
    await addToWishlist(page, '139');
    await menu(page).locator('[data-test="wishlist"]').click();
    const wishlist = page.locator(shown('wishlist'));
    await expect(wishlist.locator('.entry')).toHaveCount(2);

    // The first entry is product 134, the one added first, which the remove field checked below
    // confirms.
    await wishlist.locator('[data-test="remove"]').first().click();
    await page.locator('ion-action-sheet button', { hasText: 'حذف' }).click();
    await expect(toast(page)).toContainText('محصول با موفقیت حذف شد');
    await expect(wishlist.locator('.entry')).toHaveCount(1);
    // A removal is a request to the list route with an extra remove field; there is no separate
    // route for it.
    expect((await logged(shop, 'account/wishlist')).at(-1)).toMatchObject({ customer_id: '1', remove: '134' });

    await wishlist.locator('app-back-header ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    await expect(menu(page).locator('[data-test="wishlist"]')).toHaveText('علاقه‌مندی‌ها(1)');

    await menu(page).locator('[data-test="wishlist"]').click();
    // After 134 is gone, 139 is the only entry left, so its details button must lead to product
    // 139.
    await page.locator(`${shown('wishlist')} [data-test="details"]`).click();
    await expect(page).toHaveURL(/\/tabs\/home\/product;id=139$/);
  });

  test('double taps open one delete sheet and remove the product once', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await addToWishlist(page, '134');
    await addToWishlist(page, '139');
    await menu(page).locator('[data-test="wishlist"]').click();
    const wishlist = page.locator(shown('wishlist'));
    await expect(wishlist.locator('.entry')).toHaveCount(2);
    // Holding the reply for half a second keeps the first removal under way while the second tap
    // lands. It is set after the list has loaded, since the list uses the same route.
    await shop.settings({ routeDelayMs: { 'account/wishlist': 500 } });
    await shop.clearLog();
    await wishlist.locator('[data-test="remove"]').first().dblclick();
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
    await page.locator('ion-action-sheet button', { hasText: 'حذف' }).dblclick();
    await expect(wishlist.locator('.entry')).toHaveCount(1);
    // Waits longer than the 500 ms delay, so that a second removal would have reached the log and
    // raised its own toast by now.
    await page.waitForTimeout(1000);
    // Plain reads of the list have no remove field and are left out, so only removals are counted.
    expect((await logged(shop, 'account/wishlist')).filter((f) => f['remove'])).toHaveLength(1);
    await expect(toast(page)).toHaveCount(1);
  });

  test('a removal the shop refuses is reported as such and the list follows the shop', async ({ page }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await addToWishlist(page, '134');
    await menu(page).locator('[data-test="wishlist"]').click();
    const wishlist = page.locator(shown('wishlist'));
    await expect(wishlist.locator('.entry')).toHaveCount(1);
    // Taken off on another device meanwhile: the shop has nothing left to remove.
    await callShop(page, 'account/wishlist', { customer_id: '1', remove: '134', language: 'fa-ir' });
    // The open page has not read the list since, so it still offers the entry that the shop no
    // longer holds.
    await wishlist.locator('[data-test="remove"]').click();
    await page.locator('ion-action-sheet button', { hasText: 'حذف' }).click();
    await expect(toast(page)).toContainText('در حذف محصول مشکلی پیش آمد');
    await expect(wishlist.locator('.empty')).toBeVisible();
  });

  test('the reward page shows the first page of the history and the balance', async ({ page }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await menu(page).locator('[data-test="wallet"]').click();
    const reward = page.locator(shown('reward'));
    await expect(reward.locator('.entry')).toHaveCount(10);
    await expect(reward.locator('.balance')).toHaveText('150');
  });

  test('downloads link only a file with an address', async ({ page }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await menu(page).locator('[data-test="downloads"]').click();
    const downloads = page.locator(shown('download'));
    await expect(downloads.locator('ion-card')).toHaveCount(2);
    // The pattern is tied to the end of the address only, so it holds whatever host the fixture
    // runs on.
    await expect(downloads.locator('ion-card').first().locator('a')).toHaveAttribute('href', /\/fixture-images\/download-1001\.svg$/);
    // The second download keeps its card but gets no link at all, rather than a link that leads
    // nowhere.
    await expect(downloads.locator('ion-card').nth(1).locator('a')).toHaveCount(0);
  });
});

test.describe('account addresses', () => {
  // A start at the page's own address: the stored user is restored while the page is being made.
  for (const [path, route, content] of [
    ['/tabs/personal/ordeme', 'account/order', `${shown('ordeme')} ion-card.order`],
    ['/tabs/personal/ordeme/orderdetail?orderid=1001', 'account/order/info', `${shown('orderdetail')} .history .entry`],
    ['/tabs/personal/download', 'account/download', `${shown('download')} ion-card`],
    ['/tabs/personal/wishlist', 'account/wishlist', `${shown('wishlist')} .entry`],
  ] as const) {
    // The first visit signs in, and the wait for the name shows that the user has been loaded. The
    // later goto is a full page load, so the customer can then come only from what was stored. The
    // added product matters to the wishlist address alone, which would otherwise have no entry to
    // wait for.
    test(`a start at ${path} asks with the stored customer's id`, async ({ page, shop }) => {
      await startSignedIn(page, undefined, '/tabs/personal');
      await expect(menu(page).locator('.name')).toHaveText('سارا رحیمی');
      await addToWishlist(page, '134');
      await shop.clearLog();
      await page.goto(path);
      await expect(page.locator(content).first()).toBeVisible();
      // The set ignores how often the page asked: ids 1 and 1 collapse to one and pass. A request
      // sent before the user was restored would add undefined to the set and fail, and so would an
      // empty log.
      expect(new Set((await logged(shop, route)).map((fields) => fields['customer_id']))).toEqual(new Set(['1']));
    });
  }

  test('the menu, an order detail and the password form answer at their other addresses too', async ({ page }) => {
    // "peronal" is a route of its own beside /tabs/personal. Correcting the spelling here would
    // drop the check that it answers.
    await startSignedIn(page, undefined, '/tabs/peronal');
    await expect(menu(page).locator('.name')).toHaveText('سارا رحیمی');
    await page.goto('/ordeme/orderdetail?orderid=1001');
    await expect(page.locator(`${shown('orderdetail')} .history .entry`)).toHaveCount(3);
    await page.goto('/changepassword');
    await expect(page.locator(`${shown('changepassword')} ion-input[name="current_pass"]`)).toBeVisible();
  });
});

test.describe('account changes', () => {
  test('the profile loads, saves, and the menu shows the new name without a new broadcast', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await menu(page).locator('[data-test="editinfo"]').click();
    const form = page.locator(shown('editinfo'));
    const first = form.locator('ion-input[name="firstname"] input');
    // Waits for the loaded profile before typing, since the save also sends the last name and
    // email, which this test never fills in.
    await expect(first).toHaveValue('سارا');
    await first.fill('مریم');
    await form.locator('[data-test="save"]').click();
    await expect(toast(page)).toContainText('با موفقیت ویرایش شد');
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    await expect(menu(page).locator('.name')).toHaveText('مریم رحیمی');
    // Loading and saving go to the same route, so at(-1) is needed to get the save. The fields not
    // typed must go along unchanged.
    expect((await logged(shop, 'account/edit')).at(-1)).toEqual({
      language: 'fa-ir', customer_id: '1', telephone: '09121234567', email: 'sara@example.com', firstname: 'مریم', lastname: 'رحیمی',
    });
  });

  test('a profile save that fails ends its spinner, says so and keeps what was typed', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await menu(page).locator('[data-test="editinfo"]').click();
    const form = page.locator(shown('editinfo'));
    const first = form.locator('ion-input[name="firstname"] input');
    await expect(first).toHaveValue('سارا');
    // Set only now: the profile is read from the same route, so an earlier failure would have kept
    // the form from filling.
    await shop.settings({ failRoutes: ['account/edit'] });
    await first.fill('مریم');
    await form.locator('[data-test="save"]').click();
    await expect(toast(page)).toContainText('خطای اتصال');
    await expect(form.locator('[data-test="save"] ion-spinner')).toHaveCount(0);
    await expect(first).toHaveValue('مریم');
    await expect(page).toHaveURL(/\/tabs\/personal\/editinfo$/);
  });

  test('a late profile reply fills only the inputs not typed in, and the save sends what was typed', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await expect(menu(page).locator('[data-test="editinfo"]')).toBeVisible();
    // The profile read (the form without a name) comes back 2 s late; a save goes straight through.
    await page.route('**/index.php?route=api32/account/edit*', async (route) => {
      // Only a save carries a firstname part in its form body. The read lacks it and waits 2000
      // ms; both are then passed on unchanged.
      if (!route.request().postData()?.includes('name="firstname"')) await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    await menu(page).locator('[data-test="editinfo"]').click();
    const form = page.locator(shown('editinfo'));
    const first = form.locator('ion-input[name="firstname"] input');
    // Typed while the profile reply is still held, which is the overlap under test.
    await first.fill('مریم');
    // The 5 s limit leaves room for the 2 s delay. Once the last name is there the reply has been
    // applied, so the check of the first name further down really follows it.
    await expect(form.locator('ion-input[name="lastname"] input')).toHaveValue('رحیمی', { timeout: 5000 });
    await expect(form.locator('ion-input[name="email"] input')).toHaveValue('sara@example.com');
    await expect(first).toHaveValue('مریم');
    await form.locator('[data-test="save"]').click();
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    expect((await logged(shop, 'account/edit')).at(-1)).toMatchObject({ firstname: 'مریم', lastname: 'رحیمی' });
  });

  test('a double tap saves the profile once', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await menu(page).locator('[data-test="editinfo"]').click();
    const form = page.locator(shown('editinfo'));
    await expect(form.locator('ion-input[name="firstname"] input')).toHaveValue('سارا');
    // The delay leaves the first save unanswered when the second tap comes. Setting it before the
    // form had loaded would slow the read too.
    await shop.settings({ routeDelayMs: { 'account/edit': 500 } });
    await form.locator('[data-test="save"]').dblclick();
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    await page.waitForTimeout(1000);
    // Reads of the profile share the route but have no firstname, so the filter leaves the saves.
    expect((await logged(shop, 'account/edit')).filter((f) => 'firstname' in f)).toHaveLength(1);
  });

  test('a double tap changes the password once, with one toast', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await menu(page).locator('[data-test="changePassword"]').click();
    const form = page.locator(shown('changepassword'));
    await form.locator('ion-input[name="current_pass"] input').fill('fixture-pass');
    await form.locator('ion-input[name="new_pass"] input').fill('new-secret');
    await form.locator('ion-input[name="repeat_pass"] input').fill('new-secret');
    // With the reply held back, the second tap falls while the first change is still waiting for
    // its answer.
    await shop.settings({ routeDelayMs: { 'account/password': 500 } });
    await form.locator('[data-test="change"]').dblclick();
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    // The return to the menu shows only that one change has finished; a second one gets this time
    // to appear in the log and as a toast.
    await page.waitForTimeout(1000);
    expect(await shop.log('account/password')).toHaveLength(1);
    await expect(toast(page)).toHaveCount(1);
    await expect(toast(page)).toContainText('رمز عبور شما با موفقیت تغییر کرد');
  });

  test('the password changes after the checks and the page returns to the menu', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/personal');
    await menu(page).locator('[data-test="changePassword"]').click();
    const form = page.locator(shown('changepassword'));
    await form.locator('ion-input[name="current_pass"] input').fill('fixture-pass');
    await form.locator('ion-input[name="new_pass"] input').fill('new-secret');
    // Differs from the new password only in its capital N, so the comparison must be
    // case-sensitive to catch it.
    await form.locator('ion-input[name="repeat_pass"] input').fill('New-secret');
    await form.locator('[data-test="change"]').click();
    await expect(toast(page)).toContainText('تکرار رمز عبور با رمز عبور یکسان نیست');
    // The repeated password is emptied after the mismatch and must be typed again below; the other
    // two fields are not filled a second time.
    await expect(form.locator('ion-input[name="repeat_pass"] input')).toHaveValue('');
    // The mismatch is found in the app: the shop has not been asked at all.
    expect(await shop.log('account/password')).toEqual([]);

    await form.locator('ion-input[name="repeat_pass"] input').fill('new-secret');
    await form.locator('[data-test="change"]').click();
    // The toast about the mismatch may still be on show, so the newest one is taken; two matches
    // would break strict mode.
    await expect(toast(page).last()).toContainText('رمز عبور شما با موفقیت تغییر کرد');
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    expect(await logged(shop, 'account/password')).toEqual([
      // The fixture log never holds a password; the change itself shows they went right.
      { language: 'fa-ir', oldpassword: '***', newpassword: '***', customer_id: '1' },
    ]);
  });

  test('the mobile number changes at its route: the code goes as typed and the stored user follows', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/changemobile');
    const number = page.locator('changemobile ion-input[name="mobileNumber"] input');
    await expect(number).toHaveValue('09121234567');
    // Sent with the number left as it was, the form answers with an alert. It has to be closed
    // before the input can be used again.
    await page.locator('changemobile [data-test="send-number"]').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.locator('ion-alert button').click();

    await number.fill('09351112233');
    await page.locator('changemobile [data-test="send-number"]').click();
    const code = page.locator('changemobile ion-input[name="code"] input');
    // The input for the code belongs to the step after the number has been sent; fill waits until
    // it can be typed in.
    await code.fill('0427');
    await page.locator('changemobile [data-test="send-code"]').click();
    await expect(page).toHaveURL(/\/tabs\/personal$/);
    // The log masks codes; the shop accepts only "0427" exactly, so the change shows the leading zero arrived.
    expect((await logged(shop, 'account/edit/checkEdit')).at(-1)).toEqual({ telephone: '09351112233', customer_id: '1', code: '***' });
    // The user is written to the store apart from the navigation, so the read is repeated. The
    // optional access covers a moment without a stored user.
    await expect.poll(() => storedUser(page).then((user) => user?.['mobile'])).toBe('09351112233');
  });
});

/**
 * Although it stands below the tests, this constant is ready in time: test bodies run only after
 * the whole module has been evaluated. The cast is not checked at run time.
 */
const storedUser = (page: Page) => storedValue(page, 'userLoginInfo') as Promise<Record<string, unknown> | null>;

/** A value of the app's key-value store, null when the key is not there. */
async function storedValue(page: Page, key: string): Promise<unknown> {
  // The function runs inside the browser page and cannot see variables of the test, so the key is
  // handed over as an argument. The value must survive being copied back to the test process.
  return page.evaluate(async (key) => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      // Opened without a version, the database comes as it stands. The app must have created it
      // before, because opening an unknown name would make an empty one with no object store to
      // read.
      const open = indexedDB.open('store');
      open.onsuccess = () => resolve(open.result);
    });
    // Takes the first object store by position, so its name need not be known here.
    const name = db.objectStoreNames[0];
    return new Promise<unknown>((resolve) => {
      const get = db.transaction(name).objectStore(name).get(key);
      // A missing key gives undefined, turned into null so that tests can compare with toBeNull.
      // Stored values such as 0, false or an empty text pass through unchanged, which would not
      // hold with ||.
      get.onsuccess = () => resolve(get.result ?? null);
    });
  }, key);
}
