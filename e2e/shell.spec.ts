/*
 * Drives the app in a browser through its start-up, tabs, text direction, theme, cart badge,
 * offline page and push messages, then through empty replies, a failing device store and the built
 * output. What the app must find at start is put in place first: by an init script or shop
 * settings before the page opens, or by seeding the store and reloading. Native events are raised
 * through an object on the window, and the requests the app made are read back from the shop
 * fixture's log. The last group reads built files from disk and opens no page.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { environment } from '../src/environments/environment';
import { expect, fieldsOf, seedStore, test } from './fixture';

const API_TOKEN = '4721385167732';
/**
 * The app has to put its hook on the window under exactly this name. The build test also searches
 * the scripts for it as plain text, so a rename in one place breaks both uses.
 */
const HOOK = '__storefrontTestHook';

/**
 * Types the casts below. Nothing checks at run time that the window really has such an object, so
 * a build without it fails inside the page with an error about undefined.
 */
interface TestHook {
  setConnected(connected: boolean): void;
  pushMessage(wasTapped: boolean, data?: Record<string, unknown>): void;
}

/** Collects content-security-policy violations from the first script on. */
async function watchPolicy(page: Page): Promise<void> {
  // Init scripts run in each new document before its own scripts, so this has to be called before
  // the first navigation. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
}

/**
 * Reads the list of the current document only. If watchPolicy was not called before the navigation
 * the result is undefined, which does not equal an empty list, so the check fails instead of
 * passing unnoticed.
 */
const violations = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);

