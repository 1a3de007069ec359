/*
 * Runs the badge helper against the real message bus and a fake count service, so each test
 * controls both the broadcasts and the moment each server reply arrives. A broadcast of a user or
 * a guest cart id makes the helper ask for counts, the test answers those calls by index, and
 * `badge` shows the outcome. Much of what is checked is order: late replies, sign-in after guest
 * use, and repeated sign-ins and sign-outs.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, type Observable } from 'rxjs';
import type { CartCountMessage } from '../models/cart-count-message';
import type { UserLoginInfo } from '../models/user-login-info';
import { InteractionService } from '../services/interaction.service';
import { ProductService } from '../services/product.service';
import { CartBadgeHelper, countOfMessage } from './cart-badge.helper';

/**
 * Records each request with a subject of its own, so replies can be given late, in any order, as
 * errors, or not at all.
 */
class FakeCountApi {
  readonly calls: { id: unknown; customerId: unknown; reply: Subject<unknown> }[] = [];
  getTotalCount(id: unknown, customerId: unknown): Observable<unknown> {
    const reply = new Subject<unknown>();
    this.calls.push({ id, customerId, reply });
    return reply;
  }
  answer(index: number, reply: unknown): void {
    this.calls[index].reply.next(reply);
    this.calls[index].reply.complete();
  }
}

const customer: UserLoginInfo = { customer_id: '12', session_id: 'cust-cart' };

describe('CartBadgeHelper', () => {
  let api: FakeCountApi;
  let bus: InteractionService;
  let badge: CartBadgeHelper;

  beforeEach(() => {
    api = new FakeCountApi();
    TestBed.configureTestingModule({ providers: [CartBadgeHelper, { provide: ProductService, useValue: api }] });
    bus = TestBed.inject(InteractionService);
  });

  // Created on demand and not in `beforeEach`, because the helper subscribes in its constructor
  // and one test broadcasts a cart id before that.
  const create = (): CartBadgeHelper => (badge = TestBed.inject(CartBadgeHelper));

  it.each<[string, CartCountMessage | null, number | string | null]>([
    ['add-to-cart success', { result: 'success', total: 4 }, 4],
    ['success with a numeric text', { result: 'success', total: '3' }, '3'],
    ['cart reply', { result: 'ok', products: [{}, {}] }, 2],
    ['cart reply without products', { result: 'ok' }, 0],
    ['empty cart', { result: 'empty' }, 0],
    ['other result', { result: 'error', total: 9 }, null],
    ['success without a total', { result: 'success' }, null],
    ['no message', null, null],
  ])('%s carries the count %j', (_name, message, count) => {
    expect(countOfMessage(message)).toEqual(count);
  });

  // The last column is what the badge shows, not the stored count: a zero, as number or text, is
  // stored but shown as null.
  it.each<[string, CartCountMessage[], number | string | null]>([
    ['first add-to-cart', [{ result: 'success', total: 1 }], 1],
    ['a text count', [{ result: 'success', total: '3' }], '3'],
    ['empty after items', [{ result: 'success', total: 2 }, { result: 'empty' }], null],
    ['unknown result keeps the count', [{ result: 'ok', products: [1, 2, 3] }, { result: 'fail' }], 3],
    ['text zero', [{ result: 'success', total: '0' }], null],
  ])('guest badge after %s shows %j', (_name, messages, shown) => {
    create();
    messages.forEach((m) => bus.sendCartNumberToShow(m));
    expect(badge.badge()).toEqual(shown);
  });

  it('a count asked before a later cart broadcast does not replace that broadcast', () => {
    create();
    bus.sendUserInfoToAll(customer);
    // Raises the helper's message counter from 0 to 1. The count asked at sign-in remembered 0, so
    // its reply of 3 is dropped and the one product of this broadcast stays.
    bus.sendCartNumberToShow({ result: 'ok', products: [{}] });
    api.answer(0, { total: 3 });
    expect(badge.badge()).toBe(1);
    bus.sendUserInfoToAll({ ...customer });
    // This request was made after the broadcast and remembered 1, which still matches, so its 4 is
    // taken.
    api.answer(1, { total: 4 });
    expect(badge.badge()).toBe(4);
  });

  it('a guest without a cart id asks nothing and shows no badge', () => {
    create();
    bus.sendSession_idToAll(null);
    expect(api.calls).toEqual([]);
    expect(badge.badge()).toBeNull();
  });

  it('asks the guest count for a known cart id and shows it', () => {
    create();
    bus.sendSession_idToAll('guest-cart');
    expect(api.calls.map((c) => [c.id, c.customerId])).toEqual([['guest-cart', 0]]);
    api.answer(0, { total: 5 });
    expect(badge.badge()).toBe(5);
  });

  it('a signed-in customer with an empty cart sees no badge, not the old guest count', () => {
    create();
    bus.sendSession_idToAll('guest-cart');
    api.answer(0, { total: 2 });
    bus.sendUserInfoToAll(customer);
    // The guest cart id outlives the sign-in, so both carts are asked, the guest one first. Their
    // replies go to separate totals: the guest's 2 is kept, but a signed-in badge reads only the
    // customer's 0 and shows nothing.
    expect(api.calls.slice(1).map((c) => [c.id, c.customerId])).toEqual([
      ['guest-cart', 0],
      ['cust-cart', '12'],
    ]);
    api.answer(1, { total: 2 });
    api.answer(2, { total: 0 });
    expect(badge.loggedIn()).toBe(true);
    expect(badge.badge()).toBeNull();
    api.calls.length = 0;
    bus.sendCartNumberToShow({ result: 'success', total: 1 });
    expect(badge.badge()).toBe(1);
  });

  it('sends one request per known cart for every sign-in and sign-out', () => {
    bus.sendSession_idToAll('guest-cart');
    create();
    // Several rounds would expose a leftover subscription, as each would add another request. On
    // sign-out the helper subscribes to the cart id again, and the replayed id clears the stored
    // customer before asking, so only the guest cart is requested.
    for (let round = 0; round < 3; round++) {
      api.calls.length = 0;
      bus.sendUserInfoToAll(customer);
      expect(api.calls.map((c) => c.id)).toEqual(['guest-cart', 'cust-cart']);
      api.calls.length = 0;
      bus.sendUserInfoToAll(null);
      expect(api.calls.map((c) => c.id)).toEqual(['guest-cart']);
    }
  });

  it('keeps the badge when a count request fails or the reply has no count', () => {
    create();
    bus.sendCartNumberToShow({ result: 'success', total: 3 });
    bus.sendSession_idToAll('guest-cart');
    api.calls[0].reply.error(new Error('offline'));
    expect(badge.badge()).toBe(3);
    bus.sendSession_idToAll('guest-cart');
    // The reply has no `total`, which reads as no count and not as zero, so the 3 stays.
    api.answer(1, { nothing: true });
    expect(badge.badge()).toBe(3);
  });
});
