/*
 * Covers the product page and what a shopper can send from it: options, sellers, attributes,
 * reviews, stock notices and file uploads. The reading tests compare replies with fixed fixture
 * products. The sending tests wrap a valid request in a small helper and override one field at a
 * time, so a refusal can be traced to that field.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TOKEN, withServer, type Reply } from './support.ts';

const en = { language: 'en-gb', currency: 'TOM' };

test('a product: every option type across the catalogue, sellers, sold-out status and reviews switch', async () => {
  await withServer(false, async (shop) => {
    // Gathers the option types of seven products in one set. The exact comparison below fails on a
    // missing type and also on an unexpected one.
    const types = new Set<string>();
    for (const id of ['101', '103', '117', '118', '122', '130', '133']) {
      for (const option of (await shop.post('product/product', { ...en, product_id: id }))['options']) types.add(option['type']);
    }
    assert.deepEqual([...types].sort(), ['checkbox', 'date', 'datetime', 'file', 'radio', 'select', 'text', 'textarea', 'time']);

    const hoodie = await shop.post('product/product', { ...en, product_id: '133' });
    // Counted separately because the set above would hide a second option of the same type.
    assert.equal(hoodie['options'].filter((o: Reply) => o['type'] === 'file').length, 2, 'two file options on one product');

    const poco = await shop.post('product/product', { ...en, product_id: '106' });
    assert.deepEqual(poco['seller'], [{ seller_id: '1', nickname: 'Pars Trading' }, { seller_id: '2', nickname: 'Ava Store' }]);
    assert.equal(poco['status'], true);
    // Splitting at two separators leaves three parts. The address arrives HTML-escaped, so a
    // client has to unescape it before use.
    assert.equal(poco['share'].split('&amp;').length, 3, 'the share address carries "&amp;" twice');
    assert.ok(poco['relate'].length > 0);
    // Checks the link from the other side: product 106 names seller 2, and that seller's profile
    // lists 106.
    const ava = await shop.post('seller/catalog_seller/profile', { ...en, seller_id: '2' });
    assert.deepEqual([ava['nickname'], ava['products'].map((p: Reply) => p['id'])], ['Ava Store', ['106']]);

    const soldOut = await shop.post('product/product', { ...en, product_id: '104' });
    assert.deepEqual([soldOut['status'], soldOut['quantity']], [false, '0']);
    assert.equal((await shop.post('product/product', { ...en, product_id: '137' }))['review_status'], '0');
    // An unknown product is reported through the status, so `call` is used in place of `post`.
    assert.equal((await shop.call('product/product', { ...en, product_id: '999' })).status, 404);
  });
});

test('attributes come in groups with colon-ended labels', async () => {
  await withServer(false, async (shop) => {
    const { detail } = await shop.post('product/product/attribute', { ...en, product_id: '101' });
    assert.deepEqual(detail, [
      { name: 'General', attribute: [{ name: 'Model:', text: 'SM-A546' }, { name: 'Brand:', text: 'Samsung' }] },
      { name: 'Specifications', attribute: [{ name: 'Material:', text: 'Glass' }, { name: 'Made in:', text: 'Korea' }] },
    ]);
  });
});

test('reviews page on and follow the guest-review switch', async () => {
  await withServer(true, async (shop) => {
    const page = (n: string, product_id = '101') => shop.post('product/product/review', { language: 'en-gb', page: n, product_id });
    // The requests run side by side, but Promise.all returns the replies in the order of the page
    // numbers.
    const pages = await Promise.all(['1', '2', '3', '4'].map((n) => page(n)));
    // Eleven reviews at five to a page give 5, 5 and 1; page 4 lies past the end and is empty.
    assert.deepEqual(pages.map((p) => p['detail'].length), [5, 5, 1, 0]);
    assert.ok(pages.every((p) => p['count'] === 11 && p['review_guest'] === '1'));
    // Sorted because the set of keys matters, not their order.
    assert.deepEqual(Object.keys(pages[0]['detail'][0]).sort(), ['author', 'date_added', 'rating', 'text']);
    assert.deepEqual((await page('1', '104'))['detail'], []);
    await shop.settings({ reviewGuest: '0' });
    assert.equal((await page('1'))['review_guest'], '0');
  });
});

test('a review is taken only when complete, and from a guest only while guests may review', async () => {
  await withServer(true, async (shop) => {
    // The defaults form a complete guest review, with customer id '0' standing for a guest;
    // `fields` comes last so that it can override them.
    const write = (fields: Record<string, string>) =>
      shop.post('product/product/write', {
        language: 'en-gb', type: 'insert', name: 'Sara', text: 'A good phone, the battery lasts all day.', rating: '4', customer_id: '0', product_id: '101', ...fields,
      });
    assert.match((await write({}))['success'], /Thank you/);
    // Exactly 15 characters, the shortest text accepted; the 14 characters of 'Fourteen chars' are
    // refused below.
    assert.match((await write({ text: 'Fifteen letters' }))['success'], /Thank you/);
    // Each entry breaks one rule of the valid review: a two-letter name, a text one character
    // short, no rating, a rating out of range, and product 137, whose reviews are switched off.
    const faults: Record<string, string>[] = [{ name: 'Sa' }, { text: 'Fourteen chars' }, { rating: '' }, { rating: '6' }, { product_id: '137' }];
    for (const bad of faults) {
      const reply = await write(bad);
      assert.equal(reply['success'], undefined, JSON.stringify(bad));
      assert.match(reply['error'], /\S/);
    }
    await shop.settings({ reviewGuest: '0' });
    // The same review was accepted above, so the switch alone causes the refusal; a customer still
    // gets through.
    assert.match((await write({}))['error'], /login/);
    assert.match((await write({ customer_id: '1' }))['success'], /Thank you/);
  });
});

test('let-me-know requests and file uploads', async () => {
  await withServer(true, async (shop) => {
    // The defaults make a valid request for 104, the sold-out product, with the email left blank.
    const letMeKnow = (fields: Record<string, string>) =>
      shop.post('product/letmeknow/confirm', { language: 'en-gb', name: 'Sara', mobile: '09121234567', email: '', product_id: '104', ...fields });
    assert.match((await letMeKnow({}))['success'], /let you know/);
    assert.match((await letMeKnow({ mobile: 'call me' }))['error'], /mobile/);

    // Uses fetch directly to send a real file part. No content type is set by hand, because fetch
    // adds the multipart boundary itself for a FormData body.
    const upload = async () => {
      const form = new FormData();
      form.append('file', new Blob(['picture bytes'], { type: 'image/png' }), 'design.png');
      const reply = await fetch(`${shop.base}/index.php?route=api32/tool/upload&token=${TOKEN}`, { method: 'POST', body: form });
      return (await reply.json()) as Reply;
    };
    assert.match((await upload())['code'], /^upload/);
    await shop.settings({ failUpload: true });
    // A failed upload still answers with JSON, but without a code, and that absence is how a
    // client can tell.
    assert.equal((await upload())['code'], undefined);
    assert.equal((await shop.post('tool/upload', {}))['code'], undefined, 'no file, no code');
  });
});
