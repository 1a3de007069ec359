import type { APIRequestContext, Page } from '@playwright/test';
import { SAMPLE_CUSTOMER, expect, fieldsOf, seedStore, signInByCode, smsArrives, test } from './fixture';

const API_TOKEN = '4721385167732';

async function api(request: APIRequestContext, route: string, form: Record<string, string>): Promise<Record<string, unknown>> {
  const reply = await request.post(`/index.php?route=api32/${route}&token=${API_TOKEN}`, { multipart: form });
  return (await reply.json()) as Record<string, unknown>;
}

const cartBadge = (page: Page) => page.locator('ion-tab-button[tab="cart"] ion-badge');
const codePage = (page: Page) => page.locator('verification-code').last();
const toast = (page: Page) => page.locator('ion-toast');

/** A guest with one item in a cart of their own, and the sample customer with three in theirs. */
async function guestWithCart(page: Page, request: APIRequestContext): Promise<string> {
  const { session_id } = (await api(request, 'common/session', { language: 'fa-ir' })) as { session_id: string };
  await api(request, 'checkout/cart/add', { currency: 'TOM', language: 'fa-ir', customer_id: '0', id: session_id, product_id: '110', quantity: '1' });
  await api(request, 'checkout/cart/add', {
    currency: 'TOM', language: 'fa-ir', customer_id: SAMPLE_CUSTOMER.customer_id, id: SAMPLE_CUSTOMER.session_id, product_id: '106', quantity: '3',
  });
  await page.goto('/');
  await seedStore(page, { session_id });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(cartBadge(page)).toHaveText('1');
  return session_id;
}

test.describe('sign-in by one-time code', () => {
  test('a guest sent from the cart signs in by code and ends on the cart as the customer, still signed in after a reload', async ({ page, shop }) => {
    await guestWithCart(page, page.request);
    await seedStore(page, { token: 'push-token-e2e' });
    await page.goto('/login?next=cart');
    await expect(page.locator('login ion-back-button')).toBeVisible();
    await shop.clearLog();
    await signInByCode(page);

    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(cartBadge(page)).toHaveText('3');
    await expect(page.locator('ion-tab-button[tab="personal"]')).toBeVisible();
    await expect(page.locator('ion-tab-button[tab="login"]')).toHaveCount(0);

    const [sendCode] = await shop.log('account/login_verify/send_code');
    expect(sendCode.fields).toEqual([['username', SAMPLE_CUSTOMER.mobile], ['hash', '']]);
    const logins = await shop.log('account/login_verify');
    expect(logins.map((r) => r.fields.map(([name]) => name))).toEqual([['username', 'code']]);
    // The push token stored at start-up now belongs to the customer.
    await expect.poll(async () => (await shop.log('common/token')).map(fieldsOf).map((f) => [f['token'], f['customer_id'], f['uuid']])).toEqual([
      ['push-token-e2e', SAMPLE_CUSTOMER.customer_id, ''],
    ]);

    await page.reload();
    await expect(page.locator('ion-tab-button[tab="personal"]')).toBeVisible();
    await expect(cartBadge(page)).toHaveText('3');
    const stored = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((ok) => {
        const open = indexedDB.open('store');
        open.onsuccess = () => ok(open.result);
      });
      const name = db.objectStoreNames[0];
      return new Promise((ok) => {
        const get = db.transaction(name).objectStore(name).get('userLoginInfo');
        get.onsuccess = () => ok(get.result);
      });
    });
    expect(stored).toEqual(SAMPLE_CUSTOMER);
  });

  test('from the tab bar: no back button, a new number gets an account from the SMS and ends on the home tab', async ({ page, shop }) => {
    await page.goto('/');
    await page.locator('ion-tab-button[tab="login"]').click();
    await expect(page).toHaveURL(/\/tabs\/login$/);
    const login = page.locator('login').last();
    await expect(login.locator('ion-back-button')).toHaveCount(0);
    await expect(login.locator('p.intro')).toContainText('فروشگاه نمونه');
    await expect(login.locator('ion-button.submit')).toHaveAttribute('disabled', '');
    await shop.clearLog();

    await signInByCode(page, '09350001122', { bySms: true });
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-tab-button[tab="personal"]')).toBeVisible();
    const routes = (await shop.log()).map((r) => r.route).filter((r) => r.startsWith('account/'));
    expect(routes).toEqual(['account/login_verify/send_code', 'account/register_verify', 'account/login_verify']);
    expect(fieldsOf((await shop.log('account/register_verify'))[0])).toEqual({ telephone: '09350001122', code: '***' });
    // Nobody had stored a push token: nothing goes to the token route after the sign-in.
    expect(await shop.log('common/token')).toEqual([]);
  });

  test('a short code starts no check; a wrong one says so and the spinner ends; the right one then signs in', async ({ page, shop }) => {
    await page.goto('/login');
    const login = page.locator('login').last();
    await login.locator('ion-input.telephone input').fill(SAMPLE_CUSTOMER.mobile);
    await login.locator('ion-button.submit').click();
    await expect(codePage(page).locator('p.status')).toContainText(SAMPLE_CUSTOMER.mobile);
    await expect(codePage(page).locator('ion-button.waiting')).toContainText(/ارسال مجدد کد تا \d+ ثانیه دیگر/);
    const [{ code }] = await shop.codes();
    const wrong = code === '1111' ? '2222' : '1111';
    await shop.clearLog();

    const input = codePage(page).locator('ion-input.code input');
    await input.fill(wrong.slice(0, 3));
    await input.fill(wrong);
    await expect(toast(page)).toContainText('کد وارد شده نامعتبر است');
    await expect(codePage(page).locator('ion-button.confirm ion-spinner')).toHaveCount(0);
    expect((await shop.log('account/login_verify')).length).toBe(1);

    await input.fill(code);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-tab-button[tab="personal"]')).toBeVisible();
  });
});
