/*
 * Checks both heart presses, for guests and for signed-in customers, against a testing HTTP
 * backend, from the request fields to the result, the toasts and the reload. Reloads and toasts go
 * into the shared `events` array, which shows their order. The signed-in cases first announce a
 * customer on the bus; `press` then starts the call, answers its one request and awaits the
 * result.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { InteractionService } from '../../core/services/interaction.service';
import type { ProductSummary } from '../models/product-summary';
import { testingBackendDoubles, type TestingBackendDoubles } from '../../core/testing/testing-backend';
import { settle } from '../../core/testing/settle';
import { WishlistToggleHelper } from './wishlist-toggle.helper';

const product: ProductSummary = { id: '42', name: 'Phone' };
const signInToast = { message: 'You_must_login_or_create_an_account_to_save_to_your_wish_list', duration: 1500 };

describe('WishlistToggleHelper', () => {
  let doubles: TestingBackendDoubles;
  let http: HttpTestingController;
  let helper: WishlistToggleHelper;
  let events: string[];
  const reload = () => events.push('reload');

  beforeEach(() => {
    doubles = testingBackendDoubles();
    TestBed.configureTestingModule({ providers: doubles.providers });
    http = TestBed.inject(HttpTestingController);
    // The helper subscribes to the bus in its constructor, so it is already listening when the
    // nested `beforeEach` announces a customer.
    helper = TestBed.inject(WishlistToggleHelper);
    events = [];
    // Toasts land in the same record as reloads, so their order shows.
    const toastShow = doubles.tal.toastShow.bind(doubles.tal);
    // The wrapper notes the call and then runs the bound original, so `tal.toasts` is still filled
    // for the tests that check durations.
    doubles.tal.toastShow = async (message, duration) => {
      events.push(`toast ${message}`);
      return toastShow(message, duration);
    };
  });

  async function wishlistRequests(): Promise<TestRequest[]> {
    // Lets pending work run first, so that an empty result means nothing was sent rather than not
    // sent yet.
    await settle();
    // Matches both wishlist endpoints but no longer path, since the name must end at `&` or at the
    // end of the URL. `match` also takes the requests off the open list, so a second call returns
    // only new ones.
    return http.match((req) => /api32\/account\/wishlist(\/add)?(&|$)/.test(req.url));
  }

  describe('a guest', () => {
    it('pressing an empty heart is told to sign in, and nothing is sent', async () => {
      // Awaiting directly cannot hang here: a guest's press returns before any request is made.
      expect(await helper.addwishlist(product, reload)).toBe('guest');
      expect(await wishlistRequests()).toHaveLength(0);
      expect(doubles.tal.toasts).toEqual([signInToast]);
      expect(events).not.toContain('reload');
    });

    it('pressing a filled heart changes nothing and shows nothing', async () => {
      expect(await helper.removewishlist(product, reload)).toBe('guest');
      expect(await wishlistRequests()).toHaveLength(0);
      expect(doubles.tal.toasts).toEqual([]);
      expect(doubles.tal.alerts).toEqual([]);
    });
  });

  describe('a signed-in customer', () => {
    beforeEach(() => TestBed.inject(InteractionService).sendUserInfoToAll({ customer_id: '7', session_id: 'c' }));

    async function press(action: 'addwishlist' | 'removewishlist', answer: (req: TestRequest) => void) {
      // Not awaited yet, because the helper is waiting for the reply that is given further down.
      const result = helper[action](product, reload);
      const [req, ...more] = await wishlistRequests();
      // One press must make exactly one request; a second would stay unanswered and go unnoticed
      // without this check.
      expect(more).toHaveLength(0);
      answer(req);
      return { req, result: await result };
    }

    it('adds: the product goes to "account/wishlist/add"; on success the list reloads, then the toast', async () => {
      const { req, result } = await press('addwishlist', (r) => r.flush({ success: 'Added' }));
      expect(req.request.url).toMatch(/api32\/account\/wishlist\/add&/);
      expect((req.request.body as FormData).get('customer_id')).toBe('7');
      expect((req.request.body as FormData).get('product_id')).toBe('42');
      expect(result).toBe('changed');
      expect(events).toEqual(['reload', 'toast add_to_wishlist']);
      expect(doubles.tal.toasts).toEqual([{ message: 'add_to_wishlist', duration: 1500 }]);
    });

    it('a refused add changes nothing and shows nothing', async () => {
      // For an add only `success` counts: the error text of this reply is not shown, unlike that
      // of a refused removal.
      const { result } = await press('addwishlist', (r) => r.flush({ error: 'no' }));
      expect(result).toBe('refused');
      expect(events).toEqual([]);
      expect(doubles.tal.alerts).toEqual([]);
    });

    it('removes: the product goes as "remove"; on success the list reloads, then the toast', async () => {
      const { req, result } = await press('removewishlist', (r) => r.flush({ success: 'Removed' }));
      // The `&` straight after `wishlist` tells this endpoint from `wishlist/add`.
      expect(req.request.url).toMatch(/api32\/account\/wishlist&/);
      expect((req.request.body as FormData).get('remove')).toBe('42');
      expect(result).toBe('changed');
      expect(events).toEqual(['reload', 'toast rm_to_wishlist']);
    });

    // An empty `success` counts as a refusal as well. The second reply has no `error`, so the
    // helper falls back to its own text.
    it.each([
      ['with an error text shows that text', { error: 'The product is in an open order' }, 'The product is in an open order'],
      ['without one shows the removal problem', { success: '' }, 'bad_happen_when_removing'],
    ])('a refused removal %s, never the sign-in toast', async (_case, reply, alert) => {
      const { result } = await press('removewishlist', (r) => r.flush(reply));
      expect(result).toBe('refused');
      expect(doubles.tal.alerts).toEqual([alert]);
      expect(doubles.tal.toasts).toEqual([]);
      expect(events).toEqual([]);
    });

    it.each(['addwishlist', 'removewishlist'] as const)('a failed %s request shows and changes nothing', async (action) => {
      // A `ProgressEvent` stands for a network failure: the request errors, the awaited promise
      // rejects and the helper's catch turns that into "failed".
      const { result } = await press(action, (r) => r.error(new ProgressEvent('error')));
      expect(result).toBe('failed');
      expect(events).toEqual([]);
      expect(doubles.tal.alerts).toEqual([]);
    });
  });
});
