/*
 * Exercises sign-in, sign-up, phone verification and password reset against a running shop. The
 * codes a phone would receive are read back from the shop's __fixture routes and then sent in like
 * a user's input. Most checks come in pairs: a wrong or spent value is refused, and the right one
 * still works afterwards. The order of steps within a test is therefore part of what it checks.
 * The cart test also follows a guest's lines into the customer's cart, and the last test searches
 * the shop's log for secrets.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withServer, type Reply, type Shop } from './support.ts';

const SAMPLE = { telephone: '09121234567', password: 'fixture-pass' };
/**
 * The sign-in routes take the telephone number in a field called username, so the sample is kept
 * in both forms.
 */
const SAMPLE_LOGIN = { username: SAMPLE.telephone, password: SAMPLE.password };

/** The verification routes live under "extension/module/" but carry the token. */
const verify = async (shop: Shop, route: string, fields: Record<string, string>): Promise<Reply> =>
  (await shop.call(`extension/module/sms_verify${route}`, fields, true)).body;

/**
 * Returns the codes sent so far, oldest first: latestCode takes the last match, while the one-time
 * code test takes the first entry for its first request.
 */
async function codes(shop: Shop): Promise<Reply[]> {
  return (await fetch(`${shop.base}/__fixture/codes`)).json();
}

/**
 * Picks the newest code for one number and one purpose, so a 'verify' code is not mistaken for a
 * 'login' code. The assertion comes before at(-1)! so that a code that was never sent fails with a
 * readable message.
 */
async function latestCode(shop: Shop, telephone: string, purpose = 'login'): Promise<string> {
  const sent = (await codes(shop)).filter((c) => c['telephone'] === telephone && c['purpose'] === purpose);
  assert.ok(sent.length, `a ${purpose} code went to ${telephone}`);
  return sent.at(-1)!['code'];
}

test('one-time code: an existing number signs in, a new one is created first; only the latest code works, once', async () => {
  await withServer(true, async (shop) => {
    // A known number is answered with 'login' and an unknown one, further down, with 'error'. A
    // code is sent in both cases, so 'error' here means that the number has no account yet.
    assert.deepEqual(await shop.post('account/login_verify/send_code', { username: SAMPLE.telephone, hash: 'h4sh' }), { loging: 'login' });
    const first = await latestCode(shop, SAMPLE.telephone);
    await shop.post('account/login_verify/send_code', { username: SAMPLE.telephone, hash: '' });
    const second = await latestCode(shop, SAMPLE.telephone);
    const [sent] = await codes(shop);
    assert.equal(sent['hash'], 'h4sh');
    assert.ok(sent['message'].endsWith(`(${first})`), 'the SMS carries the code in its last parentheses');
    // Two codes can be equal by chance. The first would then be valid and this call would spend
    // it, so the check runs only when they differ.
    if (first !== second) assert.notEqual((await shop.post('account/login_verify', { username: SAMPLE.telephone, code: first }))['result'], 'OK');
    const signedIn = await shop.post('account/login_verify', { username: SAMPLE.telephone, code: second });
    assert.deepEqual([signedIn['result'], signedIn['customer_id'], signedIn['session_id']], ['OK', '1', 'customer-cart-1']);
    assert.notEqual((await shop.post('account/login_verify', { username: SAMPLE.telephone, code: second }))['result'], 'OK', 'spent');

    const fresh = '09350000000';
    assert.deepEqual(await shop.post('account/login_verify/send_code', { username: fresh, hash: '' }), { loging: 'error' });
    const code = await latestCode(shop, fresh);
    // A code with an 'x' in front can never equal the real one. The wrong attempt must not spend
    // the code, because the next line uses it.
    assert.notEqual((await shop.post('account/register_verify', { telephone: fresh, code: 'x' + code }))['result'], 'OK');
    assert.deepEqual(await shop.post('account/register_verify', { telephone: fresh, code }), { result: 'OK' });
    // The same code serves twice here: register_verify creates the account without spending it,
    // and login_verify then signs in with it.
    const created = await shop.post('account/login_verify', { username: fresh, code });
    assert.equal(created['result'], 'OK');
    assert.equal(created['mobile'], fresh);
    assert.notEqual(created['customer_id'], '1');
  });
});

