/*
 * Drives the customer's address screens in a browser against the fixture shop: the list, the form,
 * the map, and the way back to the list or the cart. A test seeds a signed-in customer, works
 * through the page on show with small helpers, then compares what the screen says with the fields
 * the shop logged. Since that log keeps growing while a test runs, most tests clear it just before
 * the save whose request they read. Addresses prepared through the shop's API are added or removed
 * before the list opens, except where a test wants the list to be out of date.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, fieldsOf, SAMPLE_CUSTOMER, seedStore, test, type FixtureShop } from './fixture';

/** Starts the app signed in as the sample customer, in English, at a path. */
async function startInEnglish(page: Page, path: string): Promise<void> {
  await page.goto('/');
  // The first start stores the shop's language; the seeded one must come after it.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await seedStore(page, { userLoginInfo: SAMPLE_CUSTOMER, lang: 'en-gb' });
  // A second full load, so that the app starts again and reads the seeded customer and language
  // instead of what it took up on the first start.
  await page.goto(path);
}

/** The page element on show (pages left behind in a stack stay in the document, hidden). */
const shown = (page: Page, host: string) => page.locator(`${host}:not(.ion-page-hidden)`);

/**
 * A locator is looked up again at every use, so the same call can count one card before a save and
 * two after it.
 */
const cards = (page: Page) => shown(page, 'myaddress').locator('ion-card');
const toast = (page: Page) => page.locator('ion-toast .toast-message');

/**
 * A record holds one value per field name and hides repeats, so the test that checks the exact
 * fields sent reads the raw log entry instead.
 */
async function logged(shop: FixtureShop, route: string): Promise<Record<string, string>[]> {
  return (await shop.log(route)).map(fieldsOf);
}

/** Types into one of the form's inputs, found by its name. */
async function fill(page: Page, name: string, value: string): Promise<void> {
  // Filling needs the native input inside ion-input, as the custom element itself takes no text.
  // It replaces what was there, so prefilled fields need no clearing first.
  await shown(page, 'myaddres').locator(`ion-input[name="${name}"] input`).fill(value);
}

/** Picks an entry of one of the form's selects by its label (popover on Android, alert elsewhere). */
async function pick(page: Page, name: string, label: string): Promise<void> {
  await shown(page, 'myaddres').locator(`ion-select[name="${name}"]`).click();
  const alert = page.locator('ion-alert');
  // A plain string matches any button whose text contains it, whatever the case. The label must
  // therefore single out one entry, because a click on two matches fails.
  await alert.locator('button.alert-radio-button', { hasText: label }).click();
  // Tapping a radio button marks an entry but does not yet set the select. The last button of the
  // group confirms the choice.
  await alert.locator('.alert-button-group button').last().click();
  // The alert has to be gone before the next step: a following pick looks for an alert anywhere in
  // the document, and one still closing would lie over the form.
  await expect(alert).toHaveCount(0);
}

/**
 * Ionic keeps the value as a property of the element, so it is read there. A missing value becomes
 * '', which lets a cleared zone be compared as text. The value is read once, so callers poll where
 * it may still be on its way.
 */
const selectValue = (page: Page, name: string) =>
  shown(page, 'myaddres').locator(`ion-select[name="${name}"]`).evaluate((el) => (el as HTMLIonSelectElement).value ?? '');

/** Waits for the map to draw its tiles, then taps it at a point of the map area. */
async function tapMap(page: Page, x = 0.5, y = 0.4): Promise<void> {
  const area = shown(page, 'map').locator('.mapArea');
  await expect(area.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // The x and y arguments are fractions of the map area, which keeps the tap inside it at any
  // window size. With the defaults, an area of 400 by 600 at (0, 100) is clicked at (200, 340).
  // boundingBox gives null for an element that is not visible, hence the wait for a tile first.
  const box = (await area.boundingBox())!;
  await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
  // Exactly one marker: a tap that put a second one beside an earlier marker would fail here.
  await expect(area.locator('.leaflet-marker-icon')).toHaveCount(1);
}

/** Calls the shop's API directly, as another device of the customer would. */
async function api(page: Page, route: string, form: Record<string, string>): Promise<Record<string, string>> {
  // This request goes round the app's own code, so a page already open learns nothing of the
  // change until it asks the shop again. One test uses that to make its list out of date.
  const reply = await page.request.post(`/index.php?route=api32/${route}&token=4721385167732`, { multipart: form });
  return (await reply.json()) as Record<string, string>;
}

/**
 * Both settings belong to the browser context, so they outlast the page loads that follow. Without
 * the permission the map shows a message and waits for a tap, as the first test has it.
 */
async function fakePosition(context: BrowserContext, latitude: number, longitude: number): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude, longitude });
}

