/*
 * Checks the address book, the country and zone lists and the map routes of a running shop. The
 * address tests start from the sample customer's single address, change it through the add, edit
 * and delete routes, and read the result back through list or get. Refused requests are sent as
 * well, followed by a read that shows nothing was stored. The list gives zones by name and the
 * detail gives them by id, so the two kinds of reply are compared with different values.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TOKEN, withServer, type Reply, type Shop } from './support.ts';

const en = { language: 'en-gb' };
const customer = { ...en, customer_id: '1' };
/**
 * A form the shop accepts: zone 1559 belongs to country 101. Tests spread their changes after it,
 * so a refusal comes from the changed field alone.
 */
const newAddress = {
  firstname: 'Sara',
  lastname: 'Rahimi',
  address_1: '12 Azadi Street',
  zone_id: '1559',
  city: 'Isfahan',
  postcode: '8144',
  country_id: '101',
};

/**
 * Lists the sample customer's addresses unless other fields are given, as for another language or
 * customer.
 */
const list = async (shop: Shop, fields: Reply = customer): Promise<Reply> => shop.post('account/address', fields);
const ids = (reply: Reply): string[] => reply['addresses'].map((a: Reply) => a['address_id']);

test('the sample customer starts with one address; a new one heads the list, with its zone by name', async () => {
  await withServer(false, async (shop) => {
    assert.deepEqual((await list(shop))['addresses'], [
      { address_id: '1', firstname: 'سارا', lastname: 'رحیمی', address_1: 'خیابان ولیعصر، کوچه نهم، پلاک ۱۲', city: 'تهران', zone: 'Tehran', postcode: '1415913411' },
    ]);
    const added = await shop.post('account/address/add', { ...customer, ...newAddress, lat: '32.65', lng: '51.67' });
    assert.equal(added['result'], 'text_add');
    const reply = await list(shop);
    // The new id comes before '1', so the list runs from the newest address to the oldest.
    assert.deepEqual(ids(reply), [added['address_id'], '1']);
    assert.equal(reply['addresses'][0]['zone'], 'Isfahan');
    // The same stored zone is named in the language of the request, so what is kept is the zone's
    // id and not its name.
    assert.equal((await list(shop, { language: 'fa-ir', customer_id: '1' }))['addresses'][0]['zone'], 'اصفهان');

    const detail = await shop.post('account/address/get', { ...customer, address_id: added['address_id'] });
    // The detail returns the form as it was sent, ids and the point's text included, so it can
    // fill an edit form again.
    assert.deepEqual(detail, { address_id: added['address_id'], ...newAddress, lat: '32.65', lng: '51.67' });
    // Another customer sees neither the list nor the address.
    assert.equal(typeof (await list(shop, { ...en, customer_id: '2' }))['error'], 'string');
    assert.equal(typeof (await shop.post('account/address/get', { ...en, customer_id: '2', address_id: '1' }))['error'], 'string');
  });
});

test('an address without a point is stored without one; an edit without a point keeps the stored one', async () => {
  await withServer(false, async (shop) => {
    const { address_id } = await shop.post('account/address/add', { ...customer, ...newAddress });
    // Takes the last two values of the reply as lat and lng, so this line depends on the order of
    // the reply's keys. A missing point reads as two empty strings.
    assert.deepEqual([...Object.values(await shop.post('account/address/get', { ...customer, address_id }))].slice(-2), ['', '']);

    // Sends no lat or lng. The city stands after the spread, so 'Kashan' replaces 'Isfahan'.
    const edited = await shop.post('account/address/edit', { ...customer, address_id: '1', ...newAddress, city: 'Kashan' });
    assert.equal(typeof edited['success'], 'string');
    const detail = await shop.post('account/address/get', { ...customer, address_id: '1' });
    // The new city and zone are stored while the sample address keeps its old point: a missing
    // point means unchanged, not cleared.
    assert.deepEqual([detail['city'], detail['zone_id'], detail['lat'], detail['lng']], ['Kashan', '1559', '35.7575', '51.4100']);
  });
});

