/*
 * Drives the product page, and the reviews, seller, specifications and sign-in views reached from
 * it, in a browser against a fixture shop. The tests act through the interface, then compare two
 * things: what the page shows, and the form fields the shop logged for a route. Option ids and
 * product names that a test can't know beforehand are asked from the shop itself through
 * `productReply`. The shop's log and settings are shared state, so a test clears the log right
 * before the action it counts, and changes a setting before the step that depends on it. Locators
 * are narrowed to the page on show, because a stack can hold several.
 */
import type { Page } from '@playwright/test';
import { expect, fieldsOf, SAMPLE_CUSTOMER, startSignedIn, test, type FixtureShop } from './fixture';

/** The page element on show (pages left behind in a stack stay in the document, hidden). */
const shown = (host: string) => `${host}:not(.ion-page-hidden)`;

/**
 * Resolves once the app has put its test hook on `window`, which can be later than the load event
 * that ends `goto`. Steps that follow therefore meet a started app and not just a loaded document.
 */
async function openApp(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => '__storefrontTestHook' in window);
}

/** The form fields of every logged request to a route, in the order sent. */
async function sent(shop: FixtureShop, route: string): Promise<[string, string][][]> {
  // Fields stay name and value pairs instead of becoming an object, so a comparison also covers
  // their order and would notice a name sent twice.
  return (await shop.log(route)).map((entry) => entry.fields);
}

/** The fixture shop's product record, as the product page gets it. */
async function productReply(page: Page, productId: string): Promise<Record<string, unknown>> {
  // `page.request` sends from the test side with the browser context's cookies. Handlers set with
  // `page.route` don't see it, and it doesn't disturb what the page is doing.
  const reply = await page.request.post(`/index.php?route=api32/product/product&token=4721385167732`, {
    multipart: { language: 'fa-ir', currency: 'TOM', product_id: productId },
  });
  return reply.json();
}

/** The product's options by name, as the fixture shop lists them. */
async function optionsOf(page: Page, productId: string): Promise<Record<string, { product_option_id: string; product_option_value: { product_option_value_id: string; name: string }[] }>> {
  const product = await productReply(page, productId);
  // Keyed by the option's name, so a lookup gives the id to use in selectors and expected fields.
  // Two options of the same name would leave just the later one.
  return Object.fromEntries((product.options as { name: string }[]).map((o) => [o.name, o]));
}

/**
 * Builds a fresh locator on each call, and Playwright looks the element up again at each use. It
 * therefore follows whichever product page is on show at that moment.
 */
const product = (page: Page) => page.locator(shown('product'));

