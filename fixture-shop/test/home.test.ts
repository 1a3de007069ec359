/*
 * Checks what the shop's home screen is built from: the section list, banners, the special offer,
 * products per category, the HTML block and the pictures. Tests that change something read the
 * usual reply first, then call `shop.settings` and read again, so default and override are both
 * covered. The last test fetches the image addresses the slideshow hands out.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withServer, type Reply } from './support.ts';

const en = { language: 'en-gb', currency: 'TOM' };

test('the store settings switch every home section on, and a test setting reorders them and sets other fields', async () => {
  await withServer(true, async (shop) => {
    const usual = await shop.post('common/module', en);
    // The order of the sections counts as well as their values, and the values are strings.
    assert.deepEqual(
      usual['homemodule'].map((e: Reply) => [e['name'], e['value']]),
      ['banner', 'categorylist', 'special', 'picbanner', 'newest', 'productlist', 'htmlblock', 'popular', 'bestsellers', 'categoryproductarray'].map(
        (name) => [name, '1'],
      ),
    );
    // The list must come back exactly as given, with its numbers, strings and repeated name
    // intact; the strict comparison tells 1 from '1'. `moduleFields` replaces single fields and
    // leaves the others alone, as the unchanged store name shows.
    await shop.settings({
      homeModules: [{ name: 'banner', value: 0 }, { name: 'newest', value: 1 }, { name: 'newest', value: '1' }],
      moduleFields: { update_alert: '1', update_version: '9.9.9', storeicon: '' },
    });
    const changed = await shop.post('common/module', en);
    assert.deepEqual(changed['homemodule'], [{ name: 'banner', value: 0 }, { name: 'newest', value: 1 }, { name: 'newest', value: '1' }]);
    assert.equal(changed['update_alert'], '1');
    assert.equal(changed['update_version'], '9.9.9');
    assert.equal(changed['storeicon'], '');
    assert.equal(changed['storename'], 'Fixture Shop');
  });
});

test('banners lead to products and categories by the id in `link`, titled with the category name', async () => {
  await withServer(true, async (shop) => {
    const { slides } = await shop.post('extension/module/slideshow', { language: 'en-gb' });
    // This route is posted with a leading slash, the other address form the server accepts.
    const { banners } = await shop.post('/extension/module/banner', en);
    for (const banner of [...slides, ...banners]) {
      // The pictures must have absolute addresses on the local server, whose port varies, so a
      // pattern is used instead of a fixed text.
      assert.match(banner['imageurl'], /^http:\/\/127\.0\.0\.1:\d+\/fixture-images\/\w+-\d+\.png$/);
      // `title` holds the kind of target, not a caption; for a product banner the category name
      // stays empty.
      if (banner['title'] === 'product') assert.equal(banner['category'], '');
    }
    // The image address is compared with itself because its port is not known beforehand; the loop
    // above has already checked its form.
    assert.deepEqual(slides[1], { imageurl: slides[1]['imageurl'], title: 'category', link: '20', category: 'Digital' });
    assert.deepEqual(
      banners.map((b: Reply) => b['size']),
      ['50', '50', '100', '5025', '5025', '5025', '5025'],
    );
    assert.ok(banners.some((b: Reply) => b['link'] === ''), 'one banner leads nowhere');
    // Relies on the second banner being a product banner, so reordering the fixture banners breaks
    // this step.
    const product = await shop.post('product/product', { ...en, product_id: banners[1]['link'] });
    assert.ok(product['product_id'] ?? product['id'] ?? product['name'], 'a product banner names a real product');
  });
});

test('the special offer carries its design and an end in the future, or in the past by setting', async () => {
  await withServer(true, async (shop) => {
    const soon = await shop.post('extension/module/special', { ...en, page: '1' });
    assert.equal(soon['storeapp_special_design'], '1');
    // An unreadable date would parse to NaN, for which both this comparison and the later one are
    // false, so it fails the test as well.
    assert.ok(Date.parse(soon['storeapp_special_date']) > Date.now());
    assert.ok(soon['products'].length > 0);
    // The end is given relative to now, in milliseconds: -3,600,000 is one hour ago.
    await shop.settings({ specialDesign: '2', specialEndsInMs: -3_600_000 });
    const ended = await shop.post('extension/module/special', { ...en, page: '1' });
    assert.equal(ended['storeapp_special_design'], '2');
    assert.ok(Date.parse(ended['storeapp_special_date']) < Date.now());
  });
});

test('products per category give each root category its first page, as the category list pages it', async () => {
  await withServer(true, async (shop) => {
    // The page size governs both routes compared below; at 4, category 20 is cut to a true first
    // page rather than shown whole.
    await shop.settings({ pageSize: 4 });
    const { categories } = await shop.post('extension/module/product_category', en);
    assert.deepEqual(
      categories.map((c: Reply) => c['id']),
      ['20', '33', '40', '50'],
    );
    const firstPage = await shop.post('product/category', { ...en, category_id: '20', page: '1' });
    // Compares ids in order, so both routes must sort the category alike.
    assert.deepEqual(
      categories[0]['products'].map((p: Reply) => p['id']),
      firstPage['products'].map((p: Reply) => p['id']),
    );
    assert.equal(categories[0]['name'], 'Digital');
    assert.equal('wishlist' in categories[0]['products'][0], false);
    const customer = await shop.post('extension/module/product_category', { ...en, customer_id: '1' });
    // The value may be true or false; what matters is that a customer gets the flag and a guest
    // does not.
    assert.equal(typeof customer['categories'][0]['products'][0]['wishlist'], 'boolean');
  });
});

test('the HTML block is the shop\'s usual markup unless a test sets its own', async () => {
  await withServer(true, async (shop) => {
    // Must run before the setting below, which replaces this markup.
    assert.match((await shop.post('extension/module/html', { language: 'en-gb' }))['html'], /<h3>Free delivery<\/h3>/);
    await shop.settings({ htmlBlock: '<p>x</p>' });
    assert.equal((await shop.post('extension/module/html', { language: 'en-gb' }))['html'], '<p>x</p>');
  });
});

test('catalogue pictures are PNG images; the download file stays an SVG document; other names are unknown', async () => {
  await withServer(false, async (shop) => {
    const { slides } = await shop.post('extension/module/slideshow', en);
    const banner = await fetch(slides[0]['imageurl']);
    assert.equal(banner.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await banner.arrayBuffer());
    // These eight bytes are the signature that starts a PNG file, so the content is checked and
    // not just the header.
    assert.deepEqual([...bytes.subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10]);
    // In a PNG the 8-byte signature is followed by the header chunk's 4-byte length and 4-byte
    // type. The width therefore starts at byte 16 and the height at byte 20, both big-endian.
    assert.equal(bytes.readUInt32BE(16), 400, 'width');
    assert.equal(bytes.readUInt32BE(20), 400, 'height');
    const download = await fetch(`${shop.base}/fixture-images/download-1001.svg`);
    assert.equal(download.headers.get('content-type'), 'image/svg+xml');
    assert.match(await download.text(), /download 1001/);
    // The extension is part of the name: SVG is served for the download above, but a product
    // picture asked for as SVG or GIF is unknown.
    for (const name of ['product-101.svg', 'product-101.gif', 'nothing']) {
      assert.equal((await fetch(`${shop.base}/fixture-images/${name}`)).status, 404, name);
    }
  });
});
