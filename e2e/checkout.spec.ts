/*
 * Drives the cart and checkout pages in a browser and checks both what they show and which
 * requests reached the fixture shop. A signed-in test first fills the customer's cart through the
 * shop's API, then starts the app with the stored user, and from there walks cart, step one, step
 * two and the success page. The helpers form a chain, each relying on the page the one before it
 * left open, so their order matters. Cart, orders, settings and the request log live in the shop,
 * outside the browser, and the `shop` fixture resets them before a test that takes it. Log checks
 * therefore depend on when the log was last cleared and on the request having already gone out.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { callTestHook, expect, fieldsOf, SAMPLE_CUSTOMER, seedStore, signInByCode, startSignedIn, test, type FixtureShop } from './fixture';

const TOKEN = '4721385167732';
/**
 * The customer's session id doubles as the cart id: fillCustomerCart sends it as `id`, and the
 * confirm, success and remove requests of the app are expected to carry the same value.
 */
const CUSTOMER_CART = SAMPLE_CUSTOMER.session_id;

/** The page element on show (pages left behind in a stack stay in the document, hidden). */
const shown = (host: string) => `${host}:not(.ion-page-hidden)`;
/**
 * Counts cart lines, not units: a cart with 4 of one product and 1 of another shows 2. The element
 * is gone when the cart is empty, so tests check for a count of 0 rather than the text "0".
 */
const badge = (page: Page) => page.locator('[data-test=cart-badge]');

/**
 * Posts the fields as a multipart form and returns the parsed JSON. The HTTP status is not looked
 * at, so a caller that depends on the outcome has to check the reply itself, as the address test
 * does with `result`.
 */
async function api(request: APIRequestContext, route: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const reply = await request.post(`/index.php?route=api32/${route}&token=${TOKEN}`, { multipart: fields });
  return (await reply.json()) as Record<string, unknown>;
}

/** Puts products in the sample customer's cart directly through the shop's API. */
async function fillCustomerCart(request: APIRequestContext, products: [string, string][]): Promise<void> {
  // Awaited one by one, so the shop receives the products in the order given.
  for (const [product_id, quantity] of products) {
    await api(request, 'checkout/cart/add', { id: CUSTOMER_CART, customer_id: SAMPLE_CUSTOMER.customer_id, product_id, quantity });
  }
}

/** A guest adds the charger from its list's card (the guest cart id comes first). */
async function addFromList(page: Page): Promise<void> {
  await page.goto('/tabs/category/subcategoryproduct;id=26;name=Accessories');
  const charger = page.locator(`${shown('subcategoryproduct')} app-product-card`).filter({ hasText: 'شارژر' });
  await charger.locator('.shopItem').click();
  // Waiting for the badge makes sure the add has gone through before the next helper leaves this
  // list.
  await expect(badge(page)).toHaveText('1');
}

/** A guest opens the cable from its list's card and adds it on its product page. */
async function addFromProductPage(page: Page): Promise<void> {
  // Starts from the list page that addFromList left open; it does no navigation of its own.
  const cable = page.locator(`${shown('subcategoryproduct')} app-product-card`).filter({ hasText: 'USB-C' });
  // A locator click fails when several elements match, so the first tap area of the card is picked
  // explicitly.
  await cable.locator('.tapArea').first().click();
  await expect(page).toHaveURL(/\/product;id=111/);
  await page.locator(`${shown('product')} .addToCart`).click();
  // The 2 includes the charger added before, so this helper only works after addFromList.
  await expect(badge(page)).toHaveText('2');
}

/**
 * The mobile verification page: the code the shop sent to the customer's number, typed and sent;
 * the page returns to step one.
 */
async function passVerification(page: Page, shop: FixtureShop): Promise<void> {
  const verify = page.locator('verifyregister');
  let code: string | undefined;
  // The SMS may not be out yet when the page opens, so the shop's list is polled, and the callback
  // stores the code as a side effect. `find` takes the oldest matching code, which is the right
  // one as long as the test has asked for only one verification of this number.
  await expect
    .poll(async () => (code = (await shop.codes()).find((c) => c.purpose === 'verify' && c.telephone === SAMPLE_CUSTOMER.mobile)?.code))
    .toBeTruthy();
  await verify.locator('ion-input.code input').fill(code!);
  await verify.locator('ion-button.send').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessone$/);
}

