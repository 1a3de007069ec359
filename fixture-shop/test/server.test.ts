/*
 * Checks the server beneath the routes: how addresses are matched, when the token is required,
 * what errors look like and which helpers depend on test mode. Most requests go through plain
 * fetch, because the raw address, status or body is what matters here. The first argument of
 * `withServer` switches test mode on, and the log endpoint answers only then.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TOKEN, withServer } from './support.ts';

test('both address forms reach a route and the log keeps field order', async () => {
  await withServer(true, async ({ base }) => {
    const form = new FormData();
    // 'z' goes in before 'a' so that a log which sorted its fields would be noticed.
    form.append('z', '1');
    form.append('a', '2');
    for (const route of ['common/color', '/common/color']) {
      const reply = await fetch(`${base}/index.php?route=api32/${route}&token=${TOKEN}`, { method: 'POST', body: form });
      assert.equal(reply.status, 200);
    }
    const log = await (await fetch(`${base}/__fixture/log`)).json();
    // The log keeps the route as it was sent, leading slash included, and holds the requests in
    // order of arrival.
    assert.deepEqual(log.map((r: { rawRoute: string }) => r.rawRoute), ['common/color', '/common/color']);
    assert.deepEqual(log[0].fields, [['z', '1'], ['a', '2']]);
  });
});

test('bad requests get a JSON error, not a crash', async () => {
  await withServer(false, async ({ base }) => {
    // The first case has a valid token, so its 404 comes from the route. The last has none and
    // still gets 404 rather than 401, so a foreign prefix is turned away before the token counts.
    const cases: [string, number][] = [
      [`/index.php?route=api32/no/such/route&token=${TOKEN}`, 404],
      ['/index.php?route=api32/common/color&token=0000000000000', 401],
      ['/index.php?route=api32/common/color', 401],
      ['/index.php?route=other/common/color', 404],
    ];
    for (const [address, status] of cases) {
      const reply = await fetch(base + address);
      assert.equal(reply.status, status, address);
      assert.ok(typeof (await reply.json()).error === 'string');
    }
  });
});

test('the test endpoints exist only in test mode', async () => {
  await withServer(false, async ({ base }) => {
    assert.equal((await fetch(`${base}/__fixture/log`)).status, 404);
  });
});

test('a raw reply replaces a route\'s own body, and the list count can be set', async () => {
  await withServer(true, async (shop) => {
    await shop.settings({ rawReplies: { 'checkout/cart/add': '' }, listCount: '1' });
    const reply = await fetch(`${shop.base}/index.php?route=api32/checkout/cart/add&token=${TOKEN}`, { method: 'POST', body: new FormData() });
    assert.equal(reply.status, 200);
    // Read as text, since an empty body cannot be parsed as JSON.
    assert.equal(await reply.text(), '');
    const list = await shop.post('product/category', { category_id: '20', page: '1' });
    // The setting changes the reported count alone, and passes it on as a string; the products are
    // still listed.
    assert.equal(list.count, '1');
    assert.ok(list.products.length > 0);
  });
});