test.describe('addresses', () => {
  test('add an address with a tapped map point: the typing survives the map visit', async ({ page, shop }) => {
    await startInEnglish(page, '/tabs/personal/myaddress?parent=personal');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('1415913411');

    await shown(page, 'myaddress').locator('.addBar').click();
    await expect(page).toHaveURL(/\/tabs\/personal\/myaddress\/myaddres;editoradd=true;parent=personal$/);
    // The shop's default country and its first zone are preset.
    await expect.poll(() => selectValue(page, 'country_id')).toBe('101');
    // Waiting for the zone matters as well: a preset that arrived after the pick further down
    // could put 1563 back over it.
    await expect.poll(() => selectValue(page, 'zone_id')).toBe('1563');
    await fill(page, 'firstname', 'Reza');
    await fill(page, 'lastname', 'Karimi');
    await pick(page, 'zone_id', 'Isfahan');
    await fill(page, 'city', 'Isfahan');
    await fill(page, 'postcode', '81465');
    await fill(page, 'address_1', '5 Chaharbagh Avenue');

    await shown(page, 'myaddres').locator('.mapEntry').click();
    // The map's route sits beneath the form's, parameters included, so the way back leads to the
    // very same form URL.
    await expect(page).toHaveURL(/myaddres;editoradd=true;parent=personal\/map;parent=personal$/);
    // No permission for the position: the map says so and waits for a tap.
    await expect(toast(page)).toHaveText('Your location could not be found');
    await tapMap(page);
    await shown(page, 'map').locator('.confirmRow').click();

    await expect(page).toHaveURL(/\/tabs\/personal\/myaddress\/myaddres;editoradd=true;parent=personal$/);
    await expect(shown(page, 'myaddres').locator('ion-input[name="city"] input')).toHaveValue('Isfahan');
    // From here on the log holds this save, so its first add entry is the one to check.
    await shop.clearLog();
    await shown(page, 'myaddres').locator('.submitButton').click();
    // The message about the position may still be on show, so the toast is chosen by its text; an
    // unfiltered check could meet two.
    await expect(toast(page).filter({ hasText: 'Address added' })).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/personal\/myaddress\?parent=personal$/);

    const [added] = await logged(shop, 'account/address/add');
    // Compares just the fields listed; others may be present. The values are text because they
    // travelled as form fields, and 1559 is the zone picked by hand in place of the preset 1563.
    expect(added).toMatchObject({
      customer_id: '1', firstname: 'Reza', lastname: 'Karimi', address_1: '5 Chaharbagh Avenue', zone_id: '1559',
      city: 'Isfahan', postcode: '81465', country_id: '101',
    });
    // Number(undefined) is NaN, so this fails for a coordinate that was not sent as well as for
    // one that is no number.
    expect(Number(added['lat'])).not.toBeNaN();
    expect(Number(added['lng'])).not.toBeNaN();
    // Where the tap lands depends on the window, so no exact point can be named. The two are
    // compared as a pair: one coordinate may coincide as long as the other differs.
    expect([added['lat'], added['lng']]).not.toEqual(['35.720483', '51.425239']);
    await expect(cards(page)).toHaveCount(2);
    // The new address is expected at the head of the list, before the one that was already there.
    await expect(cards(page).first()).toContainText('5 Chaharbagh Avenue');
    await expect(cards(page).first()).toContainText('Isfahan');
  });

  test('add an address at the faked device position, from the no-address view', async ({ page, context, shop }) => {
    // The sample address goes before the app opens the list, so that the list starts out empty.
    await api(page, 'account/address/delete', { language: 'en-gb', customer_id: '1', address_id: '1' });
    await fakePosition(context, 29.6257, 52.5583);
    await startInEnglish(page, '/tabs/personal/myaddress?parent=personal');
    const empty = shown(page, 'myaddress').locator('.noAddress');
    await expect(empty).toContainText('No address has been registered for your account');
    // With no addresses the add bar is absent, and the button inside the empty view is the way to
    // the form.
    await expect(shown(page, 'myaddress').locator('.addBar')).toHaveCount(0);

    await empty.locator('ion-button').click();
    await fill(page, 'firstname', 'Reza');
    await fill(page, 'lastname', 'Karimi');
    await fill(page, 'city', 'Shiraz');
    await fill(page, 'postcode', '71348');
    await fill(page, 'address_1', 'Hafez Street');
    await shown(page, 'myaddres').locator('.mapEntry').click();
    // The device's position becomes the chosen point at once.
    await expect(shown(page, 'map').locator('.leaflet-marker-icon')).toHaveCount(1);
    await shown(page, 'map').locator('.confirmRow').click();
    await expect(page).toHaveURL(/\/tabs\/personal\/myaddress\/myaddres;editoradd=true;parent=personal$/);
    await shop.clearLog();
    await shown(page, 'myaddres').locator('.submitButton').click();
    await expect(page).toHaveURL(/\/tabs\/personal\/myaddress\?parent=personal$/);
    const [added] = await logged(shop, 'account/address/add');
    // Unlike a tapped point, the device's position is known beforehand and can be compared
    // exactly. Converting to numbers ignores how the digits were written, such as zeros at the
    // end.
    expect([Number(added['lat']), Number(added['lng'])]).toEqual([29.6257, 52.5583]);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Hafez Street');
  });

  test('edit an address: a country change clears the zone; the stored point comes back unchanged', async ({ page, shop }) => {
    await startInEnglish(page, '/tabs/personal/myaddress?parent=personal');
    await cards(page).first().locator('.editRow').click();
    // From the list, an edit form gets its parameters as a query, while an add form gets them as
    // matrix parameters after semicolons.
    await expect(page).toHaveURL(/\/tabs\/personal\/myaddress\/myaddres\?editoradd=false&address_id=1&parent=personal$/);
    const form = shown(page, 'myaddres');
    // The postcode and the zone show that the stored address has reached the form. Changing the
    // country sooner would risk the load writing over it.
    await expect(form.locator('ion-input[name="postcode"] input')).toHaveValue('1415913411');
    await expect.poll(() => selectValue(page, 'zone_id')).toBe('1563');

    // The country's label is in Persian although the app runs in English, so the entry has to be
    // named that way.
    await pick(page, 'country_id', 'عراق');
    // A zone belongs to its country, so the old one must be emptied and not sent along with the
    // new country. The edit checked below pairs country 103 with zone 1590.
    await expect.poll(() => selectValue(page, 'zone_id')).toBe('');
    await pick(page, 'zone_id', 'Basra');
    await fill(page, 'city', 'Basra');
    // A look at the map and back leaves the form as it was.
    await form.locator('.mapEntry').click();
    // The map receives the city as typed, not yet saved, together with the stored point. The point
    // is handed on as text: 51.4100 would have become 51.41 had it passed through a number.
    await expect(page).toHaveURL(/\/map;city=Basra;lat=35.7575;lng=51.4100;address_id=1;parent=personal$/);
    await expect(shown(page, 'map').locator('.leaflet-marker-icon')).toHaveCount(1);
    // Going back is not confirming: the marker shown for the stored point is not taken over as a
    // new choice, and the edit must send the stored coordinates.
    await shown(page, 'map').locator('ion-back-button').click();
    // The back button returns to the form's own query-style URL. Confirming on the map leads to a
    // URL with matrix parameters instead, as the test without a stored point shows.
    await expect(page).toHaveURL(/myaddres\?editoradd=false&address_id=1&parent=personal$/);
    await expect(form.locator('ion-input[name="city"] input')).toHaveValue('Basra');
    expect(await selectValue(page, 'zone_id')).toBe('1590');
    await shop.clearLog();
    await form.locator('.submitButton').click();
    await expect(toast(page).filter({ hasText: 'Editing done successfully' })).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/personal\/myaddress\?parent=personal$/);
    const [edited] = await logged(shop, 'account/address/edit');
    expect(edited).toMatchObject({ address_id: '1', country_id: '103', zone_id: '1590', city: 'Basra', lat: '35.7575', lng: '51.4100' });
    // The city and the zone share a name here, so the card shows it twice.
    await expect(cards(page).first()).toContainText('Basra,Basra');
  });

  test('a refused edit says so and keeps the form', async ({ page, shop }) => {
    await startInEnglish(page, '/tabs/personal/myaddress?parent=personal');
    await cards(page).first().locator('.editRow').click();
    const form = shown(page, 'myaddres');
    // Typing waits until the stored address is in the form, or the load could write over the short
    // address line.
    await expect(form.locator('ion-input[name="postcode"] input')).toHaveValue('1415913411');
    // The shop asks for at least three letters in the address line.
    await fill(page, 'address_1', 'ab');
    await form.locator('.submitButton').click();
    await expect(toast(page).filter({ hasText: 'The address was not edited' })).toBeVisible();
    await expect(page).toHaveURL(/myaddres\?editoradd=false&address_id=1&parent=personal$/);
    await expect(form.locator('ion-input[name="address_1"] input')).toHaveValue('ab');
    // The spinner has to go after a refusal too, or the form would still look busy and the
    // customer could not tell that another try is possible.
    await expect(form.locator('.submitButton ion-spinner')).toHaveCount(0);
    // One entry shows that the short line was sent and turned down by the shop, and that the form
    // did not repeat the request. This test makes no other edit, so the log needs no clearing.
    expect((await logged(shop, 'account/address/edit')).length).toBe(1);
  });

  test('delete after the confirmation; a deletion the shop refuses is not reported as done', async ({ page, shop }) => {
    // The newer address comes first in the list, so the first card's menu below acts on this one
    // and leaves the sample address in place.
    await api(page, 'account/address/add', { language: 'en-gb', customer_id: '1', firstname: 'Ali', lastname: 'Moradi', address_1: 'Second Street', zone_id: '1557', city: 'Shiraz', postcode: '7134', country_id: '101' });
    await startInEnglish(page, '/tabs/personal/myaddress?parent=personal');
    await expect(cards(page)).toHaveCount(2);

    await cards(page).first().locator('.moreButton').click();
    const sheet = page.locator('ion-action-sheet');
    // An array asks for as many buttons as it has texts, so the sheet must offer deletion and no
    // other button.
    await expect(sheet.locator('button')).toHaveText(['Delete']);
    await sheet.locator('button', { hasText: 'Delete' }).click();
    // The same locator serves the second sheet further down, so the first one must have left the
    // document.
    await expect(sheet).toHaveCount(0);
    await expect(toast(page).filter({ hasText: 'Address Removed Successful' })).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).not.toContainText('Second Street');

    // Deleted meanwhile elsewhere: the shop refuses, and the list shows what it holds.
    await api(page, 'account/address/delete', { language: 'en-gb', customer_id: '1', address_id: '1' });
    // The page has not been told of the deletion, so the card is still there to be tapped.
    await cards(page).first().locator('.moreButton').click();
    await sheet.locator('button', { hasText: 'Delete' }).click();
    await expect(toast(page).filter({ hasText: 'The address was not removed' })).toBeVisible();
    // The refusal has been seen by now, which gives this absence its meaning. The message of the
    // first deletion has to have gone too, and the check retries until it has.
    await expect(toast(page).filter({ hasText: 'Address Removed Successful' })).toHaveCount(0);
    await expect(shown(page, 'myaddress').locator('.noAddress')).toBeVisible();
  });

  test('an address without a stored point: the map returns to its edit form, and only then with a point', async ({ page, shop }) => {
    // The shop assigns the id, so the URLs expected later are built from its reply and not from a
    // fixed number.
    const { address_id } = await api(page, 'account/address/add', { language: 'en-gb', customer_id: '1', firstname: 'Ali', lastname: 'Moradi', address_1: 'Second Street', zone_id: '1557', city: 'Shiraz', postcode: '7134', country_id: '101' });
    await startInEnglish(page, '/tabs/personal/myaddress?parent=personal');
    await cards(page).first().locator('.editRow').click();
    await expect(shown(page, 'myaddres').locator('ion-input[name="city"] input')).toHaveValue('Shiraz');
    await shown(page, 'myaddres').locator('.mapEntry').click();
    // A missing point travels as empty values. The map must read them as no point at all, not as 0
    // and 0: it looks for the device's position and refuses to confirm.
    await expect(page).toHaveURL(new RegExp(`/map;city=Shiraz;lat=;lng=;address_id=${address_id};parent=personal$`));

    // Confirming before a point is chosen keeps the shopper on the map.
    await expect(toast(page).filter({ hasText: 'Your location could not be found' })).toBeVisible();
    await shown(page, 'map').locator('.confirmRow').click();
    await expect(toast(page).filter({ hasText: 'Tap the map to choose a point' })).toBeVisible();
    await expect(page).toHaveURL(/\/map;/);

    await tapMap(page);
    await shown(page, 'map').locator('.confirmRow').click();
    // Confirming leads to the form by the address's id, so the point reaches the address the map
    // was opened for.
    await expect(page).toHaveURL(new RegExp(`/tabs/personal/myaddress/myaddres;editoradd=false;address_id=${address_id};parent=personal$`));
    const form = shown(page, 'myaddres');
    await expect(form.locator('ion-input[name="city"] input')).toHaveValue('Shiraz');
    await shop.clearLog();
    await form.locator('.submitButton').click();
    await expect(page).toHaveURL(/\/tabs\/personal\/myaddress\?parent=personal$/);
    const [edited] = await logged(shop, 'account/address/edit');
    expect(edited['address_id']).toBe(address_id);
    expect(Number(edited['lat'])).not.toBeNaN();

    // A form opened afterwards for another address takes no point from that visit.
    await cards(page).nth(1).locator('.editRow').click();
    await expect(shown(page, 'myaddres').locator('ion-input[name="postcode"] input')).toHaveValue('1415913411');
    await shop.clearLog();
    await shown(page, 'myaddres').locator('.submitButton').click();
    await expect(page).toHaveURL(/\/tabs\/personal\/myaddress\?parent=personal$/);
    // Had the tapped point been kept from the visit before, it would show up here in place of the
    // stored coordinates of address 1.
    expect((await logged(shop, 'account/address/edit'))[0]).toMatchObject({ address_id: '1', lat: '35.7575', lng: '51.4100' });
  });

  test('place search shows the places of the latest text; a chosen place marks the view but is no point', async ({ page }) => {
    await startInEnglish(page, '/tabs/personal/myaddress?parent=personal');
    await shown(page, 'myaddress').locator('.addBar').click();
    await shown(page, 'myaddres').locator('.mapEntry').click();
    const map = shown(page, 'map');
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    const search = map.locator('.searchInput input');
    // Keys come 30 ms apart, so replies for shorter texts may still be under way when the word is
    // complete. The list has to end with the places for the whole word.
    await search.pressSequentially('tehran', { delay: 30 });
    await expect(map.locator('.results ion-item')).toHaveText(['Azadi Square, Tehran', 'Milad Tower, Tehran']);
    await search.fill('milad');
    // Azadi Square was in the list a moment ago; it must go, which shows that old results are
    // replaced and not added to.
    await expect(map.locator('.results ion-item')).toHaveText(['Milad Tower, Tehran']);
    await map.locator('.results ion-item').first().click();
    await expect(map.locator('.results')).toHaveCount(0);
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
    // There is a marker on the map, yet confirming is refused just as if no tap had been made. A
    // marker alone is therefore no proof of a chosen point.
    await map.locator('.confirmRow').click();
    await expect(toast(page).filter({ hasText: 'Tap the map to choose a point' })).toBeVisible();
    await expect(page).toHaveURL(/\/map;parent=personal$/);
  });

  test('saving without a map point sends no point; a second tap while saving sends nothing more', async ({ page, shop }) => {
    // The delay holds the first save open long enough for the second tap to fall into it.
    await shop.settings({ replyDelayMs: 600 });
    await startInEnglish(page, '/tabs/personal/myaddress?parent=personal');
    await shown(page, 'myaddress').locator('.addBar').click();
    await fill(page, 'firstname', 'Reza');
    await fill(page, 'lastname', 'Karimi');
    await fill(page, 'city', 'Tehran');
    await fill(page, 'postcode', '1111');
    await fill(page, 'address_1', 'Enghelab Street');
    // No zone is picked in this test, so the preset has to arrive before the save for zone_id to
    // be sent with a value.
    await expect.poll(() => selectValue(page, 'zone_id')).toBe('1563');
    await shop.clearLog();
    const submit = shown(page, 'myaddres').locator('.submitButton');
    await submit.click();
    await expect(submit.locator('ion-spinner')).toBeVisible();
    // This tap falls while the spinner is on show. A second request would raise the count below to
    // 2.
    await submit.click();
    await expect(page).toHaveURL(/\/tabs\/personal\/myaddress\?parent=personal$/);
    const adds = await shop.log('account/address/add');
    expect(adds.length).toBe(1);
    // Comparing the complete list of names in order fails on an extra lat or lng, even an empty
    // one, which a check of selected fields would let pass.
    expect(adds[0].fields.map(([name]) => name)).toEqual([
      'language', 'customer_id', 'firstname', 'lastname', 'address_1', 'zone_id', 'city', 'postcode', 'country_id',
    ]);
  });

  test('from checkout: the root form goes to the map and back, and leaves for the cart tab', async ({ page, shop }) => {
    // The form is opened by its URL with no address list beneath it, so the way out has to come
    // from its parent parameter: cart leads to the cart tab, personal to the address list.
    await startInEnglish(page, '/myaddress/myaddres;editoradd=true;parent=cart');
    await fill(page, 'firstname', 'Reza');
    await fill(page, 'lastname', 'Karimi');
    await fill(page, 'city', 'Tehran');
    await fill(page, 'postcode', '1111');
    await fill(page, 'address_1', 'Enghelab Street');
    await shown(page, 'myaddres').locator('.mapEntry').click();
    await expect(page).toHaveURL(/\/myaddress\/myaddres;editoradd=true;parent=cart\/map;parent=cart$/);
    await tapMap(page, 0.3, 0.6);
    await shown(page, 'map').locator('.confirmRow').click();
    await expect(page).toHaveURL(/\/myaddress\/myaddres;editoradd=true;parent=cart$/);
    await expect(shown(page, 'myaddres').locator('ion-input[name="address_1"] input')).toHaveValue('Enghelab Street');
    await shown(page, 'myaddres').locator('.submitButton').click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    const [added] = await logged(shop, 'account/address/add');
    // Zone and country were not touched in this test; they are the form's presets.
    expect(added).toMatchObject({ address_1: 'Enghelab Street', zone_id: '1563', country_id: '101' });
    expect(Number(added['lat'])).not.toBeNaN();

    // Editing from checkout, and the close icon, also end on the cart tab.
    await page.goto('/myaddress/myaddres?editoradd=false&address_id=2&parent=cart');
    // Address 2 is the one just added, following the sample address 1. Seeing its street also
    // shows that the form has loaded before it is closed.
    await expect(shown(page, 'myaddres').locator('ion-input[name="address_1"] input')).toHaveValue('Enghelab Street');
    await shown(page, 'myaddres').locator('.closeButton').click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
  });
});
