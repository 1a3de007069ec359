/*
 * Runs the cart, sign-in and wishlist routes of a running shop, mostly as a guest whose cart id
 * comes from common/session. That id goes with every cart request and decides which cart is read
 * or changed. The tests build up a cart or a wishlist step by step, so each expected count or
 * price follows from the calls before it. The last test sends incomplete or malformed fields to
 * many routes and checks the status and the error text.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withServer, type Reply, type Shop } from './support.ts';

const en = { language: 'en-gb', currency: 'TOM' };

/**
 * Asks the shop for a new cart id. A blank id is caught here, before it could make later cart
 * calls fail for a less obvious reason.
 */
async function newGuestCart(shop: Shop): Promise<string> {
  const { session_id } = await shop.post('common/session', { language: 'fa-ir' });
  assert.match(session_id, /\S/);
  return session_id;
}

/** The cart ids of a product's options, by option name. */
async function optionIds(shop: Shop, productId: string): Promise<Record<string, Reply>> {
  // Option ids are looked up by name at run time, so the tests do not depend on how the shop
  // numbers them.
  const product = await shop.post('product/product', { ...en, product_id: productId });
  return Object.fromEntries(product['options'].map((o: Reply) => [o['name'], o]));
}

test('a guest cart: add, count, read, edit and remove', async () => {
  await withServer(false, async (shop) => {
    const id = await newGuestCart(shop);
    const add = (product_id: string, quantity = '1') => shop.post('checkout/cart/add', { ...en, customer_id: '0', id, product_id, quantity });
    // The total counts pieces, not lines: 1, then 1 + 2 = 3, then 3 + 1 = 4 spread over two lines.
    assert.deepEqual(await add('106'), { result: 'success', total: 1 });
    assert.deepEqual(await add('106', '2'), { result: 'success', total: 3 }, 'the same product adds to its line');
    assert.deepEqual(await add('110'), { result: 'success', total: 4 });
    assert.deepEqual(await shop.post('checkout/cart/gettotalcount', { ...en, id, customer_id: '0' }), { total: 4 });

    const cart = await shop.post('checkout/cart', { ...en, id, customer_id: '0' });
    assert.equal(cart['result'], 'ok');
    // A line's total is quantity times unit price: 3 × 11,200,000 = 33,600,000.
    assert.deepEqual(cart['products'].map((l: Reply) => [l['name'], l['quantity'], l['price'], l['total']]), [
      ['Xiaomi Poco X5', '3', '11,200,000 Toman', '33,600,000 Toman'],
      ['Samsung 25W charger', '1', '520,000 Toman', '520,000 Toman'],
    ]);
    // The last entry of totals is the sum to pay: 33,600,000 + 520,000 = 34,120,000.
    assert.equal(cart['totals'].at(-1)['text'], '34,120,000 Toman');

    // The cart_id identifies a line, not a product. Edit takes it in the cart_id field and remove
    // takes the same value in key.
    const [poco, charger] = cart['products'].map((l: Reply) => l['cart_id']);
    assert.deepEqual(await shop.post('checkout/cart/edit', { ...en, customer_id: '0', id, quantity: '1', cart_id: poco }), { result: 'ok' });
    assert.notEqual((await shop.post('checkout/cart/edit', { ...en, customer_id: '0', id, quantity: 'x', cart_id: poco }))['result'], 'ok');
    assert.deepEqual(await shop.post('checkout/cart/remove', { ...en, customer_id: '0', id, key: charger }), { result: 'ok' });
    assert.notEqual((await shop.post('checkout/cart/remove', { ...en, customer_id: '0', id, key: charger }))['result'], 'ok');
    // One piece is left: the phone's line was set to 1, the edit to 'x' changed nothing and the
    // charger is gone.
    assert.deepEqual(await shop.post('checkout/cart/gettotalcount', { ...en, id, customer_id: '0' }), { total: 1 });

    // Another guest, and the customer, have carts of their own.
    const other = await newGuestCart(shop);
    assert.notEqual(other, id);
    for (const [cart, customer] of [[other, '0'], ['customer-cart-1', '1']]) {
      assert.deepEqual(await shop.post('checkout/cart/gettotalcount', { ...en, id: cart, customer_id: customer }), { total: 0 });
      assert.equal((await shop.post('checkout/cart', { ...en, id: cart, customer_id: customer }))['result'], 'empty');
    }
  });
});