/** From the cart of a signed-in customer through step one (first address, first rate) to step two. */
async function throughStepOne(page: Page): Promise<void> {
  // Expects exactly one address and two rates, so a test that adds an address cannot use this
  // helper. Continue has to be disabled until a rate is tapped, which also shows that no rate is
  // chosen beforehand.
  const one = shown('purchaseprocessone');
  await expect(page.locator(`${one} [data-test=address-card]`)).toHaveCount(1);
  await expect(page.locator(`${one} [data-test=rate]`)).toHaveCount(2);
  await expect(page.locator(`${one} [data-test=continue]`)).toHaveClass(/button-disabled/);
  await page.locator(`${one} [data-test=rate]`).first().locator('ion-radio').click();
  // The page that follows is left for the caller to check: it is step two in most flows, but
  // verifyregister when the shop asks for a verified number.
  await page.locator(`${one} [data-test=continue]`).click();
}

/**
 * The title is matched as a substring and must fit a single method on step two, or the click fails
 * for having several targets.
 */
async function choosePayment(page: Page, title: string): Promise<void> {
  const two = shown('purchaseprocesstwo');
  await page.locator(`${two} [data-test=payment-method]`).filter({ hasText: title }).locator('ion-radio').click();
}

/**
 * A frame locator is resolved only when used, so this can be called right after the confirm tap;
 * the action on it waits for the frame to appear.
 */
const paymentFrame = (page: Page) => page.frameLocator('iframe.in-app-browser-frame');

/** Signed in with two products in the cart, on step two with online payment chosen. */
async function onStepTwoOnline(page: Page, request: APIRequestContext): Promise<void> {
  // The cart is filled before the app starts, so the first load of the cart page already finds
  // both products.
  await fillCustomerCart(request, [['106', '1'], ['111', '2']]);
  await startSignedIn(page, SAMPLE_CUSTOMER, '/tabs/cart');
  await page.locator(`${shown('cart')} [data-test=checkout]`).click();
  await throughStepOne(page);
  // No verification setting is switched on here, so step one is expected to lead directly to step
  // two.
  await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocesstwo$/);
  await choosePayment(page, 'پرداخت اینترنتی');
}

