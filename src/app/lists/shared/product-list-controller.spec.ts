/*
 * Drives a real `ProductListController` over test providers and checks which list requests it
 * sends, what it shows and what it does with the overlay, the hearts and the router. The `request`
 * option records each call in `asked` with a `Subject`, so a test decides when and how a request
 * ends. First-page loads and next pages share that one array, so the index given to `answer` is
 * the overall order of requests. Fake timers stand in for the delay of paging, and a fresh
 * controller is built inside each test after the providers are set up.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { InteractionService } from '../../core/services/interaction.service';
import type { ListQuery } from '../models/list-query';
import { ProductListController, type ProductListControllerOptions } from './product-list-controller';
import { reply, sentOnce } from '../../core/testing/testing-backend';
import { tick } from '../../core/testing/settle';
import { listPageTesting, products, scrollEvent, type ListPageTesting } from './testing/list-page-testing';

/** One list request of the controller, answered by the test. */
interface Asked {
  sort: string;
  page: number;
  customerId: string;
  reply: Subject<unknown>;
}

const customer = { customer_id: '7', session_id: 'cart-7' };

describe('ProductListController', () => {
  let t: ListPageTesting;
  let bus: InteractionService;
  let asked: Asked[];

  beforeEach(() => {
    vi.useFakeTimers();
    t = listPageTesting();
    TestBed.configureTestingModule({ providers: t.allProviders });
    // Comes from the same injector the controller is built in, so a value sent here reaches the
    // subscriptions of `followUser` and `followDesign`. The providers must be configured before
    // this first `inject`.
    bus = TestBed.inject(InteractionService);
    asked = [];
  });

  afterEach(() => vi.useRealTimers());

  // The controller calls `inject()` in its field initialisers, which throws outside an injection
  // context. `options` is spread last, so a test can replace any default, the recording `request`
  // included.
  function controller(options: Partial<ProductListControllerOptions<ListQuery>> = {}) {
    return TestBed.runInInjectionContext(
      () =>
        new ProductListController<ListQuery>({
          query: { sort: '' },
          request: (query, page, customerId) => {
            const reply = new Subject<unknown>();
            asked.push({ sort: query.sort ?? '', page, customerId, reply });
            return reply;
          },
          productRoute: 'tabs/home/product',
          ...options,
        }),
    );
  }

  // `load` goes on in a promise continuation after the reply, so without the `tick` an expectation
  // would run before the list is replaced.
  async function answer(index: number, ...ids: string[]): Promise<void> {
    asked[index].reply.next({ products: products(...ids), count: 30 });
    asked[index].reply.complete();
    await tick();
  }

  // The scroll event alone sends nothing at once; the page request goes out while the fake clock
  // moves on.
  async function nextPage(list: ProductListController<ListQuery>): Promise<void> {
    list.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
  }

  // Text and number forms of a known design read alike, but the match is exact: ' 1' with its
  // leading space gives null, and so does the unknown '3'.
  it.each<[unknown, string | null]>([
    ['2', '2'],
    [2, '2'],
    [0, '0'],
    ['1', '1'],
    ['3', null],
    [' 1', null],
    [null, null],
  ])('reads a broadcast card design %j as %j', (sent, design) => {
    const list = controller();
    list.followDesign();
    bus.sendProductType(sent as string);
    expect(list.design()).toBe(design);
  });

  // Writes a request as sort:page:customer, with '-' for no sort and 'guest' for an empty id. Page
  // 2 by price for customer 7 reads 'p.price&ASC:2:7'.
  const requests = () => asked.map((a) => `${a.sort || '-'}:${a.page}:${a.customerId || 'guest'}`);
  const shown = (list: ProductListController<ListQuery>) => list.loader.list()?.products?.map((p) => p.id);

  it('a list that follows the user loads page 1 for each value, in the order on show', async () => {
    const list = controller();
    // Subscribing already delivers the current guest value, so request 0 exists before anything is
    // sent on the bus.
    list.followUser(() => void list.load());
    await answer(0, 'a');
    await nextPage(list);
    await answer(1, 'b');

    t.sort.answer = 'p.price&ASC';
    // Not awaited: the promise settles only after the sorted list is answered, which this test
    // does itself two steps further on.
    void list.showPopuSort();
    await tick();
    await answer(2, 'x');
    await nextPage(list);
    await answer(3, 'y');

    // The user signal is set before the callback loads, so request 4 already carries id 7. It
    // keeps the price order because `load()` starts from the loader's `wanted` query.
    bus.sendUserInfoToAll(customer);
    await answer(4, 'c');
    await nextPage(list);
    bus.sendUserInfoToAll(null);
    expect(requests()).toEqual([
      '-:1:guest',
      '-:2:guest',
      'p.price&ASC:1:guest',
      'p.price&ASC:2:guest',
      'p.price&ASC:1:7',
      'p.price&ASC:2:7',
      'p.price&ASC:1:guest',
    ]);
  });

  describe('sorting', () => {
    it('a chosen order shows under the overlay, which its list closes, and paging goes on in it', async () => {
      const list = controller();
      void list.load();
      await answer(0, 'a');
      t.sort.answer = 'p.date_added&DESC';
      const sorting = list.showPopuSort();
      await tick();
      expect(t.loading.shown).toEqual([3000]);
      // The overlay is up but must stay while request 1 is open; it closes once `load` reports
      // 'shown'.
      expect(t.loading.dismissed).toBe(0);
      await answer(1, 'x');
      await sorting;
      expect(t.loading.dismissed).toBe(1);
      expect(shown(list)).toEqual(['x']);
      expect(list.loader.query.sort).toBe('p.date_added&DESC');
    });

    it('a failed sort leaves the old list and its order, for paging and reloads alike', async () => {
      const list = controller();
      void list.load();
      await answer(0, 'a');
      t.sort.answer = 'p.price&DESC';
      const sorting = list.showPopuSort();
      await tick();
      asked[1].reply.error(new Error('offline'));
      await sorting;

      expect(shown(list)).toEqual(['a']);
      // Outcome 'failed' skips the early dismissal, so the overlay is left to its 3000 ms. Since
      // `wanted` falls back to the query on show, both later requests go out without a sort.
      expect(t.loading.dismissed).toBe(0);
      await nextPage(list);
      void list.load();
      expect(requests()).toEqual(['-:1:guest', 'p.price&DESC:1:guest', '-:2:guest', '-:1:guest']);
    });

    it('"cancel" sends nothing and shows no overlay', async () => {
      const list = controller();
      t.sort.answer = null;
      await list.showPopuSort();
      expect(asked).toHaveLength(0);
      expect(t.loading.shown).toEqual([]);
    });

    // An explicit undefined overrides nothing, because the controller reads the option with `??
    // true`; false is kept.
    it.each([
      [undefined, true],
      [false, false],
    ])('the chooser title (sortHeader %s) is %s', async (sortHeader, header) => {
      const list = controller({ sortHeader });
      await list.showPopuSort();
      expect(t.sort.opened).toEqual([{ header }]);
    });

    it('with dismissAfterSort off the overlay runs its own time', async () => {
      const list = controller({ dismissAfterSort: false });
      t.sort.answer = 'rating&DESC';
      const sorting = list.showPopuSort();
      await tick();
      await answer(0, 'x');
      await sorting;
      expect(t.loading.dismissed).toBe(0);
    });
  });

  describe('hearts', () => {
    it('a successful heart reloads page 1 in the order on show, paging on from there', async () => {
      const list = controller();
      list.followUser(() => void list.load());
      bus.sendUserInfoToAll(customer);
      // Request 0 is the guest load from subscribing and is never answered. The customer's load
      // overtook it, so the answers start at 1.
      await answer(1, 'a');
      t.sort.answer = 'rating&DESC';
      void list.showPopuSort();
      await tick();
      await answer(2, 'x');
      await nextPage(list);
      await answer(3, 'y');

      list.addwishlist({ id: 'x' });
      await reply(await sentOnce('account/wishlist/add'), { success: 'added' });
      await answer(4, 'x', 'y');
      await nextPage(list);
      // Requests 0 to 3 belong to the set-up; request 4 is the heart's reload and 5 the page after
      // it.
      expect(requests().slice(4)).toEqual(['rating&DESC:1:7', 'rating&DESC:2:7']);
      expect(t.tal.toasts.at(-1)).toEqual({ message: 'add_to_wishlist', duration: 1500 });
    });

    it('a page reload of its own replaces the default one', async () => {
      const reload = vi.fn();
      const list = controller({ reload });
      // No `followUser` here, so this sign-in starts no load and `asked` can stay empty to show
      // that the default reload did not run.
      bus.sendUserInfoToAll(customer);
      list.removewishlist({ id: 'x', wishlist: true });
      await reply(await sentOnce('account/wishlist'), { success: 'removed' });
      expect(reload).toHaveBeenCalledTimes(1);
      expect(asked).toHaveLength(0);
    });
  });

  // A function route is called at the tap, and `productParams` are merged after the id into one
  // matrix-parameter object.
  it.each([
    ['tabs/home/product', undefined, ['tabs/home/product', { id: '5' }]],
    [() => '/tabs/category/product', { parent: 'brandinfo' }, ['/tabs/category/product', { id: '5', parent: 'brandinfo' }]],
  ])('a card tap opens %s with the product id', (productRoute, productParams, navigation) => {
    const list = controller({ productRoute, productParams });
    list.openPageProduct({ id: '5' });
    expect(t.router.navigations).toEqual([navigation]);
  });
});