test.describe('product page', () => {
  test('a guest opens a product from a list, picks options and adds it once; the badges follow', async ({ page, shop }) => {
    await openApp(page, '/tabs/category/subcategoryproduct;id=28;name=Android');
    await page.locator(`${shown('subcategoryproduct')} app-product-card`).filter({ hasText: 'S23' }).first().locator('.tapArea').first().click();
    await expect(page).toHaveURL(/\/tabs\/category\/product;id=105/);
    // The ids found here serve twice: to find the controls through `data-option`, and to build the
    // field names expected in the add request.
    const options = await optionsOf(page, '105');
    const colour = options['رنگ'];
    const storage = options['حافظه'];
    const extras = options['خدمات اضافه'];
    await expect(product(page).locator('.productName')).toHaveText('گوشی سامسونگ گلکسی S23');
    const add = product(page).locator('.addToCart');
    await expect(add).toHaveText('افزودن به سبد خرید');

    // Nothing chosen: the shop refuses, the guest is asked to complete the options.
    await add.click();
    await expect(page.locator('ion-alert')).toContainText('لطفاً همه گزینه‌ها را کامل کنید');
    await page.locator('ion-alert button').click();
    // The alert has to be gone before the options are touched, as its backdrop would take the
    // clicks.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await product(page).locator(`[data-option="${colour.product_option_id}"] ion-select`).click();
    // The select's choices open in an overlay outside the product page element, so they are looked
    // up from the whole page.
    await page.locator('ion-popover ion-radio').filter({ hasText: 'آبی' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // `nth` counts from 0, so this is the second radio, matched below by
    // `product_option_value[1]`.
    await product(page).locator(`[data-option="${storage.product_option_id}"] ion-radio`).nth(1).click();
    const boxes = product(page).locator(`[data-option="${extras.product_option_id}"] ion-checkbox`);
    // The second box is ticked before the first on purpose of order: the expected fields below
    // have value 1 at `[0]` and value 0 at `[1]`, so the values go out as picked and not as
    // listed.
    await boxes.nth(1).click();
    await boxes.nth(0).click();
    await product(page).locator('.quantityBoxMain').click();
    // The anchored pattern takes the box reading exactly 2. A plain string would match as a
    // substring, so 12 or 20 would fit as well.
    await product(page).locator('.quantityBox', { hasText: /^2$/ }).click();
    // Drops the requests of the refused attempt, so the counts below cover just the double click.
    await shop.clearLog();

    // Two clicks in quick succession must end in one add request, which the length check below
    // proves.
    await add.dblclick();
    await expect(page.locator('ion-toast')).toContainText('محصول با موفقیت');
    const adds = await sent(shop, 'checkout/cart/add');
    expect(adds).toHaveLength(1);
    // Destructuring an empty list gives `undefined`, so the check below says no session request
    // was made since the log was cleared.
    const [session] = await sent(shop, 'common/session');
    expect(session).toBeUndefined(); // the first refused add already made the guest's cart id
    // The cart id is made at run time, so it is taken from the request itself. The comparison
    // below then fixes its place among the fields, not its value.
    const cartId = Object.fromEntries(adds[0])['id'];
    expect(adds[0]).toEqual([
      ['currency', 'TOM'], ['language', 'fa-ir'], ['customer_id', '0'], ['id', cartId], ['product_id', '105'], ['quantity', '2'],
      [`option[${colour.product_option_id}]`, colour.product_option_value[2].product_option_value_id],
      [`option[${storage.product_option_id}]`, storage.product_option_value[1].product_option_value_id],
      [`option[${extras.product_option_id}][0]`, extras.product_option_value[1].product_option_value_id],
      [`option[${extras.product_option_id}][1]`, extras.product_option_value[0].product_option_value_id],
    ]);
    // The badge counts pieces, not lines in the cart: one product with quantity 2 gives 2.
    await expect(page.locator('ion-tab-bar [data-test="cart-badge"]')).toHaveText('2');
    await expect(product(page).locator('#badge-cart2')).toHaveText('2');
  });

  test('file options upload first, each keeping its own code; a failed upload keeps the earlier one', async ({ page, shop }) => {
    await openApp(page, '/tabs/home/product;id=133');
    const options = await optionsOf(page, '133');
    const design = options['طرح چاپ'].product_option_id;
    const photo = options['عکس پشت'].product_option_id;
    const size = options['سایز'];
    // Picks a file for one option through the browser's own chooser, with the contents given in
    // memory so no file on disk is needed.
    const upload = async (optionId: string, name: string) => {
      // The wait starts before the click and is awaited after it. Awaiting it first would hang,
      // and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await product(page).locator(`[data-option="${optionId}"] .fileButton`).click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from('png bytes') });
    };
    await upload(design, 'front.png');
    await expect(page.locator('ion-toast')).toContainText('با موفقیت');
    await upload(photo, 'back.png');
    // Both uploads must have reached the shop before it is told to fail, or the second could be
    // refused too.
    await expect.poll(async () => (await shop.log('tool/upload')).length).toBe(2);
    await shop.settings({ failUpload: true });
    await upload(design, 'other.png');
    // A refused upload is logged as well, so the count goes from 2 to 3 and shows that the third
    // attempt was really sent.
    await expect.poll(async () => (await shop.log('tool/upload')).length).toBe(3);
    // Toasts of the earlier uploads may still be in the document, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('خطا');
    const codes = (await shop.log('tool/upload')).map((e) => e.fields);
    expect(codes.map((f) => f.map(([k]) => k))).toEqual([['file'], ['file'], ['file']]);

    await product(page).locator(`[data-option="${size.product_option_id}"] ion-radio`).first().click();
    await shop.clearLog();
    await product(page).locator('.addToCart').click();
    await expect.poll(async () => (await shop.log('checkout/cart/add')).length).toBe(1);
    const fields = fieldsOf((await shop.log('checkout/cart/add'))[0]);
    // The front picture's option still carries a code after its second upload failed, so the
    // failure did not empty it. The check further down that the two codes differ shows that
    // neither option took over the other's.
    expect(fields[`option[${design}]`]).toMatch(/^upload/);
    expect(fields[`option[${photo}]`]).toMatch(/^upload/);
    expect(fields[`option[${design}]`]).not.toBe(fields[`option[${photo}]`]);
  });

  test('date and time pickers file what the shopper picks, the time as shown when confirmed untouched', async ({ page, shop }) => {
    await openApp(page, '/tabs/home/product;id=122');
    // Index 0 is the date row and index 1 the time row, in the order they stand on the page.
    const [date, time] = [0, 1].map((n) => product(page).locator('.pickerItem').nth(n));
    await expect(time).toHaveText('انتخاب ساعت');
    await date.click();
    const picker = product(page).locator('ion-datetime.picker');
    // Counting from 0, the 15th selectable day is the 15th of the month when no earlier day is
    // disabled. The patterns below rely on this with their fixed 15.
    await picker.locator('.calendar-day:not([disabled])').nth(14).click();
    await picker.locator('#confirm-button').click();
    await expect(date).toHaveText(/^\d{2}\/15\/\d{4}$/);
    await time.click();
    await product(page).locator('ion-datetime.picker #confirm-button').click();
    // Playwright matches a regular expression against the raw text, without trimming whitespace as
    // it does for strings, so the leading tab has to be in the pattern.
    await expect(time).toHaveText(/^\t\d{2}:\d{2}:\d{2}$/);
    await shop.clearLog();
    await product(page).locator('.addToCart').click();
    await expect.poll(async () => (await shop.log('checkout/cart/add')).length).toBe(1);
    // Keeps just the option fields, leaving out the likes of currency, cart id and quantity. What
    // remains is the date followed by the time.
    const options = (await shop.log('checkout/cart/add'))[0].fields.filter(([name]) => name.startsWith('option['));
    // The date is shown month first but posted year first: a row reading 05/15/2030 would go out
    // beginning 2030-05-15.
    expect(options.map(([, value]) => value)).toEqual([expect.stringMatching(/^\d{4}-\d{2}-15/), expect.stringMatching(/T?\d{2}:\d{2}/)]);
  });

  test('a product that cannot be bought shows the let-me-know form and posts it once', async ({ page, shop }) => {
    await openApp(page, '/tabs/home/product;id=104');
    await expect(product(page).locator('.productFooter')).toHaveClass(/disabledFooter/);
    await expect(product(page).locator('.addToCart')).toHaveText('محصول موجود نیست');
    const form = product(page).locator('let-me-know');
    await form.locator('ion-input[name="name"] input').fill('سارا');
    // Sent with the mobile number still empty, which must bring up the alert instead of a post.
    await form.locator('.sendButton').click();
    await expect(page.locator('ion-alert')).toContainText('لطفاً همه گزینه‌ها را پر کنید');
    await page.locator('ion-alert button').click();
    await form.locator('ion-input[name="mobile"] input').fill('09121234567');
    await form.locator('.sendButton').dblclick();
    await expect(form.locator('.thanks')).toBeVisible();
    // One entry in the list proves two things: the incomplete form was never posted, and the
    // double click posted once. The email left blank is still sent, as an empty string, and
    // doesn't block the form.
    expect(await sent(shop, 'product/letmeknow/confirm')).toEqual([
      [['language', 'fa-ir'], ['name', 'سارا'], ['mobile', '09121234567'], ['email', ''], ['product_id', '104']],
    ]);
  });

  test('the zoom opens at the tapped picture and follows its thumbnails', async ({ page }) => {
    await openApp(page, '/tabs/home/product;id=101');
    const pictures = product(page).locator('.gallery img');
    await expect(pictures).toHaveCount(3);
    // Brings the third picture into view first, so that the click lands on it and the zoom has a
    // start position other than the first.
    await pictures.nth(2).evaluate((img) => img.scrollIntoView());
    await pictures.nth(2).click();
    const modal = page.locator('ion-modal.imgae-zoom');
    await expect(modal.locator('.thumbnail')).toHaveCount(3);
    // The thumbnail's value is its index from 0, so the third picture gives 2. The active slide is
    // checked separately, since the marked thumbnail and the slide could get out of step.
    await expect(modal.locator('.thumbnail.selected')).toHaveAttribute('value', '2');
    await expect(modal.locator('.swiper-slide-active img')).toHaveAttribute('src', /product-1012\.png$/);
    await modal.locator('.thumbnail').nth(0).click();
    await expect(modal.locator('.swiper-slide-active img')).toHaveAttribute('src', /product-101\.png$/);
    await expect(modal.locator('.thumbnail.selected')).toHaveAttribute('value', '0');
    await modal.locator('.closeButton').click();
    await expect(modal).toHaveCount(0);
  });

  test('the reviews list pages on and a review posts', async ({ page, shop }) => {
    await openApp(page, '/tabs/home/product;id=101');
    // The product's 11 reviews, of which the first page holds 5.
    await expect(product(page).locator('.reviewCount')).toHaveText('(11)');
    await expect(product(page).locator('.summaryHead')).toContainText('11');
    await product(page).locator('.ratingLine').click();
    await expect(page).toHaveURL(/\/tabs\/home\/product;id=101\/viewpoint$/);
    const reviews = page.locator(`${shown('viewpoint')} .review`);
    await expect(reviews).toHaveCount(5);
    await expect(page.locator(`${shown('viewpoint')} .banner`)).toHaveText('گوشی سامسونگ گلکسی A54');
    // Each scroll to the end loads one more page: 5 and 5 make 10, then the last review makes 11.
    // Waiting for each count keeps the next scroll from starting before the list has grown.
    for (const total of [10, 11]) {
      await page.locator(`${shown('viewpoint')} ion-content`).evaluate((c) => (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      await expect(reviews).toHaveCount(total);
    }
    // Page 1 is asked for twice, as the product page reads reviews for its summary and the reviews
    // page then reads its own first page. Pages 2 and 3 come from the two scrolls.
    expect((await shop.log('product/product/review')).map((e) => fieldsOf(e)['page'])).toEqual(['1', '1', '2', '3']);

    await page.locator(`${shown('viewpoint')} .addReview`).click();
    await expect(page).toHaveURL(/\/tabs\/product\/viewpoint\/sendview\/101$/);
    const form = page.locator(shown('sendview'));
    await form.locator('ion-input[name="name"] input').fill('سارا');
    await form.locator('ion-select[name="rating"]').click();
    await page.locator('ion-popover ion-radio').filter({ hasText: '4' }).click();
    // One character short of the 15 the form asks for.
    await form.locator('ion-textarea[name="view"] textarea').fill('گوشی خوبی است.');
    await form.locator('.postButton').click();
    await expect(page.locator('ion-toast')).toBeVisible();
    expect(await shop.log('product/product/write')).toHaveLength(0);
    // This text is exactly 15 characters long with its spaces, so together with the refused one of
    // 14 it pins the limit from both sides.
    await form.locator('ion-textarea[name="view"] textarea').fill('باتری خوبی دارد');
    await form.locator('.postButton').click();
    await expect(page).toHaveURL(/\/viewpoint$/);
    expect(await sent(shop, 'product/product/write')).toEqual([[
      ['language', 'fa-ir'], ['type', 'insert'], ['name', 'سارا'], ['text', 'باتری خوبی دارد'],
      ['rating', '4'], ['customer_id', '0'], ['product_id', '101'],
    ]]);
  });

  test('a reviews page keeps its product when another product\'s reviews are opened in another tab', async ({ page, shop }) => {
    // Gives the home tab a module of newest products, from which the second product is opened
    // further down. It is set before the app loads.
    await shop.settings({ homeModules: [{ name: 'newest', value: 1 }] });
    const viewpoint = () => page.locator(shown('viewpoint'));
    // The banners on show: while the tabs swap pages, the page going may still be on show.
    const banners = () => viewpoint().locator('.banner');
    await openApp(page, '/tabs/category/subcategoryproduct;id=28;name=Android');
    await page.locator(`${shown('subcategoryproduct')} app-product-card`).filter({ hasText: 'S23' }).first().locator('.tapArea').first().click();
    await product(page).locator('.ratingLine').click();
    await expect(page).toHaveURL(/\/tabs\/category\/product;id=105\/viewpoint$/);
    // An array asks for exactly one match with this text, so the check keeps waiting while a
    // second banner is still on show.
    await expect(banners()).toHaveText(['گوشی سامسونگ گلکسی S23']);

    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator('home newest-product app-product-card .tapArea').first().click();
    await expect(page).toHaveURL(/\/tabs\/home\/product;id=\d+$/);
    const otherId = page.url().match(/id=(\d+)$/)![1];
    // If the home tab offered the same product, both reviews pages would look alike and the rest
    // of the test would prove nothing.
    expect(otherId).not.toBe('105');
    const other = (await productReply(page, otherId)).name as string;
    await expect(product(page).locator('.productName')).toHaveText([other]);
    await product(page).locator('.ratingLine').click();
    await expect(page).toHaveURL(/\/tabs\/home\/product;id=\d+\/viewpoint$/);
    await expect(banners()).toHaveText([other]);

    // Cleared before going back, so the last product id in the log belongs to a read made around
    // or after the tab change.
    await shop.clearLog();
    await page.locator('ion-tab-button[tab="category"]').click();
    await expect(page).toHaveURL(/\/tabs\/category\/product;id=105\/viewpoint$/);
    await expect(banners()).toHaveText(['گوشی سامسونگ گلکسی S23']);
    // Shown again, it reads the reviews of its own product (a read of the other may still land first).
    await expect.poll(async () => (await shop.log('product/product/review')).map((e) => fieldsOf(e)['product_id']).at(-1)).toBe('105');
    await viewpoint().locator('.addReview').click();
    // The address of the review form carries the product id, which shows that the page hands on
    // its own product and not the one opened last.
    await expect(page).toHaveURL(/\/tabs\/product\/viewpoint\/sendview\/105$/);
  });

  test('an add to cart that never answers gives up after 30 s: the spinner ends, the shopper is told, and a next tap adds', async ({ page, shop }) => {
    // The clock is replaced before the app loads, so timers the app sets are under the test's
    // control and 30 seconds pass without real waiting.
    await page.clock.install();
    await openApp(page, '/tabs/home/product;id=137');
    const add = product(page).locator('.addToCart');
    await expect(add).toHaveText('افزودن به سبد خرید');
    // The shop takes the request and never answers it.
    await page.route(/route=api32\/checkout\/cart\/add/, () => undefined);
    await add.click();
    await expect(product(page).locator('.productFooter ion-spinner')).toBeVisible();
    // A second tap while the first request is still open. The spinner must stay, and no alert may
    // appear before the time limit.
    await add.click();
    await page.clock.fastForward(20_000);
    await expect(product(page).locator('.productFooter ion-spinner')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // 20 s and 10 s make the full 30 s. The checks between the two steps show that the app does
    // not give up early.
    await page.clock.fastForward(10_000);
    await expect(page.locator('ion-alert')).toBeVisible();
    await expect(product(page).locator('.productFooter ion-spinner')).toHaveCount(0);
    await page.locator('ion-alert button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // From here requests go through to the shop again. The held ones never reached it, so its log
    // has just the add of the next tap.
    await page.unroute(/route=api32\/checkout\/cart\/add/);
    await add.click();
    await expect(page.locator('ion-toast')).toContainText('محصول با موفقیت');
    expect(await shop.log('checkout/cart/add')).toHaveLength(1);
  });

  test('a guest where only customers review is offered the sign-in; a customer the add-review button', async ({ page, shop }) => {
    // Has to be in place before the product and its reviews are read, as the page chooses between
    // the sign-in and add-review buttons by it.
    await shop.settings({ reviewGuest: '0' });
    await openApp(page, '/tabs/home/product;id=102');
    await product(page).locator('.ratingLine').click();
    await expect(page.locator(`${shown('viewpoint')} .loginButton`)).toBeVisible();
    await expect(page.locator(`${shown('viewpoint')} .addReview`)).toHaveCount(0);
    await shop.clearLog();
    await page.locator(`${shown('viewpoint')} .loginButton`).click();
    // The sign-in modal over the reviews page: a password sign-in closes it, and the page reads
    // its first page again and offers the add-review button to the customer.
    const modal = page.locator('ion-modal.popup');
    await modal.locator('.signin-pane ion-input.telephone input').fill(SAMPLE_CUSTOMER.mobile);
    await modal.locator('.signin-pane ion-input.password input').fill('fixture-pass');
    await modal.locator('.signin-pane ion-button.login').click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/viewpoint$/);
    await expect(page.locator(`${shown('viewpoint')} .addReview`)).toBeVisible();
    await expect(page.locator(`${shown('viewpoint')} .loginButton`)).toHaveCount(0);
    // Read again after the modal (the product page underneath may ask for its summary too).
    expect((await shop.log('product/product/review')).length).toBeGreaterThanOrEqual(1);
  });

  test('a reviews page opened by its address alone shows its empty state and asks nothing', async ({ page, shop }) => {
    await openApp(page, '/tabs/home/product/viewpoint');
    await expect(page.locator(`${shown('viewpoint')} h2.heading`)).toBeVisible();
    await expect(page.locator(`${shown('viewpoint')} .review`)).toHaveCount(0);
    // The heading is awaited first, so the empty log is read once the page has drawn itself and
    // not before it had a chance to ask.
    expect(await shop.log('product/product/review')).toHaveLength(0);
  });
});

test.describe('product page addresses and ways out', () => {
  for (const path of [
    '/tabs/home/product', '/tabs/category/product', '/tabs/home/category/product', '/brands/product', '/tabs/brands/product',
    '/category/product', '/tabs/product', '/product',
  ]) {
    // The loop registers a separate test for each address, so one broken route fails under its own
    // name and the others still run.
    test(`${path} shows the product`, async ({ page }) => {
      // The id is appended as a matrix parameter, so `/product` becomes `/product;id=101`. The
      // auto-waiting text check is enough here, without waiting for the test hook.
      await page.goto(`${path};id=101`);
      await expect(page.locator(`${shown('product')} .productName`)).toHaveText('گوشی سامسونگ گلکسی A54');
    });
  }

  test('a seller row opens that seller\'s page; the specifications open outside the tab bar', async ({ page }) => {
    await openApp(page, '/tabs/category/product;id=106');
    const sellers = product(page).locator('.sellerRow');
    await expect(sellers).toHaveCount(2);
    await sellers.nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/category\/product;id=106\/seller;seller_id=2$/);
    await expect(page.locator(shown('seller'))).toContainText('فروشگاه آوا');
    // The seller page lies on top of the product in the tab's stack, so going back puts the
    // product on show again for the next click.
    await page.goBack();
    await product(page).locator('.specificationsRow').click();
    // Here the id travels as a query parameter, unlike the matrix parameter of the product's own
    // address, and the path has no `/tabs` in front.
    await expect(page).toHaveURL(/\/product\/specifications\?id=106$/);
    await expect(page.locator(`${shown('specifications')} .groupTitle`)).toHaveText(['عمومی', 'مشخصات فنی']);
    // For a plain string Playwright trims and collapses whitespace on both sides, so the space at
    // the end doesn't matter to the match.
    await expect(page.locator(`${shown('specifications')} .attributeRow .label`).first()).toHaveText('مدل ');
  });

  test('a customer puts the product on the wishlist from its heart', async ({ page, shop }) => {
    await startSignedIn(page, undefined, '/tabs/home/product;id=110');
    await expect(product(page).locator('.productName')).toBeVisible();
    await product(page).locator('.heartButton').click();
    await expect(product(page).locator('.heartButton ion-icon')).toHaveAttribute('name', 'heart');
    // The list must hold exactly one request, and it must name the signed-in customer, 1, instead
    // of the 0 that a guest sends.
    expect((await shop.log('account/wishlist/add')).map(fieldsOf).map((f) => [f['customer_id'], f['product_id']])).toEqual([['1', '110']]);
    // A second tap on the same heart takes the product off again. This is judged by the icon going
    // back to its outline.
    await product(page).locator('.heartButton').click();
    await expect(product(page).locator('.heartButton ion-icon')).toHaveAttribute('name', 'heart-outline');
  });
});