test('an add that lacks a required option, or names a wrong one, is refused', async () => {
  await withServer(false, async (shop) => {
    const id = await newGuestCart(shop);
    const options = await optionIds(shop, '105');
    const colour = options['Colour'];
    const storage = options['Storage'];
    const extras = options['Extras'];
    // Values are picked by position: the third colour is Blue and the second storage size is 256
    // GB, as the finished line shows below.
    const blue = colour['product_option_value'][2]['product_option_value_id'];
    const large = storage['product_option_value'][1]['product_option_value_id'];
    const [wrap, warranty] = extras['product_option_value'].map((v: Reply) => v['product_option_value_id']);
    // The fields are sent as a list of pairs, with the extra ones after the fixed ones. The
    // product is 105 unless a case names another.
    const add = (fields: [string, string][], product_id = '105') =>
      shop.post('checkout/cart/add', [...Object.entries(en), ['customer_id', '0'], ['id', id], ['product_id', product_id], ['quantity', '1'], ...fields]);

    // In the last case the storage value is right for its own option but is also given as the
    // colour. The shop has to check that a value belongs to the option it is sent for.
    const refused: [string, [string, string][]][] = [
      ['no options', []],
      ['one of two required', [[`option[${colour['product_option_id']}]`, blue]]],
      ['a choice of another option', [[`option[${colour['product_option_id']}]`, large], [`option[${storage['product_option_id']}]`, large]]],
    ];
    for (const [name, fields] of refused) {
      const reply = await add(fields);
      assert.notEqual(reply['result'], 'success', name);
      assert.equal(typeof reply['error'], 'string', name);
    }
    assert.notEqual((await add([], '104'))['result'], 'success', 'the sold-out product');

    // An option with several choices sends each one under its own index, [0] and [1], where a
    // single choice has none.
    const chosen: [string, string][] = [
      [`option[${colour['product_option_id']}]`, blue],
      [`option[${storage['product_option_id']}]`, large],
      [`option[${extras['product_option_id']}][0]`, wrap],
      [`option[${extras['product_option_id']}][1]`, warranty],
    ];
    // A total of 1 also shows that none of the refused adds above put anything into the cart.
    assert.deepEqual(await add(chosen), { result: 'success', total: 1 });
    const [line] = (await shop.post('checkout/cart', { ...en, id, customer_id: '0' }))['products'];
    assert.deepEqual(line['option'].map((o: Reply) => o['value']), ['Blue', '256 GB', 'Gift wrap', 'Extended warranty']);
    // 33,000,000 special + 150,000 + 1,500,000 + 50,000 + 900,000
    assert.equal(line['price'], '35,600,000 Toman');
  });
});

test('the sample customer signs in with telephone or e-mail, and only with its password', async () => {
  await withServer(false, async (shop) => {
    for (const username of ['09121234567', 'sara@example.com']) {
      const user = await shop.post('account/login', { username, password: 'fixture-pass', id: 'null' });
      assert.deepEqual([user['result'], user['customer_id'], user['session_id'], user['mobile']], ['OK', '1', 'customer-cart-1', '09121234567']);
    }
    // A wrong password and an unknown number get the very same reply, so it does not tell whether
    // a number has an account.
    for (const [username, password] of [['09121234567', 'wrong'], ['09120000000', 'fixture-pass']]) {
      const refused = await shop.post('account/login', { username, password });
      assert.deepEqual(refused, { error_warning: 'Warning: No match for E-Mail Address and/or Password.' });
    }
  });
});

test('the wishlist: add, list with hearts, remove', async () => {
  await withServer(false, async (shop) => {
    const customer = { ...en, customer_id: '1' };
    assert.match((await shop.post('account/wishlist/add', { ...customer, product_id: '103' }))['success'], /iPhone 14/);
    // Adding the product a second time must not list it twice: the read below finds 103 once.
    await shop.post('account/wishlist/add', { ...customer, product_id: '103' });
    assert.ok((await shop.post('account/wishlist/add', { ...customer, product_id: '999' }))['error']);

    const list = await shop.post('account/wishlist', customer);
    assert.deepEqual(list['products'].map((p: Reply) => [p['id'], p['price'], p['special']]), [['103', '42,000,000 Toman', '39,900,000 Toman']]);
    // The same route both reads and removes, and the success key is there only when something was
    // removed.
    assert.ok(!('success' in list), 'a plain read removes nothing');
    // The category list marks the products on this customer's wishlist, so it has to be read while
    // 103 is still there.
    const hearts = await shop.post('product/category', { ...customer, category_id: '29', page: '1' });
    assert.deepEqual(hearts['products'].map((p: Reply) => [p['id'], p['wishlist']]), [['103', true], ['104', false]]);

    const removed = await shop.post('account/wishlist', { ...customer, remove: '103' });
    assert.ok(removed['success']);
    assert.deepEqual(removed['products'], []);
    assert.ok(!('success' in (await shop.post('account/wishlist', { ...customer, remove: '103' }))), 'nothing left to remove');
  });
});

test('missing or malformed fields give a JSON error, not a crash', async () => {
  await withServer(true, async (shop) => {
    // Each row holds a route, its fields and the expected status. Missing or malformed fields give
    // 400, while a well-formed product id that matches nothing gives 404. Page '0' is malformed
    // because pages start at 1.
    const cases: [string, Record<string, string>, number][] = [
      ['checkout/cart/add', { ...en, customer_id: '0', product_id: '106', quantity: '1' }, 400],
      ['checkout/cart', en, 400],
      ['product/product', en, 400],
      ['product/product', { ...en, product_id: '999' }, 404],
      ['common/menu', en, 400],
      ['product/category', { ...en, page: '1' }, 400],
      ['extension/module/latest', en, 400],
      ['extension/module/popular', { ...en, page: '0' }, 400],
      ['product/category', { ...en, category_id: '20', page: '1', price: 'cheap,' }, 400],
      ['account/login', { username: 'x' }, 400],
      ['account/wishlist', en, 400],
    ];
    for (const [route, fields, status] of cases) {
      // shop.call is used because it returns the status along with the body.
      const reply = await shop.call(route, fields);
      // The message names the route and its fields, since a failure inside the loop would not show
      // which row it came from.
      assert.equal(reply.status, status, `${route} ${JSON.stringify(fields)}`);
      assert.equal(typeof reply.body['error'], 'string');
    }
  });
});