test('sign-up with custom fields: required text and file are checked, uploads give codes, then the password signs in', async () => {
  await withServer(true, async (shop) => {
    const { custom_fields } = await shop.post('account/register/customfield', { language: 'en-gb' });
    assert.deepEqual(custom_fields.map((f: Reply) => f['type']), ['text', 'select', 'file', 'date', 'file']);
    const account = { telephone: '09351112233', password: 'new-pass', firstname: 'Ali', lastname: 'Karimi', email: 'ali@example.com' };
    // Fills in the text field but leaves out the file field. The refusal must not reserve the
    // number, since the same account registers further down.
    const withoutFile = await shop.post('account/register', { ...account, 'custom_field[account][1]': '123' });
    assert.equal(withoutFile['result'], 'error');

    const form = new FormData();
    form.append('file', new Blob(['card'], { type: 'image/png' }), 'card.png');
    // Sent with fetch because the body is a multipart form. fetch writes the content type and its
    // boundary from the FormData, so no header is set by hand.
    const upload = await (await fetch(`${shop.base}/index.php?route=api32/tool/upload&token=4721385167732`, { method: 'POST', body: form })).json();
    assert.match(upload.code, /\S/);
    assert.equal((await shop.post('tool/upload', {}))['code'], undefined, 'no file, no code');

    // A file field takes the code returned by the upload, not the file itself.
    const fields = { ...account, 'custom_field[account][1]': '123', 'custom_field[account][2]': upload.code };
    assert.deepEqual(await shop.post('account/register', fields), { result: 'OK' });
    // Repeating the identical form shows that a number can be registered only once.
    assert.deepEqual(await shop.post('account/register', fields), { result: 'error', error: 'this_number_is_exist' });
    const login = await shop.post('account/login', { username: account.telephone, password: account.password, id: 'guest1' });
    assert.equal(login['result'], 'OK');

    await shop.settings({ customFields: false });
    assert.deepEqual(await shop.post('account/register/customfield', { language: 'en-gb' }), { custom_fields: [] });
  });
});

test('a password sign-in moves the guest cart named by "id" into the customer\'s cart; nothing else moves a cart', async () => {
  await withServer(true, async (shop) => {
    const en = { language: 'en-gb', currency: 'TOM' };
    const customerCart = 'customer-cart-1';
    const { session_id: guest } = await shop.post('common/session', en);
    const add = (id: string, customer_id: string, product_id: string, quantity: string) =>
      shop.post('checkout/cart/add', { ...en, customer_id, id, product_id, quantity });
    // Product 106 goes into both carts and 110 only into the guest's, so the move has to add to an
    // existing line as well as create a new one.
    await add(guest, '0', '106', '1');
    await add(guest, '0', '110', '2');
    await add(customerCart, '1', '106', '3');
    // Reduces a cart to name and quantity pairs, so that carts can be compared without ids or
    // prices.
    const lines = async (id: string, customer_id: string) =>
      ((await shop.post('checkout/cart', { ...en, id, customer_id }))['products'] as Reply[]).map((l) => [l['name'], l['quantity']]);
    const guestLines = [['Xiaomi Poco X5', '1'], ['Samsung 25W charger', '2']];

    // A refused password, a code sign-in (no cart id), "null" and the customer's own cart id move nothing.
    assert.equal((await shop.post('account/login', { username: SAMPLE.telephone, password: 'wrong', id: guest }))['result'], undefined);
    await shop.post('account/login_verify/send_code', { username: SAMPLE.telephone, hash: '' });
    const code = await latestCode(shop, SAMPLE.telephone);
    assert.equal((await shop.post('account/login_verify', { username: SAMPLE.telephone, code }))['result'], 'OK');
    // 'null' is sent as text and must not be taken for a cart. With the customer's own cart id,
    // source and target are the same, and the quantity has to stay 3.
    for (const id of ['null', customerCart]) {
      assert.equal((await shop.post('account/login', { ...SAMPLE_LOGIN, id }))['result'], 'OK');
    }
    assert.deepEqual(await lines(guest, '0'), guestLines);
    assert.deepEqual(await lines(customerCart, '1'), [['Xiaomi Poco X5', '3']]);

    const login = await shop.post('account/login', { ...SAMPLE_LOGIN, id: guest });
    assert.equal(login['session_id'], customerCart);
    // The one guest phone joins the customer's three, which makes 4, and the two chargers become a
    // new line after it.
    assert.deepEqual(await lines(customerCart, '1'), [['Xiaomi Poco X5', '4'], ['Samsung 25W charger', '2']]);
    assert.equal((await shop.post('checkout/cart', { ...en, id: guest, customer_id: '0' }))['result'], 'empty');
    // Signing in again with the same id finds nothing more to move.
    await shop.post('account/login', { ...SAMPLE_LOGIN, id: guest });
    // The lines were moved, not copied. Had the guest cart kept them, this second sign-in would
    // give 5 and 4.
    assert.deepEqual(await lines(customerCart, '1'), [['Xiaomi Poco X5', '4'], ['Samsung 25W charger', '2']]);
  });
});

