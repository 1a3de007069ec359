/*
 * Runs the whole product page against test doubles and checks the requests it sends, what it
 * renders and which services it calls. A case first calls open(), which creates the page and
 * leaves its first requests unanswered, then usually arrive(), which answers the product request
 * and the reviews request that follows. That way each case decides what the server says and when.
 * The doubles, the bus, the fixture and the page are shared variables that open() replaces, so a
 * reference kept from before a second open() belongs to the earlier page.
 */
import { DestroyRef } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { settle } from '../../core/testing/settle';
import type { ProductDetail } from '../models/product-detail';
import { productTestDoubles, type ProductTestDoubles } from '../shared/testing/product-test-doubles';
import { ProductPage } from './product.page';
import { wishListChangedKey } from './wishlist-heart';

const CUSTOMER: UserLoginInfo = { customer_id: '7', session_id: 'cart-7', name: 'Sara', mobile: '0912' };

/**
 * A product that can be bought: status true and a stock of 5 with a minimum of 1. A special price
 * of -1 means that there is none. The address holds two escaped ampersands for the share case, and
 * the three pictures let the zoom case tap the one at index 2.
 */
const PRODUCT: ProductDetail = {
  id: '42',
  name: 'Lamp',
  price: '100',
  special_price: '-1',
  quantity: '5',
  minimum: '1',
  status: true,
  review_status: '1',
  rating: 3,
  share: 'https://shop.example/p?route=product&amp;product_id=42&amp;x=1',
  imagespro: [{ imageurlpro: 'a.png' }, { imageurlpro: 'b.png' }, { imageurlpro: 'c.png' }],
  options: [],
};

