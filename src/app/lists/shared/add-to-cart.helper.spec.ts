/*
 * Drives an add to the cart from the call to its outcome, with the HTTP backend and the storage,
 * toast and router services replaced by doubles. A test starts `addToCart` without awaiting it,
 * because the call cannot end before the test answers its requests. `sent` then lets pending
 * promises run and hands over the matching requests, and flushing one moves the helper to its next
 * step. What the helper broadcasts is collected in `cartMessages` and `sessionIds`, while stored
 * values, toasts, alerts and navigations are read from `doubles`.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { CartCountMessage } from '../../core/models/cart-count-message';
import { InteractionService } from '../../core/services/interaction.service';
import type { ProductSummary } from '../models/product-summary';
import { AddToCartHelper } from './add-to-cart.helper';
import { testingBackendDoubles, type TestingBackendDoubles } from '../../core/testing/testing-backend';
import { settle } from '../../core/testing/settle';

const phone: ProductSummary = { id: '42', name: 'Phone' };
/**
 * The trailing underscore is needed because `case` is a reserved word.
 */
const case_: ProductSummary = { id: '43', name: 'Case' };

describe('AddToCartHelper', () => {
  let doubles: TestingBackendDoubles;
  let http: HttpTestingController;
  let bus: InteractionService;
  let helper: AddToCartHelper;
  let cartMessages: (CartCountMessage | null)[];
  let sessionIds: (string | null)[];

  beforeEach(() => {
    doubles = testingBackendDoubles();
    TestBed.configureTestingModule({ providers: doubles.providers });
    http = TestBed.inject(HttpTestingController);
    bus = TestBed.inject(InteractionService);
    // Creating the helper subscribes it to the user info, so this has to come before a test sends
    // a signed-in customer over the bus.
    helper = TestBed.inject(AddToCartHelper);
    cartMessages = [];
    sessionIds = [];
    // Both streams may carry null, which is why tests that expect no broadcast drop the nulls
    // before comparing, and others look at the last entry only.
    bus.recivedAddedToCartProduct$.subscribe((m) => cartMessages.push(m));
    bus.recivedSession_id$.subscribe((id) => sessionIds.push(id));
  });

  /** The requests to one server route sent so far (taken off the backend's queue). */
  async function sent(route: string): Promise<TestRequest[]> {
    // The helper reaches its requests only after awaiting the cart owner, and for a guest the
    // store as well. Matching without this wait would find nothing and make the "no request"
    // checks pass for the wrong reason.
    await settle();
    // The route must be followed by "&" or the end of the URL, so a longer route that starts with
    // the same text does not count. A matched request is not returned again, so a second call for
    // the same route shows only what was sent since.
    return http.match((req) => new RegExp(`api32/${route}(&|$)`).test(req.url));
  }

  function field(req: TestRequest, name: string): FormDataEntryValue | null {
    // An absent field reads as null, so a forgotten field fails the comparison instead of passing
    // unseen.
    return (req.request.body as FormData).get(name);
  }

  function cartFields(req: TestRequest): Record<string, FormDataEntryValue | null> {
    // Only the fields that tell whose cart and which product are compared; the currency and
    // language that the body also carries are left out.
    const names = ['customer_id', 'id', 'product_id', 'quantity'];
    return Object.fromEntries(names.map((n) => [n, field(req, n)]));
  }

  describe('whose cart', () => {
    it('a signed-in customer adds to their own cart, never to a stored guest cart', async () => {
      doubles.storage.values.set('session_id', 'guest-cart');
      // A guest id is stored as well, so this shows that the customer wins. The info must be sent
      // before the add, since the owner is read from the last user received when the add starts.
      bus.sendUserInfoToAll({ customer_id: '7', session_id: 'customer-cart' });
      void helper.addToCart(phone);

      expect(await sent('common/session')).toHaveLength(0);
      const [add, ...more] = await sent('checkout/cart/add');
      expect(more).toHaveLength(0);
      expect(cartFields(add)).toEqual({ customer_id: '7', id: 'customer-cart', product_id: '42', quantity: '1' });
      // Comparing the key list as an array fixes the order of the fields too, and fails on any
      // extra one.
      expect([...(add.request.body as FormData).keys()]).toEqual([
        'currency', 'language', 'customer_id', 'id', 'product_id', 'quantity',
      ]);
    });

    it('a guest with a stored cart id adds with it and customer "0", asking for no new id', async () => {
      doubles.storage.values.set('session_id', 'guest-cart');
      // The stored id is returned before the helper gets to asking the server, hence the empty
      // session list below.
      void helper.addToCart(phone);

      expect(await sent('common/session')).toHaveLength(0);
      const [add] = await sent('checkout/cart/add');
      expect(cartFields(add)).toEqual({ customer_id: '0', id: 'guest-cart', product_id: '42', quantity: '1' });
    });

    it('a new guest first gets a cart id, which is stored and broadcast before the add', async () => {
      void helper.addToCart(phone);

      const [session] = await sent('common/session');
      expect([...(session.request.body as FormData).keys()]).toEqual(['language']);
      // The add waits for the id: while the session request is unanswered, no cart request may go
      // out.
      expect(await sent('checkout/cart/add')).toHaveLength(0);
      session.flush({ session_id: 'new-cart' });

      const [add] = await sent('checkout/cart/add');
      expect(cartFields(add)).toEqual({ customer_id: '0', id: 'new-cart', product_id: '42', quantity: '1' });
      expect(doubles.storage.values.get('session_id')).toBe('new-cart');
      expect(sessionIds.at(-1)).toBe('new-cart');
    });

    // The first call starts the lookup and keeps its promise; the second finds that promise
    // pending and awaits the same one. Without the sharing, both would find an empty store and ask
    // for an id each, splitting one guest's products over two carts.
    it('two first adds by one guest at once share one new cart id, each adding its own product', async () => {
      void helper.addToCart(phone);
      void helper.addToCart(case_);

      const sessions = await sent('common/session');
      expect(sessions).toHaveLength(1);
      sessions[0].flush({ session_id: 'new-cart' });

      const adds = await sent('checkout/cart/add');
      // Both adds wait on one promise and continue in the order they were called, so 42 comes
      // before 43.
      expect(adds.map(cartFields)).toEqual([
        { customer_id: '0', id: 'new-cart', product_id: '42', quantity: '1' },
        { customer_id: '0', id: 'new-cart', product_id: '43', quantity: '1' },
      ]);
      // The earlier session request was already taken off the queue, so this proves that no second
      // one followed.
      expect(await sent('common/session')).toHaveLength(0);
      expect(sessionIds.filter((id) => id !== null)).toEqual(['new-cart']);
    });

    it('a guest whose store cannot be opened keeps the one cart id for the rest of the run', async () => {
      // Set before the first add, so neither reading nor keeping the id can rely on the store. The
      // second add below can get "new-cart" only from the id the helper holds in memory.
      doubles.storage.unusable = true;
      void helper.addToCart(phone);
      (await sent('common/session'))[0].flush({ session_id: 'new-cart' });
      (await sent('checkout/cart/add'))[0].flush({ result: 'success', total: 1 });

      void helper.addToCart(case_);
      expect(await sent('common/session')).toHaveLength(0);
      expect(field((await sent('checkout/cart/add'))[0], 'id')).toBe('new-cart');
    });

    // The same two adds as above, but with a store that works: having one must not lead to a
    // second id request either.
    it('a later add by the same guest reuses the id it got', async () => {
      void helper.addToCart(phone);
      (await sent('common/session'))[0].flush({ session_id: 'new-cart' });
      (await sent('checkout/cart/add'))[0].flush({ result: 'success', total: 1 });

      void helper.addToCart(case_);
      expect(await sent('common/session')).toHaveLength(0);
      expect(field((await sent('checkout/cart/add'))[0], 'id')).toBe('new-cart');
    });
  });

  describe('the outcome', () => {
    // With an id in the store, each add here goes straight to the cart request, and the tests need
    // to answer only that one.
    beforeEach(() => doubles.storage.values.set('session_id', 'guest-cart'));

    it('"success" broadcasts the reply as the cart count and shows the success toast', async () => {
      const result = helper.addToCart(phone);
      // The total is given as text on purpose: the reply must be broadcast as it came, with "3"
      // not turned into a number.
      (await sent('checkout/cart/add'))[0].flush({ result: 'success', total: '3' });

      expect(await result).toBe('added');
      expect(cartMessages.at(-1)).toEqual({ result: 'success', total: '3' });
      expect(doubles.tal.toasts).toEqual([{ message: 'The_product_was_successfully_added_to_the_shopping_cart' }]);
      expect(doubles.router.navigations).toEqual([]);
    });

    // Only the exact text "success" counts as added. A missing result and a capital S both fall
    // through to the options path, just like an outright refusal.
    it.each([
      ['a refusal with an error text', { result: 'error', error: 'option required' }],
      ['a reply without result', {}],
      ['"Success" in other letters', { result: 'Success' }],
    ])('%s asks for the options on the product page', async (_case, reply) => {
      const result = helper.addToCart(phone);
      (await sent('checkout/cart/add'))[0].flush(reply);

      expect(await result).toBe('options');
      expect(doubles.tal.toasts).toEqual([{ message: 'this_pro_has_options' }]);
      expect(doubles.router.navigations).toEqual([['tabs/home/product', { id: '42' }]]);
      // A refused add must leave the cart count untouched, so nothing but nulls may have been
      // broadcast.
      expect(cartMessages.filter((m) => m !== null)).toEqual([]);
    });

    // Each row carries its own way of failing the request. Both reject the awaited reply, unlike a
    // refusal, which arrives as a normal answer and leads to the product page.
    it.each([
      ['a network failure', (req: TestRequest) => req.error(new ProgressEvent('error'))],
      ['an HTTP error', (req: TestRequest) => req.flush('down', { status: 500, statusText: 'Server Error' })],
    ])('%s shows the "Try again" alert, not the options toast', async (_case, fail) => {
      const result = helper.addToCart(phone);
      fail((await sent('checkout/cart/add'))[0]);

      expect(await result).toBe('failed');
      expect(doubles.tal.alerts).toEqual(['networkError']);
      expect(doubles.tal.toasts).toEqual([]);
      expect(doubles.router.navigations).toEqual([]);
      expect(cartMessages.filter((m) => m !== null)).toEqual([]);
    });
  });

  // The two rows fail at different points: one rejects the request itself, the other gets a reply
  // in which the helper finds no usable id and throws. Both end in the same catch of `addToCart`.
  it.each([
    ['fails', (req: TestRequest) => req.error(new ProgressEvent('error'))],
    ['brings no id', (req: TestRequest) => req.flush({})],
  ])('when the new guest id request %s: the alert, no add, nothing stored or broadcast', async (_case, answer) => {
    const result = helper.addToCart(phone);
    answer((await sent('common/session'))[0]);

    expect(await result).toBe('failed');
    expect(await sent('checkout/cart/add')).toHaveLength(0);
    // The id is checked before it is kept, so a bad reply leaves the store without the key and the
    // next add can ask again.
    expect(doubles.storage.values.has('session_id')).toBe(false);
    expect(sessionIds.filter((id) => id !== null)).toEqual([]);
    expect(doubles.tal.alerts).toEqual(['networkError']);
  });

  it('shows the short spinner unless the caller has none', async () => {
    doubles.storage.values.set('session_id', 'guest-cart');
    void helper.addToCart(phone);
    void helper.addToCart(phone, { spinner: false });
    await settle();
    // Two adds but one spinner: the first shows it by default, the second opts out. Neither
    // request needs an answer, since the spinner is started before the first await.
    expect(doubles.tal.spinners).toBe(1);
  });
});