/** Opens the app and waits until the landing page has handed over to the home tab. */
async function coldStart(page: Page): Promise<void> {
  await page.goto('/');
  // The end anchor matters: a deeper address such as /tabs/home/searchproduct does not count as
  // having arrived.
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/** The fake native bridge of test builds. */
const setConnected = (page: Page, connected: boolean): Promise<void> =>
  page.evaluate(([name, c]) => (window as unknown as Record<string, TestHook>)[name].setConnected(c), [HOOK, connected] as const);
/**
 * The hook's name travels as an argument because the function is serialised and run inside the
 * page, where this module's constants do not exist. No data is passed, so the hook gets undefined
 * for it.
 */
const pushMessage = (page: Page, wasTapped: boolean): Promise<void> =>
  page.evaluate(([name, t]) => (window as unknown as Record<string, TestHook>)[name].pushMessage(t), [HOOK, wasTapped] as const);

/**
 * Talks to the shop server directly, without the app, to prepare carts. Form values are strings,
 * hence '0' and '2' for numbers. The status is not looked at; a body that is not JSON makes the
 * call throw.
 */
async function api(request: APIRequestContext, route: string, form: Record<string, string>): Promise<Record<string, unknown>> {
  const reply = await request.post(`/index.php?route=api32/${route}&token=${API_TOKEN}`, { multipart: form });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Which way a header's back arrow points on screen (1 right, -1 left): the drawn arrow, turned by
 * the button's own transform, the icon's and the icon's automatic right-to-left mirroring.
 */
function backArrowDirection(page: Page, host: string): Promise<number> {
  return page.locator(`${host} ion-back-button`).first().evaluate((button) => {
    const icon = button.shadowRoot?.querySelector('ion-icon');
    const inner = icon?.shadowRoot?.querySelector('.icon-inner');
    // Zero means the icon is not drawn yet. Callers poll until the value is no longer 0 before
    // they trust its sign.
    if (!icon || !inner) return 0;
    // The first matrix component is the horizontal scale: scaleX(-1) and a half turn both give -1,
    // while no transform counts as 1.
    const turn = (el: Element): number => {
      const transform = getComputedStyle(el).transform;
      return transform === 'none' ? 1 : Math.sign(new DOMMatrix(transform).a);
    };
    const drawn = /forward/.test(String((button as unknown as { icon: string }).icon)) ? 1 : -1;
    // Each mirroring flips the sign and two cancel out. A back arrow drawn to the left (-1) inside
    // one mirrored layer (-1) gives 1, so it points right.
    return drawn * turn(button) * turn(icon) * turn(inner);
  });
}

/** The same for a plain back icon: 1 when it points right, -1 when it points left. */
function iconArrowDirection(page: Page, selector: string): Promise<number> {
  // Here the selector matches the icon itself, so there is no button transform to multiply in, and
  // the drawing is told from the icon's own name.
  return page.locator(selector).first().evaluate((icon) => {
    const inner = icon.shadowRoot?.querySelector('.icon-inner');
    if (!inner) return 0;
    const turn = (el: Element): number => {
      const transform = getComputedStyle(el).transform;
      return transform === 'none' ? 1 : Math.sign(new DOMMatrix(transform).a);
    };
    const drawn = /forward/.test(String((icon as unknown as { name: string }).name)) ? 1 : -1;
    return drawn * turn(icon) * turn(inner);
  });
}

const tabLabels = (page: Page) => page.locator('ion-tab-bar ion-label');
const cartBadge = (page: Page) => page.locator('ion-tab-button[tab="cart"] ion-badge');

test.describe('app shell', () => {
  test('a cold start lands on the home tab, right to left for a Persian shop, within the policy', async ({ page, shop }) => {
    // Has to come before the start, or violations during loading would be missed.
    await watchPolicy(page);
    await coldStart(page);
    await expect(page).toHaveTitle('Sovnar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa-ir');
    await expect(tabLabels(page)).toHaveText(['خانه', 'دسته‌بندی', 'سبد خرید', 'پروفایل']);
    await expect(page.locator('ion-tab-button[tab="login"]')).toBeVisible();
    await expect(page.locator('ion-tab-button[tab="home"] ion-icon')).toHaveJSProperty('name', 'home');
    // This list is read once, without retrying, so it stands after the waits above, when the page
    // has loaded and drawn its tabs.
    expect(await violations(page)).toEqual([]);
    expect((await shop.log('common/color')).length).toBeGreaterThan(0);
    // A browser has no push token, so nothing is registered.
    expect(await shop.log('common/token')).toEqual([]);
  });

  test('taps reach the page under a waiting overlay: the category tab opens during the start overlay', async ({ page }) => {
    await coldStart(page);
    const startOverlay = page.locator('ion-loading.main-loading');
    // Makes sure the overlay is really up; otherwise the tap below would prove nothing about
    // tapping under it.
    await expect(startOverlay).toBeVisible();
    // The start overlay lasts 5 s; the tap must not wait for it to end.
    await page.locator('ion-tab-button[tab="category"]').click({ timeout: 2000 });
    // The tap and the change of address get 2 s each, 4 s together, which is less than the 5 s of
    // the overlay. A tap that is held back until the overlay ends therefore fails.
    await expect(page).toHaveURL(/\/tabs\/category$/, { timeout: 2000 });
    await expect(page.locator('category')).toBeVisible();
  });

  test('a stored English choice wins over the shop default and labels the tabs in English', async ({ page }) => {
    await coldStart(page);
    // The device store belongs to the origin, so a page of the app is opened before it is seeded.
    // The reload then starts the app with the stored choice.
    await seedStore(page, { lang: 'en-gb' });
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(tabLabels(page)).toHaveText(['Home', 'category', 'Cart', 'Profile']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-gb');
  });

  test('the theme colours and fonts become custom properties of the root element', async ({ page }) => {
    await coldStart(page);
    // The computed value of a custom property can keep the white space written around it, so it is
    // trimmed before comparing.
    const prop = (name: string) =>
      page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);
    // Only the first property is polled, since the theme arrives by request after the start. The
    // reads below rely on the others being set along with it.
    await expect.poll(() => prop('--colorheader')).toBe('#1e5aa8');
    expect(await prop('--colorbtn')).toBe('#ef6c00');
    expect(await prop('--colortabSearch')).toBe('#ffffff');
    expect(await prop('--colortabText')).toBe('#1e5aa8');
    expect(await prop('--pfontfamily')).toBe('vazirmatn');
    expect(await prop('--efontfamily')).toBe('roboto');
    expect(await prop('--pfontfamilysize')).toBe('10.5px');
  });

  test('without a stored language and with the theme request failing the app still reaches home', async ({ page, shop }) => {
    // Set before the start, so that the very first theme request already fails.
    await shop.settings({ failTheme: true });
    await coldStart(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(tabLabels(page).first()).toHaveText('خانه');
  });

  test('the cart badge shows the guest cart count and the signed-in customer count', async ({ page, shop, request }) => {
    await coldStart(page);
    // An empty cart shows no badge at all, not a badge with 0.
    await expect(cartBadge(page)).toHaveCount(0);

    const { session_id: guestCart } = await api(request, 'common/session', {});
    // The cart is filled on the server, behind the app's back. One product with quantity 2 gives a
    // total of 2, so the number counts pieces here, not lines.
    expect(await api(request, 'checkout/cart/add', { id: String(guestCart), customer_id: '0', product_id: '114', quantity: '2' })).toMatchObject({ result: 'success', total: 2 });
    // Drops the requests of the first start, so that the first count request taken from the log
    // below belongs to the reload with the seeded session.
    await shop.clearLog();
    await seedStore(page, { session_id: guestCart });
    await page.reload();
    await expect(cartBadge(page)).toHaveText('2');
    const [count] = await shop.log('checkout/cart/gettotalcount');
    expect(fieldsOf(count)).toMatchObject({ id: guestCart, customer_id: '0' });

    // A signed-in customer with an empty cart sees no badge, not the guest's count.
    await seedStore(page, { userLoginInfo: { customer_id: '1', session_id: 'customer-cart-1', name: 'Sara' } });
    await page.reload();
    await expect(page.locator('ion-tab-button[tab="personal"]')).toBeVisible();
    // A missing badge is also what the page shows before any count has come. Waiting for the
    // request with the customer's cart id first gives the check for no badge its meaning.
    await expect.poll(async () => (await shop.log('checkout/cart/gettotalcount')).map((e) => fieldsOf(e)['id'])).toContain('customer-cart-1');
    await expect(cartBadge(page)).toHaveCount(0);

    await api(request, 'checkout/cart/add', { id: 'customer-cart-1', customer_id: '1', product_id: '114', quantity: '3' });
    await page.reload();
    await expect(cartBadge(page)).toHaveText('3');
  });

  test('losing the connection opens the offline page, getting it back returns', async ({ page }) => {
    await coldStart(page);
    await setConnected(page, false);
    await expect(page).toHaveURL(/\/network$/);
    await expect(page.locator('network ion-title')).toHaveText('خطای اتصال');
    await expect(page.locator('network ion-back-button')).toBeVisible();
    // An image that did not load has a natural width of 0, so this shows that the picture was
    // fetched and decoded, which its mere presence would not.
    await expect(page.locator('network img')).toHaveJSProperty('naturalWidth', 250);
    // Goes past the first half second after the offline page opens. A connection that returns
    // within it is tested separately below.
    await page.waitForTimeout(700);
    await setConnected(page, true);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a connection back within the first half second is still noticed', async ({ page }) => {
    await coldStart(page);
    await setConnected(page, false);
    await expect(page).toHaveURL(/\/network$/);
    await setConnected(page, true);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Later changes on another page make nothing go back.
    await setConnected(page, true);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the offline page watches again when shown a second time', async ({ page }) => {
    await coldStart(page);
    await setConnected(page, false);
    await expect(page).toHaveURL(/\/network$/);
    // A tapped push message opens a page over it; back again, the offline page is shown once more.
    await pushMessage(page, true);
    await expect(page).toHaveURL(/\/notifications$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/network$/);
    // The half second counts again from the second showing, so the wait is repeated.
    await page.waitForTimeout(700);
    await setConnected(page, true);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a tapped push message opens the notifications page; one that only arrives does not', async ({ page }) => {
    await coldStart(page);
    await pushMessage(page, false);
    // The address is already the expected one, so the check below would pass at once. The pause
    // gives an unwanted navigation time to happen.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await pushMessage(page, true);
    await expect(page).toHaveURL(/\/notifications$/);
  });

  test('the root "network" shows the offline page without the tab bar; "tabs/network" inside it', async ({ page }) => {
    await page.goto('/network');
    await expect(page.locator('network')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await page.goto('/tabs/network');
    await expect(page.locator('network')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('"tabs/home/searchproduct" reaches the search page although "home" is declared first', async ({ page }) => {
    await page.goto('/tabs/home/searchproduct');
    // The address shows that no redirect took over, and the element below that the right page was
    // built for it.
    await expect(page).toHaveURL(/\/tabs\/home\/searchproduct$/);
    await expect(page.locator('searchproduct')).toBeAttached();
  });

  test('back arrows point back: to the right in Persian, to the left in English, in both header forms and on the search page', async ({ page }) => {
    // Measures the three arrows in turn, each on a page of its own. The caller sets the language
    // first, since every full page load here starts the app again with the stored one.
    const arrows = async (): Promise<{ platform: number; fixed: number; search: number }> => {
      await page.goto('/tabs/home');
      await setConnected(page, false);
      await expect(page).toHaveURL(/\/network$/);
      await expect.poll(() => backArrowDirection(page, 'network')).not.toBe(0);
      const platform = await backArrowDirection(page, 'network');
      // The offline page is measured while it is still shown; only then is the connection
      // restored.
      await setConnected(page, true);
      await page.goto('/tabs/brands/brandinfo;id=5');
      await expect.poll(() => backArrowDirection(page, 'brandinfo')).not.toBe(0);
      const fixed = await backArrowDirection(page, 'brandinfo');
      await page.goto('/tabs/home/searchproduct');
      const searchBack = 'searchproduct .backButton ion-icon';
      await expect.poll(() => iconArrowDirection(page, searchBack)).not.toBe(0);
      return { platform, fixed, search: await iconArrowDirection(page, searchBack) };
    };
    await coldStart(page);
    expect(await arrows()).toEqual({ platform: 1, fixed: 1, search: 1 });
    await seedStore(page, { lang: 'en-gb' });
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect(await arrows()).toEqual({ platform: -1, fixed: -1, search: -1 });
  });
});

test.describe('replies and the store', () => {
  const DIGITAL_LIST = '/tabs/category/subcategoryproduct;id=20;name=Digital';

  test('an empty reply body is a failed request, not a reply: the add to cart says so and opens nothing', async ({ page, shop }) => {
    await shop.settings({ productButtonDesign: '1', rawReplies: { 'checkout/cart/add': '' } });
    await page.goto(DIGITAL_LIST);
    // Ionic keeps pages that were left in the document and marks them hidden, so the filter picks
    // the list on display.
    const list = page.locator('subcategoryproduct:not(.ion-page-hidden)');
    await list.locator('app-product-card .shopItem').first().click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await expect.poll(async () => (await shop.log('checkout/cart/add')).length).toBe(1);
    // Leaves time for a wrong navigation or toast to appear before their absence is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tabs\/category\/subcategoryproduct;id=20;name=Digital$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a store whose reads fail: no default is broadcast, and a guest keeps one cart for the run', async ({ page, shop }) => {
    // Every read of the device store fails, a little after the theme reply has come.
    await page.addInitScript(() => {
      // Replacing the method on the prototype catches reads of every object store, and the init
      // script puts it in place before the app's first read. Writes stay as they are.
      IDBObjectStore.prototype.get = function (this: IDBObjectStore) {
        // Scripts cannot construct a real request, so a plain object carries just the error and
        // the two handler properties. Code that listened through addEventListener would not work
        // with it.
        const request = { error: new DOMException('read failed', 'UnknownError'), onsuccess: null, onerror: null } as unknown as IDBRequest;
        // The handler is looked up when the timer fires, because a caller can assign it only after
        // get has returned. The 800 ms let the theme reply come first.
        setTimeout(() => (request.onerror as ((e: Event) => void) | null)?.({ target: request } as unknown as Event), 800);
        return request;
      } as typeof IDBObjectStore.prototype.get;
    });
    await shop.settings({ productButtonDesign: '1' });
    await page.goto('/tabs/category/subcategoryproduct;id=26;name=Accessories');
    const charger = page.locator('subcategoryproduct:not(.ion-page-hidden) app-product-card').filter({ hasText: 'شارژر' });
    await expect(charger).toHaveCount(1);
    // Longer than the 800 ms delay, so that reads begun while the page loaded have failed before
    // the first click.
    await page.waitForTimeout(1200);

    // Waits for each request to be logged before clicking again, which keeps the two adds separate
    // and in order.
    for (const n of [1, 2]) {
      await charger.locator('.shopItem').click();
      await expect.poll(async () => (await shop.log('checkout/cart/add')).length).toBe(n);
    }
    const adds = (await shop.log('checkout/cart/add')).map(fieldsOf);
    // Two adds but one session request: the cart id has to be remembered in memory, since it
    // cannot be read back from the store.
    expect((await shop.log('common/session')).length).toBe(1);
    expect(adds[1]['id']).toBe(adds[0]['id']);
    // The theme's default currency was not broadcast, so the requests carry none.
    expect(adds.map((fields) => fields['currency'])).toEqual(['', '']);
  });
});

test.describe('builds', () => {
  test('the production build has no test hook and no inline script; the test build has the hook', async () => {
    // Longer than the 280 s given to the build command, so that a build that hangs ends by its own
    // limit.
    test.setTimeout(300_000);
    // A finished build can be named by the environment, which skips the slow build step here.
    let prod = process.env['PROD_DIST'];
    if (!prod) {
      const out = 'dist/shell-prod-check';
      execFileSync('npx', ['ng', 'build', '--output-path', out], { stdio: 'pipe', timeout: 280_000 });
      prod = join(out, 'browser');
    }
    const e2e = process.env['E2E_DIST'] ?? 'dist/e2e';
    const scripts = (dir: string) => readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(dir, f), 'utf8'));

    expect(scripts(prod).some((js) => js.includes(HOOK))).toBe(false);
    // Gives the check above its meaning: if the hook were renamed in the app, its absence from the
    // production scripts would prove nothing.
    expect(scripts(e2e).some((js) => js.includes(HOOK))).toBe(true);

    expect(existsSync(join(prod, 'index.html'))).toBe(true);
    const html = readFileSync(join(prod, 'index.html'), 'utf8');
    // Matches a script tag with no src attribute: <script type="module"> fails, <script
    // src="main.js"> passes. The next pattern does the same for inline handlers such as onload=.
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/i);
    expect(html).not.toMatch(/\son[a-z]+\s*=/i);
    // A page without the policy tag gives an empty text, so no script-src is found and the
    // comparison below fails.
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
    const scriptSrc = /script-src ([^;]+)/.exec(policy)?.[1].trim();
    expect(scriptSrc).toBe("'self'");

    // Requests go to the shop and the place search; a build that moves either elsewhere must
    // let the policy through to it, or every request of that build is blocked.
    const connectSrc = (/connect-src ([^;]+)/.exec(policy)?.[1] ?? '').trim().split(/\s+/);
    const origins = [environment.shopBaseUrl, environment.placeSearchUrl].filter(Boolean).map((a) => new URL(a).origin);
    // Compares the list of origins the policy lacks, not a yes or no, so a failure names the ones
    // to add.
    expect(origins.filter((origin) => !connectSrc.includes(origin))).toEqual([]);
  });
});
