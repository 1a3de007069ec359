/*
 * Exercises the shop's listing routes over HTTP: paged lists, product summaries, sorting, filters,
 * the category menu and the theme. A test gets its shop from `withServer`, posts route fields and
 * compares the parsed replies with fixed fixture ids and amounts. Where a test needs other
 * behaviour it calls `shop.settings` first, and the requests after that call see the change. The
 * expected ids and prices recur from test to test, so a change to one fixture product can break
 * several of them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withServer, type Reply } from './support.ts';

const en = { language: 'en-gb', currency: 'TOM' };
/**
 * Keeps the order of the reply, which the price sort test relies on; the filter test sorts the
 * result because it checks membership alone.
 */
const ids = (reply: Reply): string[] => reply['products'].map((p: Reply) => p['id']);
/** The amount a summary's shopper pays, from its display texts; null when sold out. */
const paid = (p: Reply): number | null => {
  // A special price of '-1' means there is no special, so the ordinary price is the one paid.
  const text = p['special_price'] === '-1' ? p['price'] : p['special_price'];
  // An amount is digits and commas followed by a space, so '850,000 Toman' gives 850000. The
  // commas must go first, because Number('850,000') is NaN. A sold-out text has no leading amount
  // and gives null.
  return /^[\d,]+ /.test(text) ? Number(text.split(' ')[0].replaceAll(',', '')) : null;
};

test('paged lists split the whole list by the page size and count all of it', async () => {
  await withServer(true, async (shop) => {
    // A small page makes each list below span several pages; it has to be set before the first
    // request.
    await shop.settings({ pageSize: 4 });
    const lists: [string, Record<string, string>][] = [
      ['extension/module/bestseller', { type: 'bestseller' }],
      ['extension/module/special', {}],
      ['product/category', { category_id: '20' }],
      ['product/search', { search: 'samsung' }],
      ['product/manufacturer/info', { manufacturer_id: '6' }],
    ];
    for (const [route, fields] of lists) {
      const first = await shop.post(route, { ...en, ...fields, page: '1' });
      const count = first['count'];
      // Guards the test itself: with four products or fewer, one page would hold them all and no
      // split would be checked.
      assert.ok(count > 4, `${route} should need several pages`);
      const seen: string[] = [];
      // Runs one page past the end. With 9 products the last real page is 3, so page 4 is
      // requested as well, and anything it returned would make `seen` too long.
      for (let page = 1; page <= Math.ceil(count / 4) + 1; page++) {
        const reply = await shop.post(route, { ...en, ...fields, page: String(page) });
        // The count is the size of the whole list, not of the page, and stays the same even on the
        // page past the end.
        assert.equal(reply['count'], count, `${route} page ${page}`);
        assert.ok(reply['products'].length <= 4);
        seen.push(...ids(reply));
      }
      assert.equal(seen.length, count, `${route}: every product once, then an empty page`);
      // The length alone would still match if one product came twice and another were missed; the
      // set rules that out.
      assert.equal(new Set(seen).size, count);
    }
  });
});

test('summaries carry the price markers, the language and the wishlist flag only for a customer', async () => {
  await withServer(true, async (shop) => {
    const guest = await shop.post('product/category', { language: 'fa-ir', currency: 'TOM', category_id: '29', page: '1' });
    const soldOut = guest['products'].find((p: Reply) => p['id'] === '104');
    assert.equal(soldOut['price'], 'تمام شد');
    // A sold-out product has words in place of its price and still carries the marker for no
    // special.
    assert.equal(soldOut['special_price'], '-1');
    const special = guest['products'].find((p: Reply) => p['id'] === '103');
    assert.equal(special['price'], '42,000,000 تومان');
    assert.equal(special['special_price'], '39,900,000 تومان');
    // The discount is 2,100,000 off 42,000,000, which is 5 percent.
    assert.equal(special['percentage'], 5);
    // For a guest the key must be absent, not false, hence `in` rather than a comparison.
    assert.ok(guest['products'].every((p: Reply) => !('wishlist' in p)));

    // The later `currency` overrides the one spread from `en`. A rial amount is ten times the
    // toman one, so 42,000,000 becomes 420,000,000.
    const customer = await shop.post('product/category', { ...en, currency: 'IRR', category_id: '29', page: '1', customer_id: '1' });
    const inRials = customer['products'].find((p: Reply) => p['id'] === '103');
    assert.equal(inRials['name'], 'Apple iPhone 14');
    assert.equal(inRials['price'], '420,000,000 Rial');
    assert.equal(inRials['wishlist'], false);
  });
});

test('price sorts follow the price paid, specials included', async () => {
  await withServer(true, async (shop) => {
    // Puts the whole category on one page, so the order can be checked from end to end.
    await shop.settings({ pageSize: 100 });
    // The sign lets one comparison serve both directions: descending from 900 to 850 gives -1 *
    // (850 - 900) = 50, which passes. Equal neighbours pass either way.
    for (const [sort, sign] of [['p.price&ASC', 1], ['p.price&DESC', -1]] as const) {
      const reply = await shop.post('product/category', { ...en, sort, category_id: '20', page: '1' });
      const prices = reply['products'].map(paid).filter((n: number | null) => n !== null) as number[];
      // Also proves that `paid` could read the price texts; unreadable ones would drop out as null
      // and leave the loop with less to compare.
      assert.equal(prices.length, reply['count'] - 1, 'all but the sold-out product');
      for (let i = 1; i < prices.length; i++) assert.ok(sign * (prices[i] - prices[i - 1]) >= 0, `${sort} at ${i}`);
    }
    // The power bank's special (850,000) puts it before the cable (900,000) though its price (1,100,000) would not.
    const cheap = ids(await shop.post('product/category', { ...en, sort: 'p.price&ASC', category_id: '26', page: '1' }));
    assert.deepEqual(cheap.slice(0, 3), ['110', '112', '111']);
  });
});

