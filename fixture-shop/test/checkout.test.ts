/*
 * Follows an order from delivery and payment choices, through discounts and confirmation, to the
 * online payment page and the cleared cart. `fillCart` supplies the same two products wherever a
 * cart is needed, and the expected totals all derive from their sum of 11,720,000 Toman. The steps
 * of the last test build on each other and cannot be reordered.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withServer, type Reply, type Shop } from './support.ts';

const en = { language: 'en-gb', currency: 'TOM' };
/**
 * `id` names the cart and `customer_id` the shopper. The last test expects this cart to start
 * empty although the test before it fills the same one, so carts must not outlive a `withServer`
 * call.
 */
const customer = { ...en, customer_id: '1', id: 'customer-cart-1' };

async function fillCart(shop: Shop): Promise<void> {
  // Adds one at a time, because the placed order is later expected to list 106 before 110.
  for (const product_id of ['106', '110']) await shop.post('checkout/cart/add', { ...customer, product_id, quantity: '1' });
}

test('shipping rates follow the address; payment methods offer cash, bank transfer and one online method', async () => {
  await withServer(false, async (shop) => {
    const shipping = await shop.post('checkout/shipping/methods', { ...customer, address_id: '1' });
    assert.equal(shipping['hasShipping'], true);
    // Quotes sit inside groups; flattening leaves pairs of code and text. The code is what later
    // requests send as `shipping_method`.
    assert.deepEqual(shipping['shipping_methods'].flatMap((g: Reply) => g['quote'].map((q: Reply) => [q['code'], q['text']])), [
      ['courier.courier', '30,000 Toman'],
      ['post.post', '45,000 Toman'],
    ]);
    assert.ok((await shop.post('checkout/shipping/methods', { ...customer, customer_id: '2', address_id: '1' }))['error'], "another customer's address");

    const payment = await shop.post('checkout/payment/methods', { ...customer, address_id: '1' });
    // A payment method is an array with its code first, not an object.
    assert.deepEqual(payment['payment_methods'].map((m: string[]) => m[0]), ['cod', 'bank_transfer', 'fixturepay']);
    assert.deepEqual(payment['totals'], ['coupon', 'reward']);
    assert.match(payment['bank'], /card/);
  });
});

test('coupon and reward points: accepted ones change the totals, refused ones say why and change nothing', async () => {
  await withServer(false, async (shop) => {
    await fillCart(shop);
    // The flag says whether the reply should hold `success` or `error`. The code is accepted in
    // lower case here and in upper case below, and 150 and 151 sit on either side of the points
    // limit.
    const cases: [string, Record<string, string>, boolean][] = [
      ['extension/total/coupon/coupon', { coupon: 'save10' }, true],
      ['extension/total/coupon/coupon', { coupon: 'OLD2020' }, false],
      ['extension/total/coupon/coupon', { coupon: '' }, false],
      ['extension/total/reward/reward', { reward: '150' }, true],
      ['extension/total/reward/reward', { reward: '151' }, false],
      ['extension/total/reward/reward', { reward: 'x' }, false],
    ];
    for (const [route, fields, accepted] of cases) {
      const reply = await shop.post(route, { ...customer, ...fields });
      assert.equal(typeof reply[accepted ? 'success' : 'error'], 'string', `${route} ${JSON.stringify(fields)}`);
      assert.ok(!((accepted ? 'error' : 'success') in reply));
    }
    const read = (fields: Record<string, string>) => shop.post('checkout/cart', { ...customer, ...fields });
    const plain = (await read({}))['totals'];
    // Two rows, subtotal and total, although a coupon and points were accepted just above:
    // acceptance is not remembered, so a request must carry its own choices.
    assert.deepEqual(plain.map((t: Reply) => t['text']), ['11,720,000 Toman', '11,720,000 Toman']);
    // The total is 11,720,000 + 45,000 - 1,172,000 - 100,000 = 10,493,000. The coupon takes 10
    // percent of the subtotal without shipping, and a point is worth 1,000 Toman.
    const all = (await read({ address_id: '1', shipping_method: 'post.post', coupon: 'SAVE10', reward: '100' }))['totals'];
    assert.deepEqual(all.map((t: Reply) => [t['title'], t['text']]), [
      ['Sub-Total', '11,720,000 Toman'],
      ['Express post', '45,000 Toman'],
      ['Coupon (SAVE10)', '-1,172,000 Toman'],
      ['Reward Points (100)', '-100,000 Toman'],
      ['Total', '10,493,000 Toman'],
    ]);
    assert.equal((await read({ coupon: 'OLD2020' }))['totals'].length, 2, 'a refused coupon adds no row');
  });
});

