/*
 * Takes a customer through sign-in by code and by password, sign-up, password reset and mobile
 * verification, comparing what the page shows with the requests the shop fixture logged, often
 * down to field names and their order. Carts and stored values are put in place first, then a full
 * page load lets the app read them. The modal tests open the modal through a hook on the window,
 * keep its promise while they fill in the form, and await it only after sending. The log is
 * usually cleared just before the action under test, so that it holds that action's requests
 * alone.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SAMPLE_CUSTOMER, expect, fieldsOf, seedStore, signInByCode, smsArrives, test } from './fixture';

const API_TOKEN = '4721385167732';

/**
 * Prepares and inspects server state without the app's forms. Callers pass the page's own request
 * context, which shares its cookies with the browser page. A reply that is not JSON makes the call
 * throw.
 */
async function api(request: APIRequestContext, route: string, form: Record<string, string>): Promise<Record<string, unknown>> {
  const reply = await request.post(`/index.php?route=api32/${route}&token=${API_TOKEN}`, { multipart: form });
  return (await reply.json()) as Record<string, unknown>;
}

/** Everything the page writes to its console, for the check that no password or code shows there. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // Uncaught exceptions do not come as console messages, so they are collected separately.
  page.on('pageerror', (error) => lines.push(String(error)));
  return lines;
}

const cartBadge = (page: Page) => page.locator('ion-tab-button[tab="cart"] ion-badge');
/**
 * Takes the last one in document order, in case an earlier instance of the page is still in the
 * document.
 */
const codePage = (page: Page) => page.locator('verification-code').last();
const toast = (page: Page) => page.locator('ion-toast');

/** A guest with one item in a cart of their own, and the sample customer with three in theirs. */
async function guestWithCart(page: Page, request: APIRequestContext): Promise<string> {
  // The id has to come from the server: it names the guest's cart in the add below and is then
  // stored as the app's session.
  const { session_id } = (await api(request, 'common/session', { language: 'fa-ir' })) as { session_id: string };
  await api(request, 'checkout/cart/add', { currency: 'TOM', language: 'fa-ir', customer_id: '0', id: session_id, product_id: '110', quantity: '1' });
  await api(request, 'checkout/cart/add', {
    currency: 'TOM', language: 'fa-ir', customer_id: SAMPLE_CUSTOMER.customer_id, id: SAMPLE_CUSTOMER.session_id, product_id: '106', quantity: '3',
  });
  // Loaded twice on purpose: the first load opens the origin whose store is seeded, the second
  // starts the app with the seeded session.
  await page.goto('/');
  await seedStore(page, { session_id });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Waiting for the badge makes sure the app has taken up the guest's cart before a test goes on
  // to sign in.
  await expect(cartBadge(page)).toHaveText('1');
  return session_id;
}