test('mobile verification and password reset by phone', async () => {
  await withServer(true, async (shop) => {
    assert.deepEqual(await verify(shop, '', { customer_id: '1' }), { account_verify: '0' });
    assert.ok((await verify(shop, '/UpdateCode', { customer_id: '1' }))['success']);
    const code = await latestCode(shop, SAMPLE.telephone, 'verify');
    // The wrong code is chosen to differ from the real one: '0000', or '1111' if the real code
    // happens to be '0000'.
    assert.ok((await verify(shop, '/confirm', { customer_id: '1', sms_verify_code: '0000' === code ? '1111' : '0000' }))['error']);
    assert.ok((await verify(shop, '/confirm', { customer_id: '1', sms_verify_code: code }))['success']);
    assert.deepEqual(await verify(shop, '', { customer_id: '1' }), { account_verify: '1' });

    const reset = await (await fetch(`${shop.base}/__fixture/reset-code`, { method: 'POST', body: JSON.stringify({ telephone: SAMPLE.telephone }) })).json();
    // Password and confirmation differ, so the reset is refused. The code stays valid for the next
    // call and is spent only by the reset that succeeds.
    assert.ok((await shop.post('account/resetbyphone', { language: 'en-gb', code: reset.code, confirm: 'a', password: 'b' }))['error']);
    assert.ok((await shop.post('account/resetbyphone', { language: 'en-gb', code: reset.code, confirm: 'brand-new', password: 'brand-new' }))['success']);
    assert.ok((await shop.post('account/resetbyphone', { language: 'en-gb', code: reset.code, confirm: 'x', password: 'x' }))['error'], 'spent');
    assert.equal((await shop.post('account/login', { username: SAMPLE.telephone, password: 'brand-new' }))['result'], 'OK');
  });
});

test('the log never keeps a password or a code', async () => {
  await withServer(true, async (shop) => {
    // The replies of these three calls are not checked, because the log has to hide secrets
    // whether or not a request succeeds.
    await shop.post('account/login', { username: SAMPLE.telephone, password: SAMPLE.password });
    await shop.post('account/login_verify', { username: SAMPLE.telephone, code: '4321' });
    await shop.post('account/resetbyphone', { language: 'fa-ir', code: '9876', confirm: 'secret-1', password: 'secret-1' });
    // Turning the whole log into one string finds a secret at any depth.
    const log = JSON.stringify(await (await fetch(`${shop.base}/__fixture/log`)).json());
    for (const secret of [SAMPLE.password, '4321', '9876', 'secret-1']) assert.ok(!log.includes(secret), secret);
    // Without this check an empty log would pass the test. It also shows the form of an entry: the
    // field name stays, followed by '***' in place of the value.
    assert.ok(log.includes('"password","***"') && log.includes(SAMPLE.telephone), 'the field names and other values stay');
  });
});
