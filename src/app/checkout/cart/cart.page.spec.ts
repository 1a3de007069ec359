/*
 * Plays the cart page's exchanges with the shop step by step against a fake API whose replies wait
 * until the test sends them. A test calls `open` first, since that refills the shared fakes, then
 * sets the identity on the real `InteractionService` and enters the view. From there it answers
 * the pending load, changes a line, and answers the change and any reload that follows. Holding
 * replies back lets the tests look at the page between request and answer, and deliver answers
 * late or out of order.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { CartCountMessage } from '../../core/models/cart-count-message';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { FakeApi } from '../../core/testing/fake-api';
import { CUSTOMER, FakeMessages, FakeOverlay, FakeRouter } from '../shared/testing/checkout-test-doubles';
import { CartPage } from './cart.page';

describe('CartPage', () => {
  let api: FakeApi;
  let messages: FakeMessages;
  let overlay: FakeOverlay;
  let bus: InteractionService;
  let counts: (CartCountMessage | null)[];

  const line = (cart_id: string, quantity: string) => ({ cart_id, name: `Line ${cart_id}`, quantity, price: '10', total: '10' });
  // Without arguments this is the reply for an empty cart, with the result "empty" and no totals.
  const reply = (...lines: ReturnType<typeof line>[]) =>
    lines.length ? { result: 'ok', products: lines, totals: [{ title: 'Total', text: '10' }] } : { result: 'empty', products: [], totals: [] };

  // `stored` is what the fake storage holds; a key missing from it reads as null.
  function open(stored: Record<string, unknown> = {}): CartPage {
    api = new FakeApi();
    messages = new FakeMessages();
    overlay = new FakeOverlay();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ProductService, useValue: api },
        { provide: ToastAlertService, useValue: messages },
        { provide: LoadingService, useValue: overlay },
        { provide: StorageService, useValue: { get: async (key: string) => stored[key] ?? null } },
        { provide: Router, useValue: new FakeRouter() },
        { provide: ActivatedRoute, useValue: {} },
      ],
    });
    bus = TestBed.inject(InteractionService);
    counts = [];
    bus.recivedAddedToCartProduct$.subscribe((m) => counts.push(m));
    // Drops anything the stream delivered on subscribing, so `counts` holds just what is broadcast
    // from here on.
    counts.length = 0;
    // The class is created in an injection context without rendering its template, so no view
    // events fire by themselves and each test calls `ionViewWillEnter` itself.
    const page = TestBed.runInInjectionContext(() => new CartPage());
    return page;
  }

  it('a guest without a cart id gets the empty state at once, without a request', () => {
    const page = open();
    page.ionViewWillEnter();
    expect(api.calls).toEqual([]);
    expect(page.empty()).toBe(true);
    expect(overlay.dismissed).toBe(1);
  });

  // The page first settles on the empty state, so the id arriving on the bus has to start the load
  // and undo that state. After leaving, the count of loads stays at one although another id
  // arrives.
  it("a guest's cart id restored after the page is shown loads that cart; one arriving while the page is left loads nothing", () => {
    const page = open();
    page.ionViewWillEnter();
    expect(page.empty()).toBe(true);
    bus.sendSession_idToAll('restored-guest');
    expect(api.last('postDatacheckoutCart').args.slice(0, 2)).toEqual(['restored-guest', '0']);
    api.answer(api.last('postDatacheckoutCart'), reply(line('a', '1')));
    expect(page.empty()).toBe(false);
    expect(page.lines()).toHaveLength(1);
    page.ionViewWillLeave();
    bus.sendSession_idToAll('another-guest');
    expect(api.of('postDatacheckoutCart')).toHaveLength(1);
  });

  // Two broadcasts for two loads: the reply to the edit itself adds none. Each has two products
  // because the change alters a quantity, not the number of lines.
  it('every load broadcasts its reply, also the one after a quantity change, so the badge follows the cart', async () => {
    const page = open();
    bus.sendUserInfoToAll(CUSTOMER);
    page.ionViewWillEnter();
    expect(api.last('postDatacheckoutCart').args).toEqual(['cart-7', '7', '', '', '', '', '', '']);
    api.answer(api.last('postDatacheckoutCart'), reply(line('a', '1'), line('b', '2')));
    // The promise settles once the request is out, not when it is answered; the reply is sent
    // further down, and `editing` is still true in between.
    await page.changeQuantity(page.lines()[1], '3');
    expect(page.editing()).toBe(true);
    expect(api.last('postDataProductCartEdit').args).toEqual(['7', '3', 'b', 'cart-7']);
    api.answer(api.last('postDataProductCartEdit'), { result: 'ok' });
    api.answer(api.last('postDatacheckoutCart'), reply(line('a', '1'), line('b', '3')));
    expect(page.editing()).toBe(false);
    expect(messages.toasts).toEqual(['edited_success']);
    expect(counts.map((m) => m?.products?.length)).toEqual([2, 2]);
  });

  // The last column says whether a reload follows. An answered change reloads the cart even when
  // refused, while a failed request leaves the first load as the only one.
  it.each([
    ['refused with a reason', (a: FakeApi) => a.answer(a.last('postDataProductCartEdit'), { result: 'error', error: 'Not enough stock' }), 'Not enough stock', true],
    ['refused without a reason', (a: FakeApi) => a.answer(a.last('postDataProductCartEdit'), { result: 'no' }), 'Try_again', true],
    ['failed', (a: FakeApi) => a.fail(a.last('postDataProductCartEdit')), 'networkError', false],
  ])('a quantity change %s says so and ends the spinners', async (_name, end, message, reloads) => {
    // The store and the bus hold different guest ids, so the request's arguments show which of the
    // two was used.
    const page = open({ session_id: 'stored-guest' });
    bus.sendSession_idToAll('bus-guest');
    page.ionViewWillEnter();
    api.answer(api.last('postDatacheckoutCart'), reply(line('a', '2')));
    await page.changeQuantity(page.lines()[0], 'x');
    // A guest's change names the cart id kept in the store.
    expect(api.last('postDataProductCartEdit').args).toEqual(['0', 'x', 'a', 'stored-guest']);
    end(api);
    expect(messages.toasts).toEqual([message]);
    expect(api.of('postDatacheckoutCart')).toHaveLength(reloads ? 2 : 1);
    // A refusal has started a second load, which must be answered before the spinner can be
    // expected to end.
    if (reloads) api.answer(api.last('postDatacheckoutCart'), reply(line('a', '2')));
    expect(page.editing()).toBe(false);
  });

  // Unlike a quantity change, a refused removal does not reload: the load count stays at one and
  // the line remains from the first reply.
  it.each([
    ['refused', (a: FakeApi) => a.answer(a.last('postDataProductCartRemove'), { result: 'error' })],
    ['failed', (a: FakeApi) => a.fail(a.last('postDataProductCartRemove'))],
  ])("a customer's removal that is %s says so and keeps the line", (_name, end) => {
    const page = open();
    bus.sendUserInfoToAll(CUSTOMER);
    page.ionViewWillEnter();
    api.answer(api.last('postDatacheckoutCart'), reply(line('a', '1')));
    page.remove(page.lines()[0]);
    expect(api.last('postDataProductCartRemove').args).toEqual(['7', 'cart-7', 'a']);
    end(api);
    expect(messages.toasts).toEqual(['bad_happen_when_removing']);
    expect(page.lines()).toHaveLength(1);
    expect(api.of('postDatacheckoutCart')).toHaveLength(1);
  });

  it("after a sign-out the former customer's cart never shows, even when its reply comes late", () => {
    const page = open();
    bus.sendSession_idToAll('guest-1');
    bus.sendUserInfoToAll(CUSTOMER);
    page.ionViewWillEnter();
    // Kept now because signing out starts another load, after which `last` returns the guest's
    // request.
    const customerLoad = api.last('postDatacheckoutCart');
    bus.sendUserInfoToAll(null);
    const guestLoad = api.last('postDatacheckoutCart');
    expect(guestLoad.args.slice(0, 2)).toEqual(['guest-1', '0']);
    // The guest's reply comes first and the customer's afterwards, so a page that simply took the
    // latest reply would show the customer's line.
    api.answer(guestLoad, reply());
    api.answer(customerLoad, reply(line('a', '1')));
    expect(page.empty()).toBe(true);
    expect(page.lines()).toEqual([]);
    // The late reply is not broadcast either, so the badge does not count the former customer's
    // lines.
    expect(counts.map((m) => m?.result)).toEqual(['empty']);
  });

  it('a warning disables continue until a load comes without it', () => {
    const page = open();
    bus.sendUserInfoToAll(CUSTOMER);
    page.ionViewWillEnter();
    api.answer(api.last('postDatacheckoutCart'), { ...reply(line('a', '9')), error_warning: 'Not in stock' });
    expect(page.warning()).toBe('Not in stock');
    // The next reply carries no `error_warning` at all, and the text must become empty again
    // instead of keeping the old warning.
    page.getCart();
    api.answer(api.last('postDatacheckoutCart'), reply(line('a', '1')));
    expect(page.warning()).toBe('');
  });

  describe('one change at a time', () => {
    // Arrives as a successful reply that is a plain string, so it takes the reply path and not the
    // error path.
    const NOT_JSON = '<html>maintenance</html>';
    // The operation is a parameter so that the same four endings serve quantity changes and
    // removals.
    type End = (a: FakeApi, operation: string) => void;
    const ok: End = (a, op) => a.answer(a.last(op), { result: 'ok' });
    const refused: End = (a, op) => a.answer(a.last(op), { result: 'error' });
    const failed: End = (a, op) => a.fail(a.last(op));
    const notJson: End = (a, op) => a.answer(a.last(op), NOT_JSON);

    // Two lines are loaded so that the controls of the line not being changed can be tried as
    // well.
    async function signedInWithLines(): Promise<CartPage> {
      const page = open();
      bus.sendUserInfoToAll(CUSTOMER);
      page.ionViewWillEnter();
      api.answer(api.last('postDatacheckoutCart'), reply(line('a', '2'), line('b', '1')));
      return page;
    }

    /** Every control of every line tapped once more, and continue too. */
    async function tapEverything(page: CartPage): Promise<void> {
      for (const l of page.lines()) {
        page.plus(l);
        page.minus(l);
        page.remove(l);
        page.typed(l, { target: { value: '7' } } as unknown as Event);
      }
      page.continue();
      // Gives work queued by the taps a microtask turn before the caller counts requests.
      await Promise.resolve();
    }

    // The last column differs by operation: a quantity change reloads after any answer, even a
    // refused or unreadable one, while a removal reloads only after "ok". A failed request reloads
    // in neither case.
    it.each([
      ['a quantity change', 'postDataProductCartEdit', ok, true],
      ['a refused quantity change', 'postDataProductCartEdit', refused, true],
      ['a quantity change whose reply is not JSON', 'postDataProductCartEdit', notJson, true],
      ['a failed quantity change', 'postDataProductCartEdit', failed, false],
      ['a removal', 'postDataProductCartRemove', ok, true],
      ['a refused removal', 'postDataProductCartRemove', refused, false],
      ['a removal whose reply is not JSON', 'postDataProductCartRemove', notJson, false],
      ['a failed removal', 'postDataProductCartRemove', failed, false],
    ] as const)('%s: no other tap is taken until it has ended', async (_name, operation, end, reloads) => {
      const page = await signedInWithLines();
      if (operation === 'postDataProductCartEdit') page.plus(page.lines()[0]);
      else page.remove(page.lines()[0]);
      // `plus` is not awaited and its request may go out later, so the test waits for it before
      // tapping anything else.
      await vi.waitFor(() => expect(api.of(operation)).toHaveLength(1));
      await tapEverything(page);
      // Both operations are counted together, so a removal slipping in during a quantity change
      // would be noticed too.
      expect(api.of('postDataProductCartEdit').length + api.of('postDataProductCartRemove').length).toBe(1);
      // No navigation was recorded, so the tap on continue was held back as well.
      expect((TestBed.inject(Router) as unknown as FakeRouter).visited).toEqual([]);

      end(api, operation);
      if (reloads) {
        expect(api.of('postDatacheckoutCart')).toHaveLength(2);
        // Still held until the cart has loaded as the change left it.
        expect(page.changing()).not.toBeNull();
        api.answer(api.last('postDatacheckoutCart'), reply(line('a', '3'), line('b', '1')));
      }
      expect(page.changing()).toBeNull();
      // A control of the other line now gets its request out, bringing the total to two; this
      // shows the hold has really ended and not just that the signal reads null.
      page.plus(page.lines()[1]);
      await vi.waitFor(() => expect(api.of('postDataProductCartEdit').length + api.of('postDataProductCartRemove').length).toBe(2));
    });

    // The removal succeeds and the reload after it ends badly. The hold lasts until that reload
    // ends, so without release on these endings the controls would stay locked.
    it.each([
      ['fails', (a: FakeApi) => a.fail(a.last('postDatacheckoutCart'))],
      ['is not JSON', (a: FakeApi) => a.answer(a.last('postDatacheckoutCart'), NOT_JSON)],
    ])('the load after a change that %s frees the controls too', async (_name, end) => {
      const page = await signedInWithLines();
      page.remove(page.lines()[1]);
      api.answer(api.last('postDataProductCartRemove'), { result: 'ok' });
      end(api);
      expect(page.changing()).toBeNull();
    });

    // An unrelated load can finish while the change is still pending. Its reply here has the old
    // quantity 2, so ending the hold on it would free the controls over outdated lines; the load
    // started after the change's reply brings 3 and ends it.
    it("a load begun before the change's reply does not free the controls", async () => {
      const page = await signedInWithLines();
      page.plus(page.lines()[0]);
      await vi.waitFor(() => expect(api.of('postDataProductCartEdit')).toHaveLength(1));
      page.getCart();
      api.answer(api.last('postDatacheckoutCart'), reply(line('a', '2'), line('b', '1')));
      expect(page.editing()).toBe(true);
      api.answer(api.last('postDataProductCartEdit'), { result: 'ok' });
      api.answer(api.last('postDatacheckoutCart'), reply(line('a', '3'), line('b', '1')));
      expect(page.editing()).toBe(false);
    });
  });
});