test.describe('sign-in by one-time code', () => {
  test('a guest sent from the cart signs in by code and ends on the cart as the customer, still signed in after a reload', async ({ page, shop }) => {
    await guestWithCart(page, page.request);
    // Seeded while the app is open; the full page load that follows lets the app start with it.
    await seedStore(page, { token: 'push-token-e2e' });
    // The next parameter decides where the sign-in ends. Without it, as in the test of a wrong
    // code below, the app goes to the home tab.
    await page.goto('/login?next=cart');
    await expect(page.locator('login ion-back-button')).toBeVisible();
    // Cleared once the login page is showing, so that the first entries below come from the
    // sign-in and not from the start.
    await shop.clearLog();
    await signInByCode(page);

    await expect(page).toHaveURL(/\/tabs\/cart$/);
    // The cart page shows the customer's cart, and the badge follows it: one line.
    await expect(cartBadge(page)).toHaveText('1');
    await expect(page.locator('ion-tab-button[tab="personal"]')).toBeVisible();
    await expect(page.locator('ion-tab-button[tab="login"]')).toHaveCount(0);

    const [sendCode] = await shop.log('account/login_verify/send_code');
    // The whole list is compared, so the order of the fields and the hash being sent empty are
    // checked too.
    expect(sendCode.fields).toEqual([['username', SAMPLE_CUSTOMER.mobile], ['hash', '']]);
    const logins = await shop.log('account/login_verify');
    // Comparing a list with one entry also shows that the sign-in was sent just once, and that it
    // carries no cart id.
    expect(logins.map((r) => r.fields.map(([name]) => name))).toEqual([['username', 'code']]);
    // The push token stored at start-up now belongs to the customer.
    await expect.poll(async () => (await shop.log('common/token')).map(fieldsOf).map((f) => [f['token'], f['customer_id'], f['uuid']])).toEqual([
      ['push-token-e2e', SAMPLE_CUSTOMER.customer_id, ''],
    ]);

    // A reload throws away everything held in memory, so from here on the signed-in state can come
    // only from the device store.
    await page.reload();
    await expect(page.locator('ion-tab-button[tab="personal"]')).toBeVisible();
    await expect(cartBadge(page)).toHaveText('1');
    const stored = await page.evaluate(async () => {
      // Opened without a version number, which takes the existing database as it is and starts no
      // upgrade.
      const db = await new Promise<IDBDatabase>((ok) => {
        const open = indexedDB.open('store');
        open.onsuccess = () => ok(open.result);
      });
      // The store's name is looked up, not written down here. This relies on the records being in
      // the first object store of the database.
      const name = db.objectStoreNames[0];
      return new Promise((ok) => {
        const get = db.transaction(name).objectStore(name).get('userLoginInfo');
        get.onsuccess = () => ok(get.result);
      });
    });
    // Compares the whole record. A key that was never written gives undefined and fails.
    expect(stored).toEqual(SAMPLE_CUSTOMER);
  });

  test('from the tab bar: no back button, a new number gets an account from the SMS and ends on the home tab', async ({ page, shop }) => {
    await page.goto('/');
    // Reached by a tap, which opens the login page inside the tabs, unlike /login, where a back
    // button is expected.
    await page.locator('ion-tab-button[tab="login"]').click();
    await expect(page).toHaveURL(/\/tabs\/login$/);
    const login = page.locator('login').last();
    await expect(login.locator('ion-back-button')).toHaveCount(0);
    await expect(login.locator('p.intro')).toContainText('فروشگاه نمونه');
    // With no number filled in yet the button has to be disabled; a boolean attribute that is set
    // has an empty value.
    await expect(login.locator('ion-button.submit')).toHaveAttribute('disabled', '');
    await shop.clearLog();

    await signInByCode(page, '09350001122', { bySms: true });
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-tab-button[tab="personal"]')).toBeVisible();
    // Keeps the account routes only, since other requests of the app may fall in between. What
    // remains shows the order: send the code, create the account, then sign in.
    const routes = (await shop.log()).map((r) => r.route).filter((r) => r.startsWith('account/'));
    expect(routes).toEqual(['account/login_verify/send_code', 'account/register_verify', 'account/login_verify']);
    // The log masks the code, so this checks that one was sent but not which.
    expect(fieldsOf((await shop.log('account/register_verify'))[0])).toEqual({ telephone: '09350001122', code: '***' });
    // Nobody had stored a push token: nothing goes to the token route after the sign-in.
    expect(await shop.log('common/token')).toEqual([]);
  });

  test('a short code starts no check; a wrong one says so and the spinner ends; the right one then signs in', async ({ page, shop }) => {
    const consoleLines = consoleOf(page);
    await page.goto('/login');
    const login = page.locator('login').last();
    await login.locator('ion-input.telephone input').fill(SAMPLE_CUSTOMER.mobile);
    await login.locator('ion-button.submit').click();
    await expect(codePage(page).locator('p.status')).toContainText(SAMPLE_CUSTOMER.mobile);
    // The seconds count down while the test runs, so the text is matched with any number in that
    // place.
    await expect(codePage(page).locator('ion-button.waiting')).toContainText(/ارسال مجدد کد تا \d+ ثانیه دیگر/);
    const [{ code }] = await shop.codes();
    // Picks a code that is certain to differ: for 1111 it takes 2222, and for any other code, say
    // 4821, it takes 1111.
    const wrong = code === '1111' ? '2222' : '1111';
    await shop.clearLog();

    const input = codePage(page).locator('ion-input.code input');
    // Three digits go in first, then all four. No button is pressed, so the fourth digit itself
    // starts the check, and the single request counted below shows that the three digits sent
    // nothing.
    await input.fill(wrong.slice(0, 3));
    await input.fill(wrong);
    await expect(toast(page)).toContainText('کد وارد شده نامعتبر است');
    await expect(codePage(page).locator('ion-button.confirm ion-spinner')).toHaveCount(0);
    expect((await shop.log('account/login_verify')).length).toBe(1);

    // Filling replaces the refused code, and the same field starts a new check without the page
    // being opened again.
    await input.fill(code);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-tab-button[tab="personal"]')).toBeVisible();
    // Stands at the end, when both the wrong and the right code have passed through the page.
    expect(consoleLines.filter((line) => line.includes(code) || line.includes(wrong))).toEqual([]);
  });
});

