/*
 * Steps the next-page loader through scrolls, replies and failures with a fake clock and requests
 * answered by hand. A scroll starts the wait, advancing the clock sends the request into `asked`,
 * and `answer` or an error on its subject settles it. The pager handles that outcome in a promise
 * callback, so each test advances the clock once more, by 0 ms, before looking at the list.
 */
import { Subject } from 'rxjs';
import type { ProductSummary } from '../models/product-summary';
import { InfiniteScrollPager, type PagedList } from './infinite-scroll-pager';

const products = (...ids: string[]): ProductSummary[] => ids.map((id) => ({ id }));
/**
 * Takes a null list or one without products as empty, so it can be given `pager.list()` directly.
 */
const ids = (list: PagedList | null) => (list?.products ?? []).map((p) => p.id);

/** A page request the test answers by hand. */
interface Asked {
  page: number;
  reply: Subject<PagedList>;
}

/** A scroll event that notes when it was completed. */
function scrollEvent() {
  // `complete` counts its calls on the event object itself, so a test can tell an event not yet
  // completed from one completed once or twice.
  const event = { completed: 0, target: { complete: () => (event.completed += 1) } };
  return event;
}

describe('InfiniteScrollPager', () => {
  let asked: Asked[];
  let pager: InfiniteScrollPager;

  beforeEach(() => {
    // The fake clock has to be in place before a scroll calls `setTimeout`, or the wait would run
    // in real time.
    vi.useFakeTimers();
    asked = [];
    pager = new InfiniteScrollPager({
      request: (page) => {
        const reply = new Subject<PagedList>();
        // Requests are kept in the order they were sent, so `asked[0]` is the first one even when
        // a later one asks for the same page number.
        asked.push({ page, reply });
        return reply;
      },
    });
    // Starts each test on page 1 with a further page on offer, as the count is set and there are
    // products. The first scroll therefore asks for page 2.
    pager.show({ products: products('a', 'b'), count: 10 });
  });

  afterEach(() => vi.useRealTimers());

  function answer(index: number, list: PagedList): void {
    asked[index].reply.next(list);
    asked[index].reply.complete();
  }

  it('asks for the next page 1000 ms after the scroll, completing the event as the request goes out', async () => {
    const event = scrollEvent();
    pager.doInfinite(event);
    // The page number goes up at the scroll, before the request is sent.
    expect(pager.page).toBe(2);
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toHaveLength(0);
    expect(event.completed).toBe(0);

    await vi.advanceTimersByTimeAsync(1);
    expect(asked.map((a) => a.page)).toEqual([2]);
    expect(event.completed).toBe(1);

    answer(0, { products: products('c'), count: 7 });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(pager.list())).toEqual(['a', 'b', 'c']);
    // The count of the latest reply replaces the 10 of the first page; it is not added up.
    expect(pager.list()?.count).toBe(7);
    expect(pager.more()).toBe(true);
  });

  it('asks for a failed page again on the next scroll instead of skipping it', async () => {
    pager.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
    asked[0].reply.error(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(pager.errorMessage).toEqual(new Error('offline'));
    expect(ids(pager.list())).toEqual(['a', 'b']);

    pager.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
    // The failure sets the page back from 2 to 1, so the next scroll counts up to 2 again. Without
    // that step back it would ask for 3 and leave a gap in the list.
    expect(asked.map((a) => a.page)).toEqual([2, 2]);
    answer(1, { products: products('c'), count: 10 });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(pager.list())).toEqual(['a', 'b', 'c']);
  });

  it('sends one next page at a time, so pages append in order', async () => {
    pager.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);

    // A scroll while page 2 is out only ends its own spinner.
    const early = scrollEvent();
    pager.doInfinite(early);
    await vi.advanceTimersByTimeAsync(1000);
    // The early scroll is turned away at once, without a wait of its own, yet its event must still
    // be completed or its loading state would never end.
    expect(early.completed).toBe(1);
    expect(asked.map((a) => a.page)).toEqual([2]);

    answer(0, { products: products('c'), count: 10 });
    await vi.advanceTimersByTimeAsync(0);
    pager.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
    answer(1, { products: products('d'), count: 10 });
    await vi.advanceTimersByTimeAsync(0);
    expect(asked.map((a) => a.page)).toEqual([2, 3]);
    expect(ids(pager.list())).toEqual(['a', 'b', 'c', 'd']);
  });

  // Each row gives the count of page 2 and whether a page 3 may follow. The number 0 ends the
  // paging while the text "0" does not, and 3 goes on although the list then holds exactly 3
  // products.
  it.each<[string, unknown, boolean]>([
    ['0', 0, false],
    ['missing', undefined, false],
    ['the empty text', '', false],
    ['the text "0"', '0', true],
    ['a number above the products held', 5, true],
    // A switch, not a total: a number the list has reached offers a further page all the same.
    ['the number of products now held', 3, true],
    ['the text "1"', '1', true],
  ])('a next page whose count is %s is appended; paging goes on: %s', async (_case, count, more) => {
    pager.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
    answer(0, { products: products('c'), count });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(pager.list())).toEqual(['a', 'b', 'c']);
    expect(pager.more()).toBe(more);

    pager.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
    // One more scroll checks that the flag is obeyed: a second request goes out only if paging
    // goes on.
    expect(asked).toHaveLength(more ? 2 : 1);
  });

  it('a page with no products ends the paging though its count is set, until a fresh first page', async () => {
    pager.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
    // The set count alone would keep the paging open; it is the empty product list that closes it.
    answer(0, { products: [], count: '1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(pager.list())).toEqual(['a', 'b']);
    expect(pager.more()).toBe(false);

    const late = scrollEvent();
    pager.doInfinite(late);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked.map((a) => a.page)).toEqual([2]);
    expect(late.completed).toBe(1);

    pager.show({ products: products('x'), count: '1' });
    expect(pager.more()).toBe(true);
    pager.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
    // The fresh first page put the counter back to 1, so this scroll asks for page 2 a second
    // time, not for page 3.
    expect(asked.map((a) => a.page)).toEqual([2, 2]);
  });

  // The first page follows the same rule as later ones: both products and a set count are needed.
  it.each<[string, PagedList, boolean]>([
    ['with products and a set count', { products: products('a'), count: '1' }, true],
    ['without products', { products: [], count: '1' }, false],
    ['with an unset count', { products: products('a'), count: '' }, false],
  ])('a first page %s offers a further page: %s', (_case, first, more) => {
    pager.show(first);
    expect(pager.more()).toBe(more);
  });

  it('drops a next page that arrives after a fresh first page replaced the list', async () => {
    pager.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
    // Page 2 is already out when the list is replaced. Its reply belongs to the earlier `show`, so
    // it must neither be appended to "x" nor change the paging.
    pager.show({ products: products('x'), count: 10 });
    answer(0, { products: products('late'), count: 10 });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(pager.list())).toEqual(['x']);

    pager.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
    // Replacing the list also freed the pager from the pending request; otherwise this scroll
    // would only have completed its event.
    expect(asked.map((a) => a.page)).toEqual([2, 2]);
  });

  it('extends the list object it was given, so its holder keeps the pages', async () => {
    const tab = { products: products('a'), count: 5 };
    pager.show(tab);
    pager.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
    answer(0, { products: products('b'), count: 5 });
    await vi.advanceTimersByTimeAsync(0);
    // Reads the test's own object, not `pager.list()`: this fails if the pager puts the longer
    // list into a copy.
    expect(ids(tab)).toEqual(['a', 'b']);
  });
});
