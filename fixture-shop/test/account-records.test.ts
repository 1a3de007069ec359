/*
 * Posts account requests to a running shop and compares the replies: profile, password, mobile
 * number, orders, reward points and downloads. Each test works inside its own withServer callback
 * and expects the sample data at the start, so a change made in one test must not show in another.
 * Within a test the order of calls matters, because later lines read back what earlier ones saved
 * or used up. The last test looks at the HTTP status through shop.call, where the others need only
 * the body from shop.post.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NUMBER_CHANGE_CODE } from '../src/routes/account.ts';
import { withServer, type Reply } from './support.ts';

const en = { language: 'en-gb', currency: 'TOM' };
/**
 * The sample customer, who has the profile, orders and points read below. Checks for another
 * customer spread en and give their own id.
 */
const me = { ...en, customer_id: '1' };

test('the profile reads and saves; missing fields are answered with translation keys', async () => {
  await withServer(false, async (shop) => {
    // A strict deepEqual also fails on extra fields, so the profile reply must hold these four and
    // nothing more.
    assert.deepEqual(await shop.post('account/edit', me), {
      firstname: 'سارا', lastname: 'رحیمی', email: 'sara@example.com', telephone: '09121234567',
    });
    // The changes are spread last, so each case overrides one field of a valid form. The last name
    // is empty in that form and save({}) still succeeds, so an empty last name is accepted.
    const save = (changes: Record<string, string>) =>
      shop.post('account/edit', { language: 'en-gb', customer_id: '1', telephone: '09121234567', email: 'sara@example.com', firstname: 'Sara', lastname: '', ...changes });
    assert.deepEqual(await save({ firstname: '' }), { error: 'nam_bayad_bashad' });
    assert.deepEqual(await save({ email: '' }), { error: 'email_zarori' });
    assert.match((await save({ email: 'no-at-sign' }))['error'], /valid/);
    assert.match((await save({}))['success'], /updated/);
    // Reads the profile again to show that the save was stored and not just answered with a
    // success text.
    assert.equal((await shop.post('account/edit', me))['firstname'], 'Sara');
    assert.deepEqual(await shop.post('account/edit', { ...en, customer_id: '99' }), { error: 'unknown customer' });
  });
});

test('the password changes only with the current one, and sign-in follows it', async () => {
  await withServer(false, async (shop) => {
    const change = (oldpassword: string, newpassword: string) =>
      shop.post('account/password', { language: 'en-gb', oldpassword, newpassword, customer_id: '1' });
    // The refused attempt comes first: the next call still needs 'fixture-pass', which shows that
    // the refusal left the password alone.
    assert.match((await change('wrong', 'new-pass'))['error'], /current password/);
    assert.match((await change('fixture-pass', 'new-pass'))['success'], /updated/);
    assert.equal((await shop.post('account/login', { username: '09121234567', password: 'new-pass' }))['result'], 'OK');
  });
});

test('a mobile number changes after its code, which is compared as typed', async () => {
  await withServer(false, async (shop) => {
    const validate = (telephone: string) => shop.post('account/edit/validateEdit', { telephone, customer_id: '1' });
    const check = (telephone: string, code: string) => shop.post('account/edit/checkEdit', { telephone, customer_id: '1', code });
    // The number already in use counts as registered even for its owner, and '0912' is refused for
    // its form. Only the third call sends a code, so it has to come before the checks.
    assert.deepEqual(await validate('09121234567'), { error: 'registered' });
    assert.deepEqual(await validate('0912'), { error: 'telephone' });
    assert.deepEqual(await validate('09351112233'), { code: 'success' });
    // Number() drops leading zeros, as '0123' would become '123'. A shop that compared the codes
    // as numbers would wrongly accept this one.
    assert.deepEqual(await check('09351112233', String(Number(NUMBER_CHANGE_CODE))), { result: 'error' }, 'a code without its leading zero');
    // The code is right but belongs to 09351112233. Neither failed check uses it up, since the
    // next call succeeds with it.
    assert.deepEqual(await check('09120000000', NUMBER_CHANGE_CODE), { result: 'error' }, 'another number');
    assert.deepEqual(await check('09351112233', NUMBER_CHANGE_CODE), { result: 'ok' });
    assert.equal((await shop.post('account/edit', me))['telephone'], '09351112233');
    assert.deepEqual(await check('09351112233', NUMBER_CHANGE_CODE), { result: 'error' }, 'a code is used once');
  });
});

test('orders list newest first, with totals in the requested currency and a detail per order', async () => {
  await withServer(false, async (shop) => {
    const list = await shop.post('account/order', me);
    assert.deepEqual(list['orders'].map((o: Reply) => [o['id'], o['status']]), [['1002', 'Pending'], ['1001', 'Complete']]);
    const rial = await shop.post('account/order', { ...me, currency: 'IRR' });
    assert.match(rial['orders'][0]['total'], /Rial$/);
    // A customer without orders gets an empty object with no orders key, so a reader cannot count
    // on the list being there.
    assert.deepEqual(await shop.post('account/order', { ...en, customer_id: '2' }), {}, 'no orders: no list');

    const info = await shop.post('account/order/info', { ...me, order_id: '1001' });
    const [order] = info['orders'];
    assert.equal(order['payment_method'], 'Cash On Delivery');
    assert.deepEqual(order['histories'].map((h: Reply) => h['status']), ['Pending', 'Shipped', 'Complete']);
    assert.match(order['histories'][1]['comment'], /<b>RR123<\/b>/);
    // Pairs each line's quantity, which is text, with its number of chosen options: two pieces
    // with one option, then four pieces with none.
    assert.deepEqual(order['products'].map((p: Reply) => [p['quantity'], p['option'].length]), [['2', 1], ['4', 0]]);
    assert.equal(order['totals'].at(-1)['text'], '750,000 Toman');
    // The order exists but belongs to customer 1, so customer 2 gets an error and no details.
    assert.deepEqual(await shop.post('account/order/info', { ...en, customer_id: '2', order_id: '1001' }), { error: 'order not found' });
  });
});

test('reward points come a page at a time with the balance of the whole history', async () => {
  await withServer(false, async (shop) => {
    const first = await shop.post('account/reward', { language: 'en-gb', customer_id: '1', page: '1' });
    assert.equal(first['rewards'].length, 10);
    // The total is the balance over all pages, so page 1 already shows 150. Ten rows a page and
    // five on page 3 make 25 entries in the history.
    assert.equal(first['total'], 150);
    const last = await shop.post('account/reward', { language: 'en-gb', customer_id: '1', page: '3' });
    assert.equal(last['rewards'].length, 5);
    assert.deepEqual(await shop.post('account/reward', { language: 'en-gb', customer_id: '2', page: '1' }), { total: 0, rewards: [] });
  });
});

test('downloads give a link only for a released file', async () => {
  await withServer(false, async (shop) => {
    const { downloads } = await shop.post('account/download', me);
    assert.equal(downloads.length, 2);
    assert.match(downloads[0]['href'], /^http:\/\/127\.0\.0\.1:\d+\/fixture-images\/download-1001\.svg$/);
    // Tests for the key itself: an href that is present but empty would fail here.
    assert.equal('href' in downloads[1], false);
  });
});

test('a route set to fail answers with an HTTP error, and only that route', async () => {
  await withServer(true, async (shop) => {
    // The setting names routes to break. The order call afterwards shows that the rest of the shop
    // still answers.
    await shop.settings({ failRoutes: ['account/edit'] });
    assert.equal((await shop.call('account/edit', me)).status, 500);
    assert.equal((await shop.call('account/order', me)).status, 200);
  });
});