test.describe('checkout', () => {
  test('the main road: a guest fills the cart, signs in, passes the gate, pays online and lands on the success page', async ({ page, shop, request }) => {
    // With smsverifyStatus at '1', step one is expected to lead to verifyregister; tests that
    // leave it out expect step two at once.
    await shop.settings({ productButtonDesign: '1', smsverifyStatus: '1' });
    // What the customer put in the cart on an earlier visit. A code sign-in brings no guest cart along
    // (the guest-cart tests of signin.spec.ts show both sign-in roads), so this is the cart that is paid.
    await fillCustomerCart(request, [['106', '1']]);
    await addFromList(page);
    await addFromProductPage(page);

    await page.locator('ion-tab-button[tab=cart]').click();
    const cart = shown('cart');
    // These two lines are the guest's charger and cable. After sign-in the count drops to 1, the
    // product put in the customer's own cart above.
    await expect(page.locator(`${cart} [data-test=cart-line]`)).toHaveCount(2);
    await page.locator(`${cart} [data-test=checkout]`).click();
    await expect(page).toHaveURL(/\/login\?next=cart$/);

    // signInByCode stays on a login page that is already open, so `next=cart` survives and the
    // sign-in ends on the cart instead of the home tab.
    await signInByCode(page);
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator(`${cart} [data-test=cart-line]`)).toHaveCount(1);
    await expect(badge(page)).toHaveText('1');
    await page.locator(`${cart} [data-test=checkout]`).click();

    // The gate sends the customer to verify the number first, with no hand-off.
    await throughStepOne(page);
    await expect(page).toHaveURL(/\/verifyregister$/);
    await passVerification(page, shop);
    // Cleared here so that the log begins with the requests made by the second tap on continue;
    // otherwise the first two routes compared below would be older ones.
    await shop.clearLog();
    await page.locator(`${shown('purchaseprocessone')} [data-test=continue]`).click();
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocesstwo$/);
    // Cart count requests are dropped because they may fall anywhere, and only the first two
    // remaining routes are compared. Requests made later by step two do not affect the check.
    expect((await shop.log()).map((r) => r.route).filter((r) => r !== 'checkout/cart/gettotalcount').slice(0, 2)).toEqual([
      'common/module',
      'extension/module/sms_verify',
    ]);

    const two = shown('purchaseprocesstwo');
    await expect(page.locator(`${two} [data-test=reward-balance]`)).toHaveText('150');
    await page.locator(`${two} [data-test=coupon-row] .entry-head`).click();
    const coupon = page.locator(`${two} [data-test=coupon-input] input`);
    await coupon.fill('OLD2020');
    await page.locator(`${two} [data-test=coupon-submit]`).click();
    // The refused code raises an alert, which has to be dismissed before the page beneath it can
    // take the next code.
    await expect(page.locator('ion-alert')).toContainText('کد تخفیف نامعتبر');
    await page.locator('ion-alert button').click();
    await coupon.fill('SAVE10');
    await page.locator(`${two} [data-test=coupon-submit]`).click();
    await expect(page.locator(`${two} [data-test=summary-totals]`)).toContainText('SAVE10');

    await choosePayment(page, 'پرداخت اینترنتی');
    await page.locator(`${two} [data-test=confirm]`).click();
    // 1003 is the order number the tests expect from a freshly reset shop, so placing another
    // order earlier in a test would shift it.
    await expect(paymentFrame(page).locator('#order-id')).toHaveText('1003');
    const [confirm] = await shop.log('checkout/confirm');
    // toMatchObject ignores extra fields, so the request may carry more than these. The coupon
    // must be the accepted SAVE10, not the refused OLD2020 entered first.
    expect(fieldsOf(confirm)).toMatchObject({
      id: CUSTOMER_CART,
      customer_id: '1',
      address_id: '1',
      shipping_method: 'courier.courier',
      coupon: 'SAVE10',
      payment_method: 'fixturepay',
    });

    await paymentFrame(page).locator('#pay').click();
    await expect(page).toHaveURL(/\/cart\/purchaseprocessthree\?type=nonBank&orderId=1003$/);
    await expect(page.locator('iframe.in-app-browser-frame')).toHaveCount(0);
    const success = shown('purchaseprocessthree');
    await expect(page.locator(`${success} [data-test=order-id]`)).toContainText('1003');
    // Polled because the success page can be on show before its request is logged. Comparing the
    // whole list also proves that the request went out once, for the cart that was paid.
    await expect.poll(async () => (await shop.log('checkout/success')).map((r) => fieldsOf(r)['id'])).toEqual([CUSTOMER_CART]);

    await page.locator(`${success} [data-test=end-buy]`).click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator(`${cart} [data-test=cart-empty]`)).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
  });

  test('a failed payment says so and leaves step two; the same order is then paid', async ({ page, shop, request }) => {
    await onStepTwoOnline(page, request);
    const two = shown('purchaseprocesstwo');
    await page.locator(`${two} [data-test=confirm]`).click();
    await paymentFrame(page).locator('#fail').click();
    // Nothing closes the payment browser by hand here: it has to go away by itself once the
    // payment fails.
    await expect(page.locator('iframe.in-app-browser-frame')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toBeVisible();
    await page.locator('ion-alert button').click();
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocesstwo$/);

    await page.locator(`${two} [data-test=confirm]`).click();
    await paymentFrame(page).locator('#pay').click();
    await expect(page).toHaveURL(/\/cart\/purchaseprocessthree\?type=nonBank&orderId=1003$/);
    // Confirm was tapped twice but only one checkout/confirm request is allowed: the second tap
    // reopens the payment for order 1003 instead of placing a new order.
    expect(await shop.log('checkout/confirm')).toHaveLength(1);
  });

  test('a payment browser closed by hand leaves step two usable; the same order is then paid', async ({ page, shop, request }) => {
    await onStepTwoOnline(page, request);
    const two = shown('purchaseprocesstwo');
    await page.locator(`${two} [data-test=confirm]`).click();
    // Waits until the payment page has loaded, so the closing happens in the middle of a payment
    // and not while the frame is still opening.
    await expect(paymentFrame(page).locator('#pay')).toBeVisible();
    await page.locator('.in-app-browser-close').click();
    await expect(page.locator('iframe.in-app-browser-frame')).toHaveCount(0);
    // The button must be enabled again after the closing, or the shopper could not retry.
    await expect(page.locator(`${two} [data-test=confirm]`)).not.toHaveClass(/button-disabled/);

    await page.locator(`${two} [data-test=confirm]`).click();
    await paymentFrame(page).locator('#pay').click();
    await expect(page).toHaveURL(/\/cart\/purchaseprocessthree\?type=nonBank&orderId=1003$/);
    expect(await shop.log('checkout/confirm')).toHaveLength(1);
  });

  // Each entry pairs the wording used in the test title with the action. The result type is
  // `unknown` because goBack and callTestHook resolve to different things and neither result is
  // used.
  const backs: [string, (page: Page) => Promise<unknown>][] = [
    ['browser back', (page) => page.goBack()],
    ['the hardware back button', (page) => callTestHook(page, 'pressBack')],
  ];
  // Two payments times two ways back give four tests. The cash pattern demands `/tabs/cart`, while
  // the online one accepts the success page with or without the `/tabs` prefix.
  for (const [payment, title, success] of [
    ['online', 'پرداخت اینترنتی', /\/cart\/purchaseprocessthree\?/],
    ['cash on delivery', 'پرداخت در محل', /\/tabs\/cart\/purchaseprocessthree\?/],
  ] as const) {
    for (const [how, back] of backs) {
      test(`after a paid order (${payment}), ${how} from the success page leads to the cart, with nothing payable`, async ({ page, shop, request }) => {
        await fillCustomerCart(request, [['106', '1']]);
        // From the home tab, whose page follows the hardware back button.
        await startSignedIn(page, SAMPLE_CUSTOMER, '/');
        await expect(page).toHaveURL(/\/tabs\/home$/);
        await page.locator('ion-tab-button[tab=cart]').click();
        await page.locator(`${shown('cart')} [data-test=checkout]`).click();
        await throughStepOne(page);
        await choosePayment(page, title);
        await page.locator(`${shown('purchaseprocesstwo')} [data-test=confirm]`).click();
        if (payment === 'online') await paymentFrame(page).locator('#pay').click();
        await expect(page).toHaveURL(success);
        // The success request has to be logged before going back, since leaving the page earlier
        // could change what the shop has seen.
        await expect.poll(async () => (await shop.log('checkout/success')).length).toBe(1);

        await back(page);
        await expect(page).toHaveURL(/\/tabs\/cart$/);
        await expect(page.locator(`${shown('cart')} [data-test=cart-empty]`)).toBeVisible();
        // Uses the bare element name instead of `shown`, so a step two page left hidden in the
        // stack would also fail the check.
        await expect(page.locator('purchaseprocesstwo')).toHaveCount(0);
        expect(await shop.log('checkout/confirm')).toHaveLength(1);
        // Only an online payment makes a checkout/confirmapp request; cash on delivery has to
        // finish without one.
        expect(await shop.log('checkout/confirmapp')).toHaveLength(payment === 'online' ? 1 : 0);
        if (how === 'browser back') {
          // The cart took step two's place in the history: one more back never ends on step two.
          await page.goBack();
          await expect(page).not.toHaveURL(/purchaseprocesstwo/);
          await expect(page.locator('purchaseprocesstwo')).toHaveCount(0);
        }
      });
    }
  }

  test('step two opened without a hand-off from step one, as by a reload, sends the shopper to the cart', async ({ page, shop, request }) => {
    await fillCustomerCart(request, [['106', '1']]);
    // Opening the address directly is a fresh load of the app, so nothing that step one kept in
    // memory is available.
    await startSignedIn(page, SAMPLE_CUSTOMER, '/tabs/cart/purchaseprocesstwo');
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator(`${shown('cart')} [data-test=cart-line]`)).toHaveCount(1);
    await expect(page.locator('purchaseprocesstwo')).toHaveCount(0);
    // The payment methods must not even be requested, which shows that the redirect happens before
    // step two starts its work.
    expect(await shop.log('checkout/payment/methods')).toEqual([]);
  });

  test('each step\'s header leads back to the page before it and home', async ({ page, request }) => {
    await fillCustomerCart(request, [['106', '1']]);
    await startSignedIn(page, SAMPLE_CUSTOMER, '/tabs/cart');
    await page.locator(`${shown('cart')} [data-test=checkout]`).click();
    await throughStepOne(page);
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocesstwo$/);
    // Pages left behind in the stack have back buttons of their own, so the locator is narrowed to
    // the visible page.
    await page.locator(`${shown('purchaseprocesstwo')} ion-back-button`).click();
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessone$/);
    await page.locator(`${shown('purchaseprocessone')} ion-back-button`).click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await page.locator(`${shown('cart')} [data-test=checkout]`).click();
    await page.locator(`${shown('purchaseprocessone')} [data-test=home]`).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('cash on delivery goes straight to the success page inside the cart tab; the cart is then empty', async ({ page, shop, request }) => {
    await fillCustomerCart(request, [['106', '1']]);
    await startSignedIn(page, SAMPLE_CUSTOMER, '/tabs/cart');
    await expect(badge(page)).toHaveText('1');
    await page.locator(`${shown('cart')} [data-test=checkout]`).click();
    await throughStepOne(page);
    // Picks bank transfer first only to see its text appear, then switches, so the test also
    // covers the text disappearing with the change of method.
    await choosePayment(page, 'کارت به کارت');
    await expect(page.locator(`${shown('purchaseprocesstwo')} [data-test=bank-text]`)).toContainText('۶۰۳۷');
    await choosePayment(page, 'پرداخت در محل');
    await expect(page.locator(`${shown('purchaseprocesstwo')} [data-test=bank-text]`)).toHaveCount(0);
    await page.locator(`${shown('purchaseprocesstwo')} [data-test=confirm]`).click();
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessthree\?type=nonBank&orderId=1003$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('iframe.in-app-browser-frame')).toHaveCount(0);
    await expect(badge(page)).toHaveCount(0);
    // The request must name the method chosen last, not the bank transfer tapped before it.
    expect(fieldsOf((await shop.log('checkout/confirm'))[0])).toMatchObject({ payment_method: 'cod', shipping_method: 'courier.courier' });

    // The order just placed, in the customer's order detail.
    await page.locator(`${shown('purchaseprocessthree')} [data-test=order-detail]`).click();
    await expect(page).toHaveURL(/\/ordeme\/orderdetail\?orderid=1003$/);
    await expect(page.locator(shown('orderdetail'))).toContainText('پوکو X5');
  });
});