describe('ProductPage', () => {
  let d: ProductTestDoubles;
  let bus: InteractionService;
  let fixture: ComponentFixture<ProductPage>;
  let page: ProductPage;

  // The stored values and the user are in place before the page is created, so its first requests
  // can already use them.
  async function open(opts: { user?: UserLoginInfo | null; stored?: Record<string, unknown>; id?: string } = {}) {
    // One case opens two pages in a row, and TestBed refuses new configuration once its module has
    // been used.
    TestBed.resetTestingModule();
    d = productTestDoubles({ id: opts.id ?? '42', parent: 'search' });
    for (const [key, value] of Object.entries(opts.stored ?? {})) d.storage.values.set(key, value);
    TestBed.configureTestingModule({ imports: [ProductPage], providers: d.providers });
    bus = TestBed.inject(InteractionService);
    if (opts.user) bus.sendUserInfoToAll(opts.user);
    fixture = TestBed.createComponent(ProductPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  /** Answers the product request, then the reviews request that follows it. */
  async function arrive(product: Partial<ProductDetail> = {}, reviews: unknown = { detail: [], count: 0 }) {
    // Fields given by the case win over the ready product. The spread also copies a key whose
    // value is undefined, which is how a case can take the status away.
    d.api.answer(d.api.last('postDataProDetail'), { ...PRODUCT, ...product });
    // Looked up straight after the answer, with no settle in between, so the reviews request has
    // to go out while the product reply is handled. One that started later would be left
    // unanswered here.
    if (d.api.of('postDataProductReView').length) d.api.answer(d.api.last('postDataProductReView'), reviews);
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  // Gives null for a missing element, so a case can expect null for a row that must not show and
  // still tell it from an empty one.
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim() ?? null;

  it('asks for the settings, the attributes and the product on start, the first review page only after the product', async () => {
    await open();
    // arrayContaining leaves the order of the three requests open and lets further ones pass. The
    // second argument of the product request is the customer id, left empty for a guest.
    expect(d.api.calls.map((c) => [c.operation, c.args])).toEqual(expect.arrayContaining([
      ['getModule', []],
      ['postDataProductSpecifications', ['42']],
      ['postDataProDetail', ['42', '']],
    ]));
    expect(d.api.of('postDataProductReView')).toEqual([]);
    // The 3000 is the overlay's own limit in milliseconds; the last expectation checks that the
    // product reply dismisses it without waiting for that.
    expect(d.overlays.loadings.map((l) => l.duration)).toEqual([3000]);
    d.api.answer(d.api.last('postDataProDetail'), PRODUCT);
    await settle();
    expect(d.api.of('postDataProductReView').map((c) => c.args)).toEqual([['1', '42']]);
    expect(d.overlays.loadings[0].dismissed).toBe(true);
  });

  it('a failed product request ends the overlay and leaves the page without content', async () => {
    await open();
    d.api.fail(d.api.last('postDataProDetail'));
    await settle();
    fixture.detectChanges();
    expect(d.overlays.loadings[0].dismissed).toBe(true);
    expect(root().querySelector('.infoCard')).toBeNull();
    // The reviews request hangs on a product that arrived, so a failure must not set it off.
    expect(d.api.of('postDataProductReView')).toEqual([]);
    expect(d.tal.toasts).toEqual([{ message: 'networkError' }]);
  });

  // A null body comes from a request that succeeded, so the page has to catch it apart from the
  // failure path; both end in the same toast.
  it('a product reply that is no record says so and leaves the page without content', async () => {
    await open();
    d.api.answer(d.api.last('postDataProDetail'), null);
    await settle();
    fixture.detectChanges();
    expect(root().querySelector('.infoCard')).toBeNull();
    expect(d.tal.toasts).toEqual([{ message: 'networkError' }]);
  });

  it('a signed-in customer\'s product request carries the customer id and the heart is asked for', async () => {
    await open({ user: CUSTOMER });
    expect(d.api.last('postDataProDetail').args).toEqual(['42', '7']);
    // The list holds ids as numbers while the page was opened with the text '42', so the match has
    // to hold across both types.
    d.api.answer(d.api.last('postwishlist'), { products: [{ id: 9 }, { id: 42 }] });
    await settle();
    expect(page.heart.filled()).toBe(true);
  });

  // The keys are selectors and the values are the trimmed texts expected there, with null for an
  // element that must be missing. A price of '0' hides the row even beside a special price of 80,
  // and '1,200 Toman' has to show although it is no plain number.
  it.each<[string, Partial<ProductDetail>, Record<string, string | null>]>([
    ['reward "0" shows, minimum "1" hides', { reward: '0', minimum: '1' }, { '.reward': 'Prize_amount : 0', '.minimum': null }],
    ['minimum "2" shows', { minimum: '2' }, { '.minimum': 'Minimum_purchase_number_of_this_product : 2' }],
    ['one price without a special price', { price: '100', special_price: '-1' }, { '.priceRow': '100' }],
    ['two prices with a special price', { price: '100', special_price: '80' }, { '.priceRow .productshowtxtcr': '100', '.priceRow .productshowtxtcg': '80' }],
    ['no price at "0", special or not', { price: '0', special_price: '80' }, { '.priceRow': null }],
    ['a price text with its currency shows', { price: '1,200 Toman' }, { '.priceRow': '1,200 Toman' }],
    ['no manufacturer, no row', { manufacturer: '' }, { '.manufacturer': null }],
  ])('%s', async (_case, product, expected) => {
    await open();
    await arrive(product);
    for (const [selector, shown] of Object.entries(expected)) expect(text(selector)).toBe(shown);
  });

  it('shows the description through the HTML pipe and toggles it', async () => {
    await open();
    await arrive({ description: '<b>Bright</b><script>alert(1)</script><img src="x" onerror="alert(2)">' });
    const description = root().querySelector('.description')!;
    expect(description.querySelector('b')?.textContent).toBe('Bright');
    // The script element and the onerror handler have to be gone, while the b element checked
    // above survives the pipe.
    expect(description.innerHTML).not.toMatch(/script|onerror/);
    expect(description.classList).toContain('ellipsis');
    (root().querySelector('.showMore') as HTMLElement).click();
    fixture.detectChanges();
    expect(description.classList).toContain('notellipsis');
    expect(text('.showMore')).toBe('close');
  });

  it('with reviews switched off and none written: no name, no stars, no summary, but the reviews row', async () => {
    await open();
    await arrive({ review_status: '0' }, { detail: [], count: 0 });
    expect(root().querySelector('.productName')).toBeNull();
    expect(root().querySelector('.summaryHead')).toBeNull();
    expect(text('.reviewsRow')).toBe('leave_question');
  });

  it('sums up the first three reviews as plain text, cut at 100 characters', async () => {
    await open();
    // Exactly at the limit: 100 characters already get the two dots, while the 99 of the next
    // review stay as they are. Four reviews go in and three cards come out; the selector below
    // leaves out the showAll card, which carries the same class.
    const long = 'x'.repeat(100);
    await arrive({}, {
      count: 4,
      detail: [
        { author: '<i>Ann</i>', text: long, date_added: '01/02/2025' },
        { author: 'Bob', text: 'y'.repeat(99), date_added: '' },
        { author: 'Cy', text: '<b>bold</b>', date_added: '' },
        { author: 'Dan', text: 'fourth', date_added: '' },
      ],
    });
    const cards = Array.from(root().querySelectorAll('.reviewCard:not(.showAll)'));
    expect(cards.map((c) => c.querySelector('.snippet')?.textContent)).toEqual([`${long}..`, 'y'.repeat(99), '<b>bold</b>']);
    // Reading the tags back through textContent shows that the author was put in as text; rendered
    // as markup it would read just Ann.
    expect(cards[0].querySelector('.author')?.textContent?.trim()).toBe('<i>Ann</i>');
    expect(text('.reviewCount')).toBe('(4)');
    expect(root().querySelector('.reviewsRow')).toBeNull();
  });

  // In the first row the count of 11 wins over the five entries sent. In the second, 'many' is no
  // number to show, so the five entries are counted instead.
  it.each<[string, unknown, string]>([
    ['the count of the reply beside the stars and over the summary', 11, '11'],
    ['the number of entries when the reply has no count to show', 'many', '5'],
  ])('shows %s', async (_case, count, shown) => {
    await open();
    await arrive({}, { count, detail: Array.from({ length: 5 }, (_, i) => ({ author: `A${i}`, text: 't', date_added: '' })) });
    expect(text('.reviewCount')).toBe(`(${shown})`);
    expect(text('.summaryHead span:last-child')).toBe(`${shown} comment`);
  });

  // Here the limit itself still fits, unlike in the review snippets: 25 characters stay whole, and
  // 26 become 25 plus three dots.
  it('cuts related names at 25 characters and shows the sold-out label instead of a price', async () => {
    await open();
    await arrive({
      relate: [
        { id: '1', name: 'a'.repeat(25), price: '10', special_price: '-1' },
        { id: '2', name: 'b'.repeat(26), price: 'تمام شد', special_price: '-1' },
      ],
    });
    const cards = Array.from(root().querySelectorAll('.relatedCard'));
    expect(cards.map((c) => c.querySelector('.relatedName')?.textContent)).toEqual(['a'.repeat(25), `${'b'.repeat(25)}...`]);
    expect(cards[1].querySelector('.bgred')?.textContent).toBe('finish');
    // A sold-out product can still be opened from its card.
    (cards[1] as HTMLElement).click();
    expect(d.router.navigations.at(-1)?.commands).toEqual(['/tabs/home/product', { id: '2' }]);
  });

  it.each([[null], [[]]])('related %j shows no related block', async (relate) => {
    await open();
    await arrive({ relate: relate as never });
    expect(root().querySelector('.relatedStrip')).toBeNull();
  });

  // Only a status of false blocks the purchase. A missing status counts as available, so a plain
  // check for a falsy value would break the last row.
  it.each<[string, Partial<ProductDetail>, string, boolean]>([
    ['status true', { status: true }, 'Add_to_Cart2', false],
    ['status false', { status: false }, 'Product_not_exist', true],
    ['status missing', { status: undefined }, 'Add_to_Cart2', false],
  ])('%s: label %s, footer disabled %s', async (_case, product, label, disabled) => {
    await open();
    await arrive(product);
    expect(text('.addToCart')).toBe(label);
    expect(root().querySelector('.productFooter')!.classList.contains('disabledFooter')).toBe(disabled);
  });

  it('shows the let-me-know form only for a product that cannot be bought while the switch is on', async () => {
    await open();
    // The switch comes with the settings reply. It is answered before the product here, so both
    // conditions hold by the time the page is drawn.
    d.api.answer(d.api.last('getModule'), { letmeknow_status: 1 });
    await arrive({ status: false });
    expect(root().querySelector('let-me-know')).not.toBeNull();
  });

  describe('add to cart', () => {
    it('a guest with a stored cart id adds the options once, however often the button is tapped', async () => {
      await open({ stored: { session_id: 'guest-1' } });
      await arrive();
      // Filed directly in the page's choices, in place of taps on the options block.
      page.choices.set(3, '31');
      page.choices.tick(4, 41, true);
      page.changeQuantity1(2);
      // The second call comes while the first is still under way and must not lead to a second
      // request.
      void page.chooseoption();
      void page.chooseoption();
      await settle();
      const adds = d.api.of('postDataAddToCart');
      // The first four arguments are customer id, cart id, product id and quantity; a guest goes
      // out as customer '0'. With a cart id in storage no new one is asked for, as the next line
      // checks.
      expect(adds.map((c) => c.args.slice(0, 4))).toEqual([['0', 'guest-1', '42', 2]]);
      expect(d.api.of('postSessionId')).toEqual([]);
      expect(page.showing()).toBe(true);
      d.api.answer(adds[0], { result: 'success', total: 3 });
      await settle();
      expect(page.showing()).toBe(false);
      expect(d.tal.toasts.map((t) => t.message)).toEqual(['The_product_was_successfully_added_to_the_shopping_cart']);
      fixture.detectChanges();
      expect(text('#badge-cart2')).toBe('3');
    });

    it('a first unit in the cart makes the shopper\'s header badge blink two seconds later', async () => {
      await open({ stored: { session_id: 'guest-1' } });
      await arrive();
      void page.chooseoption();
      await settle();
      // The clock is faked only once the request is out, so the page opens in real time and the
      // two seconds start under the test's control.
      vi.useFakeTimers();
      try {
        d.api.answer(d.api.last('postDataAddToCart'), { result: 'success', total: '1' });
        await vi.advanceTimersByTimeAsync(0);
        fixture.detectChanges();
        const badge = root().querySelector<HTMLElement>('#badge-cart2')!;
        expect(badge.textContent?.trim()).toBe('1');
        // At 1900 ms the badge must still be at rest, and 200 ms more pass the two seconds, which
        // pins the start of the blink between 1900 and 2100.
        await vi.advanceTimersByTimeAsync(1900);
        expect(badge.style.animation).toBe('');
        await vi.advanceTimersByTimeAsync(200);
        expect(badge.style.animation).toContain('blink 1s linear 4');
      } finally {
        // Real timers have to come back even when an expectation throws, or later cases would run
        // on the faked clock.
        vi.useRealTimers();
      }
    });

    it('registers no further teardown callback however many adds blink the badge', async () => {
      await open({ stored: { session_id: 'guest-1' } });
      await arrive();
      // Spying on the prototype counts registrations made through any DestroyRef of this class,
      // not just through the one object fetched here. The real method still runs.
      const onDestroy = vi.spyOn(Object.getPrototypeOf(fixture.componentRef.injector.get(DestroyRef)), 'onDestroy');
      const registered: number[] = [];
      try {
        for (let add = 0; add < 3; add++) {
          void page.chooseoption();
          await settle();
          d.api.answer(d.api.last('postDataAddToCart'), { result: 'success', total: '1' });
          await settle();
          registered.push(onDestroy.mock.calls.length);
        }
      } finally {
        onDestroy.mockRestore();
      }
      expect(d.api.of('postDataAddToCart')).toHaveLength(3);
      // The first add may leave the count above zero; what matters is that the second and third
      // add nothing to it.
      expect(registered).toEqual([registered[0], registered[0], registered[0]]);
    });

    it('a page torn down within the two seconds blinks no badge', async () => {
      await open({ stored: { session_id: 'guest-1' } });
      await arrive();
      vi.useFakeTimers();
      try {
        // Leaves two blinks waiting. At the teardown the first reply is 1000 ms old and the second
        // 500 ms, so neither blink is due yet, and the 3000 ms that follow are long enough for
        // both to show if they were not called off.
        for (let add = 0; add < 2; add++) {
          void page.chooseoption();
          await vi.advanceTimersByTimeAsync(0);
          d.api.answer(d.api.last('postDataAddToCart'), { result: 'success', total: '1' });
          await vi.advanceTimersByTimeAsync(500);
        }
        fixture.detectChanges();
        // Taken while the page still stands, so that its style can be read after the teardown.
        const badge = root().querySelector<HTMLElement>('#badge-cart2')!;
        fixture.destroy();
        await vi.advanceTimersByTimeAsync(3000);
        expect(badge.style.animation).toBe('');
      } finally {
        vi.useRealTimers();
      }
    });

    it('a guest without a cart id gets one first; a refusal asks the guest to complete the options', async () => {
      await open();
      await arrive();
      void page.chooseoption();
      await settle();
      // The add request goes out only after this answer, so the id has to be given and settled
      // before the add can be answered. The new id is also stored, where a later add can find it.
      d.api.answer(d.api.last('postSessionId'), { session_id: 'new-guest' });
      await settle();
      expect(d.storage.values.get('session_id')).toBe('new-guest');
      d.api.answer(d.api.last('postDataAddToCart'), { result: 'error' });
      await settle();
      expect(d.tal.alerts).toEqual(['Please_complete_all_options._Thanks']);
      expect(page.showing()).toBe(false);
    });

    it('a customer\'s refusal asks to fill in the options', async () => {
      await open({ user: CUSTOMER });
      await arrive();
      void page.chooseoption();
      await settle();
      expect(d.api.last('postDataAddToCart').args.slice(0, 2)).toEqual(['7', 'cart-7']);
      // An empty reply counts as a refusal just like result 'error', but a customer gets another
      // text than a guest.
      d.api.answer(d.api.last('postDataAddToCart'), {});
      await settle();
      expect(d.tal.alerts).toEqual(['Please_fill_in_all_the_options']);
    });

    // Without a stored cart id a guest's add takes two requests, and either can fail. For 'add'
    // the id request has to be answered first, or there would be no add request to fail.
    it.each(['add', 'guest id'])('a failed %s request ends the spinner, shows the alert and lets the shopper tap again', async (which) => {
      await open();
      await arrive();
      void page.chooseoption();
      await settle();
      if (which === 'add') {
        d.api.answer(d.api.last('postSessionId'), { session_id: 'g' });
        await settle();
        d.api.fail(d.api.last('postDataAddToCart'));
      } else {
        d.api.fail(d.api.last('postSessionId'));
      }
      await settle();
      expect(page.showing()).toBe(false);
      expect(d.tal.alerts).toEqual(['networkError']);
      // The spinner coming up again shows that the lock against double taps was released by the
      // failure.
      void page.chooseoption();
      await settle();
      expect(page.showing()).toBe(true);
    });

    // The stock may come as text or as number, and the text '0' is truthy in JavaScript, so both
    // forms are run. The call can be awaited because no request is left open.
    it.each(['0', 0])('a stock of %j sends nothing and shows no spinner', async (quantity) => {
      await open();
      await arrive({ quantity });
      await page.chooseoption();
      expect(d.api.of('postDataAddToCart')).toEqual([]);
      expect(page.showing()).toBe(false);
    });

    it('offers quantities from the minimum to the stock; none to offer says so', async () => {
      await open();
      await arrive({ minimum: '2', quantity: '4' });
      expect(page.productQuantity()).toEqual([2, 3, 4]);
      // Until the shopper picks a quantity this holds the product's own text '2'; changeQuantity1
      // replaces it with the number it is given and closes the picker.
      expect(page.minimum()).toBe('2');
      page.changeQuantity();
      expect(page.opens()).toBe(true);
      page.changeQuantity1(3);
      expect([page.minimum(), page.opens()]).toEqual([3, false]);

      // A second page with fresh doubles, so the toasts checked below are its own. Counting from 3
      // up to a stock of 2 gives no quantity, and the picker stays closed.
      await open();
      await arrive({ minimum: '3', quantity: '2' });
      page.changeQuantity();
      expect(page.opens()).toBe(false);
      expect(d.tal.toasts.map((t) => t.message)).toEqual(['minumum_product_exist']);
    });
  });

  describe('wishlist heart', () => {
    it('a guest\'s tap shows the sign-in toast and sends nothing', async () => {
      await open();
      await arrive();
      await page.addwishlist();
      expect(d.tal.toasts).toEqual([{ message: 'You_must_login_or_create_an_account_to_save_to_your_wish_list', duration: 1500 }]);
      expect(d.api.of('postAddwishlist')).toEqual([]);
    });

    it('a refused removal shows the server\'s reason, or the removal problem, never the sign-in message', async () => {
      await open({ user: CUSTOMER });
      await arrive();
      // Filled by hand, so there is something to remove without a wishlist reply first.
      page.heart.filled.set(true);
      void page.removewishlist();
      // Loading the heart and removing from the list use the same operation, and last() takes the
      // newest call, so this answers the removal and not the page's first load.
      d.api.answer(d.api.last('postwishlist'), { error: 'Locked list' });
      await settle();
      void page.removewishlist();
      d.api.answer(d.api.last('postwishlist'), {});
      await settle();
      expect(d.tal.alerts).toEqual(['Locked list', 'bad_happen_when_removing']);
      expect(d.tal.toasts).toEqual([]);
      // Neither refusal may empty the heart, since the product is still on the customer's list.
      expect(page.heart.filled()).toBe(true);
    });

    it('an add and a removal that succeed send the wishlist-changed signal', async () => {
      await open({ user: CUSTOMER });
      await arrive();
      const signals: unknown[] = [];
      bus.recivedWishLength$.subscribe((s) => signals.push(s));
      void page.addwishlist();
      d.api.answer(d.api.last('postAddwishlist'), { success: 'ok' });
      await settle();
      expect(page.heart.filled()).toBe(true);
      void page.removewishlist();
      d.api.answer(d.api.last('postwishlist'), { success: 'ok', products: [] });
      await settle();
      expect(page.heart.filled()).toBe(false);
      // The null is what the bus hands over on subscribing, before any change; then comes one
      // 'length' for the add and one for the removal.
      expect(signals).toEqual([null, 'length', 'length']);
      expect(d.tal.toasts.map((t) => t.message)).toEqual(['add_to_wishlist', 'rm_to_wishlist']);
    });

    it('every live page reloads its heart when next shown after a change, and empties it on sign-out', async () => {
      await open({ user: CUSTOMER });
      const first = page;
      const firstApi = d.api;
      // Built in the same test module, so both pages share the bus, the storage and the doubles,
      // as two pages alive in the tabs would.
      const second = TestBed.createComponent(ProductPage);
      second.detectChanges();
      await settle();
      const heartAsks = () => firstApi.of('postwishlist').length;
      expect(heartAsks()).toBe(2);
      bus.sendWishLength('length');
      // Each page has to notice the change for itself: the reload of the first must not use it up
      // for the second. Two asks at the start and one more from each page make the 4 below.
      await first.heartReload();
      await second.componentInstance.heartReload();
      expect(heartAsks()).toBe(4);
      // The 3000 entries belong to the two product loads and the 700 entries to the two heart
      // reloads.
      expect(d.overlays.loadings.map((l) => l.duration)).toEqual([3000, 3000, 700, 700]);
      // Nothing has changed since this page's last reload, so being shown again sends no request.
      await first.heartReload();
      expect(heartAsks()).toBe(4);
      expect(d.storage.values.has(wishListChangedKey)).toBe(false);

      first.heart.filled.set(true);
      // Sending null stands for the sign-out and has to empty the heart at once, without a reload.
      bus.sendUserInfoToAll(null);
      expect(first.heart.filled()).toBe(false);
    });
  });

  it('shares the name and the address with every "&amp;" made "&"', async () => {
    await open();
    // Before the product has arrived there is nothing to share, so the call has to end without
    // reaching the share service.
    await page.share();
    expect(d.share.shared).toEqual([]);
    await arrive();
    await page.presentActionSheet();
    const [sheet] = d.overlays.sheets;
    expect(sheet.buttons.map((b) => [b.text, b.role, b.icon])).toEqual([['sharing', 'destructive', 'share-social-outline']]);
    // The sheet double only records its buttons, so the tap is made by calling the handler.
    sheet.buttons[0].handler?.();
    await settle();
    // The address holds two escaped ampersands and both have to be replaced, so a replacement of
    // just the first would fail here. The shared text is the name followed by two blanks.
    expect(d.share.shared).toEqual([{ title: 'Lamp', text: 'Lamp  ', url: 'https://shop.example/p?route=product&product_id=42&x=1' }]);
  });

  // The address comes with the product reply, so its form is checked before sharing: a data text,
  // a javascript text and an empty address all end the call before the share service.
  it.each([['data:text/html,<b>hi</b>'], ['javascript:alert(1)'], ['']])('shares nothing when the address %j is no web page', async (share) => {
    await open();
    await arrive({ share });
    await page.share();
    expect(d.share.shared).toEqual([]);
  });

  it('opens the zoom at the tapped picture, the seller page with the seller id, and the reviews with the product handed over', async () => {
    await open();
    await arrive({ seller: [{ seller_id: '5', nickname: 'Nima' }] });
    (root().querySelectorAll('.gallery img')[2] as HTMLElement).click();
    // The modal is recorded some time after the click, so this retries until it is there.
    await vi.waitFor(() => expect(d.overlays.modals).toHaveLength(1));
    // The active value is the zero-based place of the tapped picture, so the third one gives 2.
    expect(d.overlays.modals).toEqual([expect.objectContaining({ cssClass: 'imgae-zoom', componentProps: { id: '42', active: 2 } })]);

    (root().querySelector('.sellerRow') as HTMLElement).click();
    // The seller path is relative, so the navigation needs a route to start from; only its
    // presence is checked.
    expect(d.router.navigations.at(-1)).toEqual({ commands: ['seller', { seller_id: '5' }], extras: expect.objectContaining({ relativeTo: expect.anything() }) });

    let handed: unknown;
    // Keeps just the latest value, so whatever the bus hands over on subscribing is replaced by
    // the product that openPageview sends.
    bus.recivedProduct$.subscribe((p) => (handed = p));
    page.openPageview();
    expect(handed).toEqual(expect.objectContaining({ id: '42' }));
    expect(d.router.navigations.at(-1)?.commands).toEqual(['viewpoint']);
  });

  it('opens the specifications outside the tab bar, only once the product is there', async () => {
    await open();
    // Answering the attributes first puts the row on the page while the product is still out; that
    // first click must lead nowhere.
    d.api.answer(d.api.last('postDataProductSpecifications'), { detail: [{ name: 'g' }] });
    await settle();
    fixture.detectChanges();
    (root().querySelector('.specificationsRow') as HTMLElement).click();
    expect(d.router.navigations).toEqual([]);
    await arrive();
    (root().querySelector('.specificationsRow') as HTMLElement).click();
    // The path is absolute and the id travels as a query parameter, unlike the seller link, which
    // is relative and carries its id in the path.
    expect(d.router.navigations).toEqual([{ commands: ['/product/specifications'], extras: { queryParams: { id: '42' } } }]);
  });

  // An empty list, a null reply and a reply without a list have to be treated alike, as no
  // attributes to show.
  it.each([[{ detail: [] }], [null], [{}]])('an attribute reply %j shows no specifications row', async (reply) => {
    await open();
    d.api.answer(d.api.last('postDataProductSpecifications'), reply);
    await arrive();
    expect(root().querySelector('.specificationsRow')).toBeNull();
  });
});