test('the filter fields narrow a category as the filter screen encodes them', async () => {
  await withServer(true, async (shop) => {
    await shop.settings({ pageSize: 100 });
    // Each case holds a name, the extra form fields and the expected ids in sorted order. The
    // encodings differ by field: a list may carry a leading or a trailing comma, and a price range
    // may leave out its lower end. The stock filter drops 104, the sold-out phone. Both price
    // cases include 112, whose special of 850,000 is inside the range while its price of 1,100,000
    // is not, and the upper bound of 900,000 still takes in 111.
    const cases: [string, [string, string][], string[]][] = [
      ['brands', [['manufacturer', ',6']], ['103', '104', '108', '111', '114']],
      ['brands and stock', [['manufacturer', ',6'], ['filter_quantity', 'true']], ['103', '108', '111', '114']],
      ['option values', [['options', '22,']], ['103', '105', '108']],
      ['filters, any of', [['filter', '2,4']], ['107', '108', '109', '113', '115']],
      ['price range paid', [['price', '500000,1000000']], ['110', '111', '112']],
      ['open price range', [['price', ',900000']], ['110', '111', '112']],
      ['attribute values', [['attributes[7]', 'Korea'], ['attributes[4]', 'Glass']], ['101', '105']],
      ['attribute in Persian', [['attributes[7]', 'هلند']], ['116']],
    ];
    for (const [name, filters, expected] of cases) {
      const reply = await shop.post('product/category', [...Object.entries(en), ['category_id', '20'], ['page', '1'], ...filters]);
      assert.deepEqual(ids(reply).sort(), expected, name);
      // The count follows the narrowed list, not the whole category.
      assert.equal(reply['count'], expected.length, name);
    }
  });
});

test('the filter definition describes the category in the request currency', async () => {
  await withServer(true, async (shop) => {
    const tomans = await shop.post('extension/module/filter', { ...en, category_id: '26' });
    // The limits are plain digit strings without separators or currency name, unlike the summary
    // texts.
    assert.deepEqual([tomans['min_price'], tomans['max_price']], ['520000', '11500000']);
    assert.deepEqual(tomans['manufacturers'].map((b: Reply) => b['manufacturer_id']), ['5', '6', '7', '9']);
    assert.deepEqual(tomans['attribute'].find((a: Reply) => a['id'] === '7')['values'].map((v: Reply) => v['input_value']), ['Korea', 'China', 'USA', 'Netherlands']);
    const rials = await shop.post('extension/module/filter', { ...en, currency: 'IRR', category_id: '26' });
    assert.equal(rials['min_price'], '5200000');
    const none = await shop.post('extension/module/filter', { ...en, category_id: '999' });
    // An unknown category yields an empty definition instead of an error.
    assert.deepEqual([none['min_price'], none['manufacturers']], ['0', []]);
  });
});

test('the category menu follows the layout setting', async () => {
  await withServer(true, async (shop) => {
    for (const layout of ['0', '1', '2', '3', '4']) {
      await shop.settings({ menuLayout: layout });
      const top = await shop.post('common/menu', { ...en, parentid: '0' });
      assert.equal(top['show_category'], layout);
      assert.equal(top['first_category_id'], top['categories'][0]['id']);
      assert.equal(top['categories'].length, 4);
      // A category may lack the `brands` key or have an empty list; both count as having none.
      const withBrands = top['categories'].filter((c: Reply) => c['brands']?.length);
      // Only the two-column layout shows brands; the books have none.
      assert.equal(withBrands.length, layout === '1' ? 3 : 0, `layout ${layout}`);
    }
    // The requests from here on run under layout '4', the last one the loop set.
    const phones = await shop.post('common/menu', { ...en, parentid: '24' });
    assert.deepEqual(phones['categories'].map((c: Reply) => [c['id'], c['name'], c['children']]), [
      ['28', 'Android phones', []],
      ['29', 'iPhones', []],
    ]);
    const digital = (await shop.post('common/menu', { ...en, parentid: '0' }))['categories'][0];
    // Nested children name their id `category_id`, while the entries of a menu level use `id`.
    assert.deepEqual(digital['children'].map((c: Reply) => [c['category_id'], c['count']]), [['24', 6], ['25', 3], ['26', 7]]);
  });
});

test('the theme and the store settings follow the fixture settings', async () => {
  await withServer(true, async (shop) => {
    await shop.settings({ language: 'en-gb', productButtonDesign: '2' });
    // Sent without fields, so the language and currency in the reply come from the shop's settings
    // and not from the request.
    const theme = await shop.post('common/color');
    assert.deepEqual([theme['language'], theme['currency'], theme['colorheader']], ['en-gb', 'TOM', '#1e5aa8']);
    const settings = await shop.post('common/module', { language: 'en-gb' });
    assert.equal(settings['product_button_design'], '2');
    assert.deepEqual(settings['currencies'].map((c: Reply) => c['code']), ['TOM', 'IRR']);
    await shop.settings({ failTheme: true });
    // `call` is used because the status itself is under test.
    assert.equal((await shop.call('common/color')).status, 500);
  });
});