test('another address drops the rate tapped for the one before: an address that needs none goes on without it', async ({ page, shop, request }) => {
  await fillCustomerCart(request, [['106', '1']]);
  const added = await api(request, 'account/address/add', {
    language: 'en-gb',
    customer_id: '1',
    firstname: 'Sara',
    lastname: 'Rahimi',
    address_1: 'Salem Al Mubarak St.',
    zone_id: '',
    city: 'Salmiya',
    postcode: '20000',
    country_id: '117',
  });
  // Checked here because `api` does not fail on a refusal, and without the second address the
  // later steps would fail for an unclear reason.
  expect(added['result']).toBe('text_add');
  await startSignedIn(page, SAMPLE_CUSTOMER, '/tabs/cart');
  await page.locator(`${shown('cart')} [data-test=checkout]`).click();
  const one = shown('purchaseprocessone');
  // The newest address comes first and is chosen: it needs no rate.
  const cards = page.locator(`${one} [data-test=address-card]`);
  await expect(cards).toHaveCount(2);
  await expect(page.locator(`${one} [data-test=rate]`)).toHaveCount(0);
  await expect(page.locator(`${one} [data-test=continue]`)).not.toHaveClass(/button-disabled/);

  // The second card is the customer's original address, which does need a rate: two are offered
  // and continue is disabled until one is tapped.
  await cards.nth(1).locator('ion-radio').click();
  await expect(page.locator(`${one} [data-test=rate]`)).toHaveCount(2);
  await expect(page.locator(`${one} [data-test=continue]`)).toHaveClass(/button-disabled/);
  await page.locator(`${one} [data-test=rate]`).first().locator('ion-radio').click();
  await expect(page.locator(`${one} [data-test=continue]`)).not.toHaveClass(/button-disabled/);

  // Going back to the first address is the point of the test: the rate just tapped must neither
  // block continue nor stay attached to the order.
  await cards.nth(0).locator('ion-radio').click();
  await expect(page.locator(`${one} [data-test=rate]`)).toHaveCount(0);
  await expect(page.locator(`${one} [data-test=continue]`)).not.toHaveClass(/button-disabled/);
  await page.locator(`${one} [data-test=continue]`).click();
  await choosePayment(page, 'پرداخت در محل');
  await shop.clearLog();
  await page.locator(`${shown('purchaseprocesstwo')} [data-test=confirm]`).click();
  await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessthree\?type=nonBank&orderId=1003$/);
  const confirm = fieldsOf((await shop.log('checkout/confirm'))[0]);
  // The id may come back from JSON as a number while form fields are always strings, hence the
  // conversion before comparing.
  expect(confirm['address_id']).toBe(String(added['address_id']));
  // Any field whose name starts with "shipping" fails this, so a leftover shipping_method from the
  // other address would show up here.
  expect(Object.keys(confirm).filter((k) => k.startsWith('shipping'))).toEqual([]);
});

