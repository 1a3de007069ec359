/*
 * Tests `ProductListLoader` by itself, with a request function that stores each call and leaves
 * its reply to the test. Answering the stored requests out of order, or failing them, shows which
 * replies may change the list, its query and its page counter. As in a real page, first-page loads
 * go through `load` and further pages through `doInfinite`, and both land in `asked` in the order
 * they were sent. The last table checks `toProductListReply` directly, without a loader.
 */
import { Subject } from 'rxjs';
import type { ProductListReply } from '../models/product-list-reply';
import { ProductListLoader, toProductListReply } from './product-list-loader';

interface Query {
  sort: string;
}

/** One request of the loader, answered by the test when it chooses. */
interface Asked {
  query: Query;
  page: number;
  reply: Subject<unknown>;
}

const list = (...ids: string[]): ProductListReply => ({ products: ids.map((id) => ({ id })), count: 40 });
/**
 * A bare scroll event: the pager gets a `complete` it can call, and nothing is observed through
 * it.
 */
const scroll = () => ({ target: { complete: () => undefined } });

describe('ProductListLoader', () => {
  let asked: Asked[];
  let loader: ProductListLoader<Query>;

  beforeEach(() => {
    vi.useFakeTimers();
    asked = [];
    loader = new ProductListLoader<Query>({ sort: '' }, (query, page) => {
      const reply = new Subject<unknown>();
      asked.push({ query, page, reply });
      return reply;
    });
  });

  afterEach(() => vi.useRealTimers());

  // Advancing by 0 ms moves no delay forward but lets pending promise continuations run, so `load`
  // has finished before the next expectation.
  async function answer(index: number, body: unknown): Promise<void> {
    asked[index].reply.next(body);
    asked[index].reply.complete();
    await vi.advanceTimersByTimeAsync(0);
  }

  async function failAt(index: number): Promise<void> {
    asked[index].reply.error(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
  }

  async function nextPage(): Promise<void> {
    loader.doInfinite(scroll());
    await vi.advanceTimersByTimeAsync(1000);
  }

  const shownIds = () => (loader.list()?.products ?? []).map((p) => p.id);
  const requests = () => asked.map((a) => `${a.query.sort || '-'}:${a.page}`);

  describe('the newest load wins', () => {
    // Each load takes a ticket, here 1 and then 2. With order [1, 0] the old reply finds ticket 1
    // against a current 2 and is dropped; with [0, 1] it is dropped just the same, before the new
    // one arrives.
    it.each([
      ['the older reply comes last', [1, 0]],
      ['the replies come in order', [0, 1]],
    ])('%s: the newer list stays on show', async (_case, order) => {
      void loader.load({ sort: '' });
      void loader.load({ sort: 'p.price&ASC' });
      const bodies = [list('old'), list('new')];
      for (const index of order) await answer(index, bodies[index]);

      expect(shownIds()).toEqual(['new']);
      expect(loader.query).toEqual({ sort: 'p.price&ASC' });
    });

    it('an overtaken load reports so, and a failure of it changes nothing', async () => {
      const first = loader.load({ sort: 'rating&DESC' });
      const second = loader.load({ sort: 'p.price&ASC' });
      // The failure arrives while the second load is still open. The ticket is compared before
      // `wanted` is reset, so the overtaken load cannot undo the newer query.
      await failAt(0);
      await answer(1, list('b'));
      expect(await first).toBe('superseded');
      expect(await second).toBe('shown');
      expect(shownIds()).toEqual(['b']);
    });

    it('a next page asked for a list that a newer load replaced is not appended to the new one', async () => {
      void loader.load({ sort: '' });
      await answer(0, list('a'));
      await nextPage();
      void loader.load({ sort: 'p.price&ASC' });
      await answer(2, list('x'));
      // Request 1 is the old list's page 2, answered after the new list is up. The load tickets do
      // not cover next pages, so the pager has to discard it.
      await answer(1, list('a2'));
      expect(shownIds()).toEqual(['x']);
    });
  });

  describe('paging follows the list on show', () => {
    it('a load starts again at page 1 and paging goes on from there in its query', async () => {
      void loader.load({ sort: '' });
      await answer(0, list('a'));
      await nextPage();
      await answer(1, list('b'));
      await nextPage();
      await answer(2, list('c'));
      expect(shownIds()).toEqual(['a', 'b', 'c']);

      void loader.load({ sort: 'p.price&ASC' });
      await answer(3, list('x'));
      // Three pages were shown before, yet the counter is back at 1, so the next request is page 2
      // and not 4.
      expect(loader.page).toBe(1);
      await nextPage();
      expect(requests()).toEqual(['-:1', '-:2', '-:3', 'p.price&ASC:1', 'p.price&ASC:2']);
    });

    it('while a new order is on its way, a next page still asks for the order on show', async () => {
      void loader.load({ sort: '' });
      await answer(0, list('a'));
      void loader.load({ sort: 'p.price&DESC' });
      await nextPage();
      // Next pages use the shown query, which changes only when a load succeeds; taking `wanted`
      // here would mix two orders in one list.
      expect(requests()).toEqual(['-:1', 'p.price&DESC:1', '-:2']);
    });

    it('a failed load leaves the list, its query and its page counter as they were', async () => {
      void loader.load({ sort: '' });
      await answer(0, list('a'));
      await nextPage();
      await answer(1, list('b'));

      const outcome = loader.load({ sort: 'p.price&ASC' });
      await failAt(2);
      expect(await outcome).toBe('failed');
      expect(shownIds()).toEqual(['a', 'b']);
      expect(loader.query).toEqual({ sort: '' });
      expect(loader.wanted).toEqual({ sort: '' });
      // `load` touches the pager only on success, so the counter still stands at 2 and the next
      // page asked for is 3.
      await nextPage();
      expect(requests().at(-1)).toBe('-:3');
    });
  });

  // Paging goes on as a truthiness test of `count` would have it: the text '0' continues, the
  // number 0 and '' stop. The first reply holds two products with count '1' and still offers more,
  // so the count is not compared with the number of cards.
  it.each([
    [3, true],
    ['1', true],
    ['0', true],
    [0, false],
    ['', false],
  ])('with count %j on the next page, paging goes on: %s', async (count, more) => {
    void loader.load({ sort: '' });
    await answer(0, { products: [{ id: '1' }, { id: '2' }], count: '1' });
    expect(loader.more()).toBe(true);
    await nextPage();
    await answer(1, { products: [{ id: '3' }], count });
    expect(loader.more()).toBe(more);
    await nextPage();
    expect(asked).toHaveLength(more ? 3 : 2);
  });

  it('clear() drops the list and the load under way', async () => {
    void loader.load({ sort: '' });
    await answer(0, list('a'));
    void loader.load({ sort: 'rating&DESC' });
    // Raising the ticket makes the open request 1 stale, so its late reply neither brings a list
    // back nor sets `answered`.
    loader.clear();
    await answer(1, list('late'));
    expect(loader.list()).toBeNull();
    expect(loader.answered()).toBe(false);
  });

  // Entries that are no records (null, 5, an empty array) are dropped one by one, while a good
  // record beside them stays. `toEqual` ignores undefined properties, so a missing `count` and an
  // undefined one pass alike.
  it.each([
    [null, { products: [], count: undefined }],
    ['text', { products: [], count: undefined }],
    [{ products: 'none', count: 3 }, { products: [], count: 3 }],
    [{ products: [null, 5, { id: '1' }, []] }, { products: [{ id: '1' }], count: undefined }],
  ])('a malformed reply %j shows as %j', (body, expected) => {
    expect(toProductListReply(body)).toEqual(expected);
  });
});