test('confirm refuses what cannot be ordered, places the order, and the payment page ends at the return addresses', async () => {
  await withServer(false, async (shop) => {
    const order = { ...customer, address_id: '1', shipping_method: 'courier.courier', payment_method: 'fixturepay', payment_title: 'Online payment' };
    // Has to come before `fillCart`, while the cart is still empty.
    assert.match((await shop.post('checkout/confirm', order))['error'], /empty/);
    await fillCart(shop);
    const refused: [string, Record<string, string>][] = [
      ['no shipping rate', { shipping_method: '' }],
      ['no payment method', { payment_method: '' }],
      ['a refused coupon', { coupon: 'OLD2020' }],
      ['too many points', { reward: '9999' }],
    ];
    for (const [name, change] of refused) {
      // A blank value in `change` means the field is not sent at all, so these cases test a
      // missing field rather than an empty one.
      const fields = Object.entries({ ...order, ...change }).filter(([, v]) => v !== '');
      assert.equal(typeof (await shop.post('checkout/confirm', fields))['error'], 'string', name);
    }
    const placed = await shop.post('checkout/confirm', { ...order, coupon: 'SAVE10' });
    // The number also shows that the refused attempts above created no orders, since 1003 directly
    // follows the existing two.
    assert.equal(placed['order_id'], '1003', 'after the two orders the customer has');
    assert.ok(placed['success']);
    const info = await shop.post('account/order/info', { ...en, customer_id: '1', order_id: '1003' });
    assert.deepEqual(info['orders'][0]['products'].map((p: Reply) => [p['name'], p['quantity']]), [
      ['Xiaomi Poco X5', '1'],
      ['Samsung 25W charger', '1'],
    ]);
    assert.equal(info['orders'][0]['shipping_method'], 'Tehran courier');

    const pageAddress = `${shop.base}/index.php?route=api32/checkout/confirmapp&order_id=1003&payment_method=fixturepay&customer_id=1&id=customer-cart-1`;
    const html = await (await fetch(pageAddress)).text();
    // With courier delivery and the coupon the total is 11,720,000 + 30,000 - 1,172,000 =
    // 10,578,000.
    assert.match(html, /id="order-total">10,578,000 /);
    assert.match(await (await fetch(pageAddress.replace('customer_id=1', 'customer_id=2'))).text(), /No such order/);

    const follow = async (button: string) => {
      // Loads the page afresh and takes the link from the element with that id. If there is no
      // such link, `exec` returns null and the index throws, which fails the test.
      const href = new RegExp(`id="${button}" href="([^"]+)"`).exec(await (await fetch(pageAddress)).text())![1];
      // The address is HTML-escaped in the page, so '&amp;' must be turned back. Redirects stay
      // manual because the Location header is what gets checked, and following it would hide it.
      return (await fetch(href.replaceAll('&amp;', '&'), { redirect: 'manual' })).headers.get('location');
    };
    // Failing goes first: the order must still be payable afterwards, and once it is paid the page
    // says so.
    assert.equal(await follow('fail'), `${shop.base}/index.php?route=checkout/failure`);
    assert.equal(await follow('pay'), `${shop.base}/index.php?route=checkout/success&order_id=1003`);
    assert.match(await (await fetch(pageAddress)).text(), /has been paid/);
    for (const address of ['index.php?route=checkout/success', 'index.php?route=checkout/failure', 'checkout-success', 'cart']) {
      const reply = await fetch(`${shop.base}/${address}`);
      // The fallback makes a missing header fail the match with the address as message instead of
      // passing null to it.
      assert.match(reply.headers.get('content-type') ?? '', /text\/html/, address);
    }

    // The success page clears the cart.
    assert.deepEqual(await shop.post('checkout/success', { id: 'customer-cart-1', customer_id: '1' }), { result: 'success' });
    assert.equal((await shop.post('checkout/cart', customer))['result'], 'empty');
  });
});