test.describe('cart page', () => {
  test('quantities, the stock warning, removal and a refused change, with the badge following each load', async ({ page, shop, request }) => {
    await fillCustomerCart(request, [['124', '4'], ['111', '1']]);
    await startSignedIn(page, SAMPLE_CUSTOMER, '/tabs/cart');
    const cart = shown('cart');
    const microwave = page.locator(`${cart} [data-test=cart-line]`).filter({ hasText: 'مایکروویو' });
    const cable = page.locator(`${cart} [data-test=cart-line]`).filter({ hasText: 'USB-C' });
    await expect(badge(page)).toHaveText('2');
    // At quantity 1 the line has no minus button, leaving removal to the trash button; the
    // microwave starts at 4 and has one.
    await expect(cable.locator('[data-test=minus]')).toHaveCount(0);
    await expect(microwave.locator('[data-test=minus]')).toHaveCount(1);

    // Over the stock: the line is marked and checkout is blocked until the quantity is lowered.
    await microwave.locator('[data-test=plus]').click();
    // Waits for the first change to finish, because a tap made while a change is still out is
    // ignored and the quantity would stop at 5 instead of reaching 6.
    await expect(microwave.locator('[data-test=quantity]')).toHaveValue('5');
    await microwave.locator('[data-test=plus]').click();
    await expect(microwave.locator('[data-test=stock-mark]')).toBeVisible();
    await expect(page.locator(`${cart} [data-test=cart-warning]`)).toBeVisible();
    await expect(page.locator(`${cart} [data-test=checkout]`)).toHaveClass(/button-disabled/);
    await microwave.locator('[data-test=minus]').click();
    await expect(page.locator(`${cart} [data-test=cart-warning]`)).toHaveCount(0);
    // Each request carries the new total, not a step of one: 4 goes to 5, then 6, where the stock
    // warning shows, and back to 5, where it clears.
    expect((await shop.log('checkout/cart/edit')).map((r) => fieldsOf(r)['quantity'])).toEqual(['5', '6', '5']);

    // A typed quantity the server refuses: the message, and the kept quantity back in the field.
    await microwave.locator('[data-test=quantity]').fill('0');
    // Leaving the field ends the entry, as a shopper would after typing.
    await microwave.locator('[data-test=quantity]').blur();
    await expect(page.locator('ion-toast', { hasText: 'quantity must be a whole number' })).toHaveCount(1);
    await expect(microwave.locator('[data-test=quantity]')).toHaveValue('5');

    await cable.locator('[data-test=remove]').click();
    await expect(page.locator(`${cart} [data-test=cart-line]`)).toHaveCount(1);
    await expect(badge(page)).toHaveText('1');
    expect(fieldsOf((await shop.log('checkout/cart/remove'))[0])).toMatchObject({ id: CUSTOMER_CART, customer_id: '1' });
  });

  test('one change at a time: a double tap on plus steps once, a double tap on trash removes once', async ({ page, shop, request }) => {
    // Slow changes, so that the second tap of each double tap comes while the first change is out.
    await shop.settings({ routeDelayMs: { 'checkout/cart/edit': 400, 'checkout/cart/remove': 400 } });
    // Only edit and remove are slowed by the setting above, so filling the cart takes its usual
    // time.
    await fillCustomerCart(request, [['124', '2'], ['111', '1']]);
    await startSignedIn(page, SAMPLE_CUSTOMER, '/tabs/cart');
    const cart = shown('cart');
    const microwave = page.locator(`${cart} [data-test=cart-line]`).filter({ hasText: 'مایکروویو' });
    const cable = page.locator(`${cart} [data-test=cart-line]`).filter({ hasText: 'USB-C' });
    await expect(microwave.locator('[data-test=quantity]')).toHaveValue('2');

    // Both clicks land within the 400 ms that the first edit takes, so the quantity goes from 2 to
    // 3 and not to 4.
    await microwave.locator('[data-test=plus]').dblclick();
    await expect(microwave.locator('[data-test=quantity]')).toHaveValue('3');
    expect((await shop.log('checkout/cart/edit')).map((r) => fieldsOf(r)['quantity'])).toEqual(['3']);
    // Once the change is through, the controls take taps again.
    await microwave.locator('[data-test=plus]').click();
    await expect(microwave.locator('[data-test=quantity]')).toHaveValue('4');

    await cable.locator('[data-test=remove]').dblclick();
    await expect(page.locator(`${cart} [data-test=cart-line]`)).toHaveCount(1);
    await expect(page.locator('ion-toast', { hasText: 'محصول با موفقیت حذف شد!' })).toHaveCount(1);
    // A second removal of a line already gone could bring up the failure message, so its absence
    // is checked alongside the single request.
    await expect(page.locator('ion-toast', { hasText: 'در حذف محصول مشکلی پیش آمد' })).toHaveCount(0);
    expect(await shop.log('checkout/cart/remove')).toHaveLength(1);
    // The complete list of edits, 3 from the double tap and 4 from the single one, also shows that
    // the removal sent no quantity change.
    expect((await shop.log('checkout/cart/edit')).map((r) => fieldsOf(r)['quantity'])).toEqual(['3', '4']);
  });

  test('a guest with no cart sees the empty cart at once, and checkout sends a guest to sign in first', async ({ page, shop, request }) => {
    await page.goto('/tabs/cart');
    await expect(page.locator(`${shown('cart')} [data-test=cart-empty]`)).toBeVisible();
    await expect(page.locator(`${shown('cart')} [data-test=checkout]`)).toHaveCount(0);
    // `log` compares the route exactly, so this covers loading the cart and not routes beneath it
    // such as checkout/cart/add. Without a cart id the page is expected to ask the shop for
    // nothing.
    expect(await shop.log('checkout/cart')).toEqual([]);

    // Builds a guest cart outside the browser: the shop hands out a session id, and the product is
    // added under it with customer_id '0'.
    const { session_id } = (await api(request, 'common/session', {})) as { session_id: string };
    await api(request, 'checkout/cart/add', { id: session_id, customer_id: '0', product_id: '111', quantity: '1' });
    // Works only because the app was opened earlier in this test: seedStore waits for the app's
    // database to exist and does not create its contents itself.
    await seedStore(page, { session_id });
    // Loads the app again so that it starts with the session id just written to the store.
    await page.goto('/tabs/cart');
    await expect(page.locator(`${shown('cart')} [data-test=cart-line]`)).toHaveCount(1);
    await page.locator(`${shown('cart')} [data-test=checkout]`).click();
    await expect(page).toHaveURL(/\/login\?next=cart$/);
  });
});