test('adds and edits the shop refuses leave the book as it was', async () => {
  await withServer(false, async (shop) => {
    // Each row changes as little as it can in the valid form. Zone 1592 belongs to a different
    // country, 135 lies beyond the 90 degrees a latitude can reach, and half a point is refused
    // like a wrong one.
    const refused: [string, Reply][] = [
      ['empty first name', { firstname: '' }],
      ['short address line', { address_1: 'ab' }],
      ['unknown country', { country_id: '999' }],
      ['a zone of another country', { zone_id: '1592' }],
      ['no zone', { zone_id: '' }],
      ['latitude out of range', { lat: '135', lng: '51' }],
      ['latitude without longitude', { lat: '35' }],
    ];
    // Every case goes through both add and edit, so the two routes have to apply the same rules.
    for (const [name, change] of refused) {
      const add = await shop.post('account/address/add', { ...customer, ...newAddress, ...change });
      assert.notEqual(add['result'], 'text_add', name);
      assert.equal(typeof add['error'], 'string', name);
      const edit = await shop.post('account/address/edit', { ...customer, address_id: '1', ...newAddress, ...change });
      assert.equal(typeof edit['error'], 'string', name);
    }
    assert.equal(typeof (await shop.post('account/address/edit', { ...customer, address_id: '77', ...newAddress }))['error'], 'string');
    assert.equal(typeof (await shop.post('account/address/add', { ...en, customer_id: '9', ...newAddress }))['error'], 'string');
    // Neither a refused add nor a refused edit may leave a trace: there is still one address, and
    // its city is the original one.
    assert.deepEqual(ids(await list(shop)), ['1']);
    assert.equal((await shop.post('account/address/get', { ...customer, address_id: '1' }))['city'], 'تهران');

    // A country without zones needs none.
    assert.equal((await shop.post('account/address/add', { ...customer, ...newAddress, country_id: '117', zone_id: '' }))['result'], 'text_add');
  });
});

test('deleting: the last address leaves the no-address reply; a second delete is refused', async () => {
  await withServer(false, async (shop) => {
    assert.equal(typeof (await shop.post('account/address/delete', { ...customer, address_id: '1' }))['success'], 'string');
    // With no addresses left the reply holds an error text and no addresses key, so ids() would
    // throw on it.
    assert.deepEqual(await list(shop), { error: 'You have no addresses in your account.' });
    assert.equal(typeof (await shop.post('account/address/delete', { ...customer, address_id: '1' }))['error'], 'string');
  });
});

test('countries by plain GET with the default preset; zones per country; the country switch', async () => {
  await withServer(true, async (shop) => {
    // Uses fetch because this route is read by GET, with the token in the query string.
    const countries = async () =>
      (await (await fetch(`${shop.base}/index.php?route=api32/account/address/country&token=${TOKEN}`)).json()) as Reply;
    const reply = await countries();
    assert.equal(reply['config_country_id'], '101');
    assert.equal(reply['country_show'], '1');
    assert.deepEqual(reply['countries'].map((c: Reply) => c['country_id']), ['101', '103', '117']);
    assert.equal(reply['countries'][0]['name'], 'ایران');
    // The setting takes effect on the next request, without a restart.
    await shop.settings({ countryShow: '0' });
    assert.equal((await countries())['country_show'], '0');

    const zones = async (country_id: string) => (await shop.post('account/address/zone', { ...en, country_id }))['zone'].map((z: Reply) => z['name']);
    assert.deepEqual(await zones('103'), ['Baghdad', 'Basra']);
    // A country without zones and an unknown country both give an empty list and not an error.
    assert.deepEqual(await zones('117'), []);
    assert.deepEqual(await zones('999'), []);
  });
});

test('the map stand-in: tiles and a search in the OpenStreetMap reply form', async () => {
  await withServer(false, async (shop) => {
    const tile = await fetch(`${shop.base}/fixture-map/tiles/3/5/2.svg`);
    assert.equal(tile.headers.get('content-type'), 'image/svg+xml');
    assert.match(await tile.text(), /3\/5\/2/);
    // encodeURIComponent is needed for the Persian query below, which could not stand in the
    // address as it is.
    const search = async (q: string) => (await (await fetch(`${shop.base}/fixture-map/search?format=json&q=${encodeURIComponent(q)}`)).json()) as Reply[];
    const [milad] = await search('milad');
    // Coordinates arrive as text, and the longitude is called lon here, while the address routes
    // call it lng.
    assert.deepEqual([milad['display_name'], milad['lat'], milad['lon']], ['Milad Tower, Tehran', '35.7448', '51.3753']);
    assert.equal((await search('تهران')).length, 2);
    assert.deepEqual(await search('nowhere'), []);
  });
});