const HOOK = '__storefrontTestHook';
/**
 * Settles when the modal's own promise does, and turns its result into a plain word, which can
 * always be passed back from the page. Keep the promise and await it after the form is sent:
 * awaited at once, it would wait for a modal that nobody closes.
 */
const openSignInModal = (page: Page) =>
  page.evaluate((name) => (window as unknown as Record<string, { openSignInModal(): Promise<void> }>)[name].openSignInModal().then(() => 'closed'), HOOK);

test.describe('the sign-in and sign-up modal', () => {
  test('a refused password says so and keeps the modal; the right one closes it over the page underneath, signed in', async ({ page, shop }) => {
    const consoleLines = consoleOf(page);
    await page.goto('/');
    await seedStore(page, { session_id: 'guest-cart-7' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Deliberately not awaited here; the promise stays pending while the form is filled in.
    const closed = openSignInModal(page);
    const modal = page.locator('ion-modal.popup');
    await expect(modal.locator('.signin-pane ion-input.telephone')).toBeVisible();
    const login = modal.locator('.signin-pane ion-button.login');
    await expect(login).toHaveAttribute('disabled', '');

    await modal.locator('.signin-pane ion-input.telephone input').fill(SAMPLE_CUSTOMER.mobile);
    await modal.locator('.signin-pane ion-input.password input').fill('wrong-pass');
    await login.click();
    await expect(toast(page)).toContainText('هشدار: ایمیل یا رمز عبور نادرست است.');
    await expect(modal).toBeVisible();
    // A refusal empties the number field, so both fields are filled in again for the second try.
    await expect(modal.locator('.signin-pane ion-input.telephone input')).toHaveValue('');
    await expect(login.locator('ion-spinner')).toHaveCount(0);

    // The same field takes the e-mail address as well as the mobile number, so the second try uses
    // the other kind of name.
    await modal.locator('.signin-pane ion-input.telephone input').fill(SAMPLE_CUSTOMER.email);
    await modal.locator('.signin-pane ion-input.password input').fill('fixture-pass');
    await login.click();
    expect(await closed).toBe('closed');
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-tab-button[tab="personal"]')).toBeVisible();
    const logins = await shop.log('account/login');
    // The guest's session id goes along with both tries, so a refusal does not lose it. Passwords
    // are masked in the log.
    expect(logins.map((r) => r.fields)).toEqual([
      [['username', SAMPLE_CUSTOMER.mobile], ['password', '***'], ['id', 'guest-cart-7']],
      [['username', SAMPLE_CUSTOMER.email], ['password', '***'], ['id', 'guest-cart-7']],
    ]);
    expect(consoleLines.filter((line) => /fixture-pass|wrong-pass/.test(line))).toEqual([]);
    // Ionic logs a message with these words when a segment button names content that it cannot
    // find.
    expect(consoleLines.filter((line) => /Segment Content/.test(line))).toEqual([]);
  });

  test('the register segment shows the plain sign-up, whose account is signed in and the modal closed', async ({ page, shop }) => {
    // The modal never shows custom fields, so only a shop that asks for none can take its sign-up.
    await shop.settings({ customFields: false });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const closed = openSignInModal(page);
    const modal = page.locator('ion-modal.popup');
    await modal.locator('ion-segment-button[value="1"]').click();
    const form = modal.locator('app-sign-up-form');
    // Both panes can be in the document at once, so being visible is not enough: the field has to
    // be scrolled into view by the choice of segment.
    await expect(form.locator('ion-input.firstname')).toBeInViewport();
    await expect(form.locator('.custom-field, .custom-file')).toHaveCount(0);
    await form.locator('ion-input.firstname input').fill('Ali');
    await form.locator('ion-input.lastname input').fill('Karimi');
    await form.locator('ion-input.email input').fill('ali@example.com');
    await form.locator('ion-input.telephone input').fill('09351234567');
    await form.locator('ion-input.password input').fill('new-pass-1');
    await form.locator('ion-button.register').click();
    expect(await closed).toBe('closed');
    await expect(page.locator('ion-tab-button[tab="personal"]')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const [register] = await shop.log('account/register');
    // Field names are compared in the order sent, with the language last.
    expect(register.fields.map(([name]) => name)).toEqual(['telephone', 'password', 'firstname', 'lastname', 'email', 'language']);
    // Creating the account is followed by an ordinary sign-in, a second request that uses the new
    // telephone number as its user name.
    expect((await shop.log('account/login')).map((r) => fieldsOf(r)['username'])).toEqual(['09351234567']);
  });
});

test.describe('the guest cart at sign-in', () => {
  // Counts lines only on the cart page being shown, since Ionic keeps pages that were left in the
  // document, marked as hidden.
  const cartLines = (page: Page) => page.locator('cart:not(.ion-page-hidden) [data-test=cart-line]');

  test("a code sign-in ends on the customer's own cart, never mixed with the guest's", async ({ page, shop }) => {
    await guestWithCart(page, page.request);
    await page.goto('/login?next=cart');
    await expect(page.locator('login ion-input.telephone input')).toHaveAttribute('autocomplete', 'username');
    await signInByCode(page);
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    // One line is the customer's own product. A merged cart would show two, the guest's charger
    // among them.
    await expect(cartLines(page)).toHaveCount(1);
    await expect(cartLines(page)).toContainText('پوکو X5');
    await expect(page.locator('cart:not(.ion-page-hidden)')).not.toContainText('شارژر');
    // The route of a code sign-in takes no cart id.
    expect((await shop.log('account/login_verify')).map((r) => r.fields.map(([name]) => name))).toEqual([['username', 'code']]);
  });

  test("a password sign-in brings the guest's lines into the customer's cart", async ({ page, shop }) => {
    // Kept to compare with the id that the sign-in request carries.
    const guestCart = await guestWithCart(page, page.request);
    const closed = openSignInModal(page);
    const modal = page.locator('ion-modal.popup');
    await expect(modal.locator('.signin-pane ion-input.telephone input')).toHaveAttribute('autocomplete', 'username');
    await modal.locator('.signin-pane ion-input.telephone input').fill(SAMPLE_CUSTOMER.mobile);
    await modal.locator('.signin-pane ion-input.password input').fill('fixture-pass');
    await modal.locator('.signin-pane ion-button.login').click();
    expect(await closed).toBe('closed');
    // This id is what ties the guest's cart to the sign-in; the two lines below are the outcome.
    expect((await shop.log('account/login')).map((r) => fieldsOf(r)['id'])).toEqual([guestCart]);

    await page.locator('ion-tab-button[tab=cart]').click();
    await expect(cartLines(page)).toHaveCount(2);
    // Each line keeps its own quantity, 3 from the customer and 1 from the guest. The badge below
    // then shows 2, the number of lines and not the 4 pieces.
    await expect(cartLines(page).filter({ hasText: 'پوکو X5' }).locator('[data-test=quantity]')).toHaveValue('3');
    await expect(cartLines(page).filter({ hasText: 'شارژر' }).locator('[data-test=quantity]')).toHaveValue('1');
    await expect(cartBadge(page)).toHaveText('2');
  });
});

test.describe('sign-up page', () => {
  test('custom fields: the required text and file rows hold the button, each file row sends its own upload, keys go in order', async ({ page, shop }) => {
    await page.goto('/register');
    const form = page.locator('register app-sign-up-form');
    await expect(form.locator('.custom-field, .custom-file')).toHaveCount(5);
    await form.locator('ion-input.firstname input').fill('Ali');
    await form.locator('ion-input.lastname input').fill('Karimi');
    // The text is no address, yet the sign-up below goes through with it: the form does not hold
    // the button for that.
    await form.locator('ion-input.email input').fill('not an address');
    // Twenty-two digits go in and the field keeps the first twenty.
    await form.locator('ion-input.telephone input').fill('0935123456789012345678');
    await expect(form.locator('ion-input.telephone input')).toHaveValue('09351234567890123456');
    await form.locator('ion-input.password input').fill('new-pass-2');
    await form.locator('[data-key="custom_field[account][1]"] input').fill('0012345678');
    const register = form.locator('ion-button.register');
    // The required text is filled in by now, so it is the required file that still holds the
    // button.
    await expect(register).toHaveAttribute('disabled', '');

    const upload = async (key: string, name: string) => {
      // The wait is set up before the click and awaited after it; set up later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await form.locator(`ion-button.custom-file[data-key="${key}"]`).click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(name) });
      // Waits until the row is marked as uploaded, so that the next step does not run while a file
      // is still on its way.
      await expect(form.locator(`ion-button.custom-file[data-key="${key}"]`)).toHaveClass(/uploaded/);
    };
    await upload('custom_field[account][2]', 'card.png');
    // One file is enough to free the button. The next upload is for an optional row.
    await expect(register).not.toHaveAttribute('disabled', '');
    await upload('custom_field[account][5]', 'certificate.png');
    await register.click();

    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-tab-button[tab="personal"]')).toBeVisible();
    const [sent] = await shop.log('account/register');
    // The expected order of the custom keys is 1, 4, 2, 3, 5, which is neither by number nor the
    // order in which the rows were filled in above.
    expect(sent.fields.map(([name]) => name)).toEqual([
      'telephone', 'password', 'firstname', 'lastname', 'email',
      'custom_field[account][1]', 'custom_field[account][4]', 'custom_field[account][2]', 'custom_field[address][3]', 'custom_field[account][5]',
    ]);
    const fields = fieldsOf(sent);
    const uploads = (await shop.log('tool/upload')).length;
    expect(uploads).toBe(2);
    expect(fields['custom_field[account][2]']).toMatch(/^upload-/);
    expect(fields['custom_field[account][5]']).toMatch(/^upload-/);
    // Different values show that the second upload did not overwrite the first row's result.
    expect(fields['custom_field[account][2]']).not.toBe(fields['custom_field[account][5]']);
    // Rows left untouched are still sent, with an empty value.
    expect([fields['custom_field[account][4]'], fields['custom_field[address][3]']]).toEqual(['', '']);
  });

  test('a refused sign-up says why in the "Try again" alert, and the form is free again', async ({ page, shop }) => {
    await page.goto('/');
    await page.goto('/register');
    await expect(page.locator('register ion-back-button')).toBeVisible();
    const form = page.locator('register app-sign-up-form');
    // The form was already built with the custom fields, so the setting shows only after the
    // reload below.
    await shop.settings({ customFields: false });
    await page.reload();
    await expect(form.locator('ion-input.password')).toBeVisible();
    await expect(form.locator('.custom-field, .custom-file')).toHaveCount(0);
    // The telephone number already belongs to the sample customer, and that is what the server
    // refuses.
    for (const [name, value] of [['firstname', 'Sara'], ['lastname', 'R'], ['email', 's@example.com'], ['telephone', SAMPLE_CUSTOMER.mobile], ['password', 'x']]) {
      await form.locator(`ion-input.${name} input`).fill(value);
    }
    await form.locator('ion-button.register').click();
    await expect(page.locator('ion-alert')).toContainText('این شماره قبلاً ثبت شده است');
    await expect(page.locator('ion-alert button')).toHaveText('تلاش دوباره');
    // The spinner has to go and the number field to be emptied, so that another try can start.
    await expect(form.locator('ion-button.register ion-spinner')).toHaveCount(0);
    await expect(form.locator('ion-input.telephone input')).toHaveValue('');
  });
});

test.describe('password reset and mobile verification', () => {
  test('a mismatch says so and sends nothing; a valid code sets the new password and ends on the login page', async ({ page, shop }) => {
    const code = await shop.resetCode(SAMPLE_CUSTOMER.mobile);
    // With mobile=0 the page speaks of an e-mail address, which the check of the link text below
    // confirms.
    await page.goto('/login/forgetpasswordlogin?mobile=0');
    const reset = page.locator('forgetpasswordlogin');
    await expect(reset.locator('.edit-link')).toContainText('ایمیل');
    const fill = async (a: string, b: string, c: string) => {
      await reset.locator('ion-input.code input').fill(a);
      await reset.locator('ion-input.new-pass input').fill(b);
      await reset.locator('ion-input.confirm-pass input').fill(c);
    };
    // The code is valid, so the differing passwords are the only reason for a refusal.
    await fill(code, 'pass-one', 'pass-two');
    await reset.locator('ion-button.submit').click();
    await expect(toast(page)).toContainText('تکرار رمز عبور');
    await expect(reset.locator('ion-input.code input')).toHaveValue('');
    // Read after the message has appeared, when the submit has been dealt with. As no request went
    // out, the same code can be used again below.
    expect(await shop.log('account/resetbyphone')).toEqual([]);

    await fill(code, 'pass-new', 'pass-new');
    await reset.locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/login$/);
    const [sent] = await shop.log('account/resetbyphone');
    expect(sent.fields.map(([name]) => name)).toEqual(['language', 'code', 'confirm', 'password']);
    // Signs in at the server with the new password, without the app, to show that the change
    // really took hold there.
    expect((await api(page.request, 'account/login', { username: SAMPLE_CUSTOMER.mobile, password: 'pass-new' }))['result']).toBe('OK');
  });

  test('verification: the first code goes out on display, a wrong code says so, the right one returns to checkout step one', async ({ page, shop }) => {
    await page.goto('/');
    await seedStore(page, { userLoginInfo: SAMPLE_CUSTOMER });
    await page.goto('/verifyregister');
    const verify = page.locator('verifyregister');
    // Nobody has pressed anything yet. Waiting for this message makes sure the code has gone out
    // before the list of codes is read.
    await expect(toast(page)).toContainText('کد تایید ارسال شد');
    await expect(verify.locator('.resend')).toHaveCount(0);
    // The list can hold codes for other purposes, so it is narrowed down; exactly one means that
    // opening the page did not send twice.
    const sent = (await shop.codes()).filter((c) => c.purpose === 'verify');
    expect(sent).toHaveLength(1);
    const send = verify.locator('ion-button.send');
    await verify.locator('ion-input.code input').fill('12');
    await expect(send).toHaveAttribute('disabled', '');
    // Swaps 1234 for 4321 if the real code happens to be 1234, so that this try is wrong in every
    // case.
    await verify.locator('ion-input.code input').fill(sent[0].code === '1234' ? '4321' : '1234');
    await send.click();
    // The message about the sent code may still be on screen, so the newest toast is the one
    // checked.
    await expect(toast(page).last()).toContainText('کد وارد شده اشتباه است');
    await expect(send).not.toHaveAttribute('disabled', '');

    await verify.locator('ion-input.code input').fill(sent[0].code);
    await send.click();
    await expect(page).toHaveURL(/\/tabs\/cart\/purchaseprocessone$/);
    // Asks the server whether the customer now counts as verified. The flag comes back as the text
    // '1'.
    expect((await api(page.request, 'extension/module/sms_verify', { customer_id: '1' }))['account_verify']).toBe('1');
  });

  test('the privacy words open the shop\'s privacy link in the system browser', async ({ page }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      // Records the address and opens nothing. It returns an object, not null, so the caller sees
      // a window that opened.
      window.open = ((url: string) => {
        opened.push(String(url));
        return {} as Window;
      }) as typeof window.open;
    });
    await page.goto('/login');
    await page.locator('login .privacy-link').click();
    // Polled because the call may come a moment after the click. A list with one entry also means
    // the link was opened once.
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['https://shop.example/privacy']);
  });
});
