/*
 * Runs the same scenarios against four concrete list pages, using a fake backend whose requests
 * the tests pick up and answer by hand, then checks a few differences between the pages. The table
 * supplies what varies: route, title, expected request fields and the moment the first request
 * goes out. A scenario creates the page, takes its request, replies, and then drives the page
 * through the user broadcast, the sort chooser or a scroll event. Requests already taken do not
 * show up again, so each step has to collect its own before the next one is checked.
 */
import { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { InteractionService } from '../../core/services/interaction.service';
import { BestsellersPage } from '../bestsellers/bestsellers.page';
import { NewestproductsPage } from '../newestproducts/newestproducts.page';
import { PopularproductPage } from '../popularproduct/popularproduct.page';
import { SpecialproductPage } from '../specialproduct/specialproduct.page';
import type { ModuleListPage } from './module-list-page';
import { fields, reply, sent, sentOnce } from '../../core/testing/testing-backend';
import { tick } from '../../core/testing/settle';
import { listPageTesting, products, scrollEvent, type ListPageTesting } from './testing/list-page-testing';

/**
 * Name and value pairs in sending order. They are compared as arrays, so a page that sends the
 * right fields in another order fails.
 */
type Fields = [string, string][];

/** Each list's request, as a guest (page 1, no order) and as customer 7 (a page, an order). */
interface ListCase {
  page: Type<ModuleListPage>;
  route: string;
  title: string;
  /**
   * The `header` value the sort chooser is expected to be opened with.
   */
  sortHeader: boolean;
  /** Whether the page follows the user (and so asks for page 1) when created, not when initialised. */
  atCreation: boolean;
  guest: Fields;
  /**
   * A function of the page number, because the same expectation serves the sorted reload (page 1)
   * and the scroll that follows it (page 2).
   */
  customer: (page: string) => Fields;
}

/**
 * The field order differs from list to list: the newest list puts `page` first, while the other
 * three end with it.
 */
const cases: [string, ListCase][] = [
  [
    'BestsellersPage',
    {
      page: BestsellersPage,
      route: 'extension/module/bestseller',
      title: 'Best_Sellers',
      atCreation: false,
      sortHeader: true,
      guest: [['currency', ''], ['language', ''], ['type', 'bestseller'], ['page', '1']],
      customer: (page) => [
        ['currency', ''], ['language', ''], ['type', 'bestseller'], ['customer_id', '7'], ['sort', 'p.price&ASC'], ['page', page],
      ],
    },
  ],
  [
    'NewestproductsPage',
    {
      page: NewestproductsPage,
      route: 'extension/module/latest',
      title: 'Newest',
      atCreation: true,
      sortHeader: true,
      guest: [['page', '1'], ['currency', ''], ['language', '']],
      customer: (page) => [['page', page], ['sort', 'p.price&ASC'], ['customer_id', '7'], ['currency', ''], ['language', '']],
    },
  ],
  [
    'PopularproductPage',
    {
      page: PopularproductPage,
      route: 'extension/module/popular',
      title: 'Most_Viewed',
      atCreation: true,
      sortHeader: false,
      guest: [['currency', ''], ['language', ''], ['type', 'popular'], ['page', '1']],
      customer: (page) => [
        ['currency', ''], ['language', ''], ['customer_id', '7'], ['type', 'popular'], ['sort', 'p.price&ASC'], ['page', page],
      ],
    },
  ],
  [
    'SpecialproductPage',
    {
      page: SpecialproductPage,
      route: 'extension/module/special',
      title: 'Special_Offer',
      atCreation: true,
      sortHeader: false,
      guest: [['currency', ''], ['language', ''], ['page', '1']],
      customer: (page) => [['currency', ''], ['language', ''], ['customer_id', '7'], ['sort', 'p.price&ASC'], ['page', page]],
    },
  ],
];

describe.each(cases)('%s', (_name, c) => {
  let t: ListPageTesting;
  let bus: InteractionService;
  let fixture: ComponentFixture<ModuleListPage>;
  let page: ModuleListPage;

  beforeEach(() => {
    // The fake clock has to be in place before the page is created, so that the paging delay runs
    // on it and can be skipped by advancing the time.
    vi.useFakeTimers();
    t = listPageTesting();
    TestBed.configureTestingModule({ imports: [c.page], providers: t.allProviders });
    bus = TestBed.inject(InteractionService);
  });

  // Gives the real clock back, which the second group of tests in this file runs on.
  afterEach(() => vi.useRealTimers());

  // The first `detectChanges` runs `ngOnInit`, so after this call a page has asked for page 1
  // whichever moment it follows the user from.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(c.page);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await tick();
  }

  // Renders first, so that the count reflects the latest broadcast or reply and not the previous
  // view.
  const cards = (): number => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelectorAll('app-product-card').length;
  };

  it('sends its fields as a guest, then as the customer in the chosen order, page after page', async () => {
    await open();
    // The overlay is requested once, by the page's constructor, with 3000 as its duration.
    expect(t.loading.shown).toEqual([3000]);
    const first = await sentOnce(c.route);
    expect(fields(first)).toEqual(c.guest);
    // Two products out of a `count` of 9 leave more to load, which the scroll further down relies
    // on.
    await reply(first, { products: products('1', '2'), count: 9 });
    expect(t.loading.dismissed).toBe(0);

    // Signing in loads the list anew. That request is taken and answered here, so that the next
    // one picked up is the sorted one.
    bus.sendUserInfoToAll({ customer_id: '7', session_id: 'cart-7' });
    await reply(await sentOnce(c.route), { products: products('1', '2'), count: 9 });

    t.sort.answer = 'p.price&ASC';
    // The promise is dropped on purpose: the test waits for the request that the chosen order
    // leads to, not for the method to finish.
    void page.list.showPopuSort();
    const sorted = await sentOnce(c.route);
    // A new order starts again at page 1 and keeps the customer id from the sign-in.
    expect(fields(sorted)).toEqual(c.customer('1'));
    expect(t.sort.opened).toEqual([{ header: c.sortHeader }]);
    await reply(sorted, { products: products('2', '1'), count: 9 });
    expect(t.loading.dismissed).toBe(1);

    page.list.doInfinite(scrollEvent());
    // The next page's request is looked for only after a second has passed on the fake clock.
    await vi.advanceTimersByTimeAsync(1000);
    const next = await sentOnce(c.route);
    expect(fields(next)).toEqual(c.customer('2'));
    await reply(next, { products: products('3'), count: 9 });
    // Page 2 is appended to the sorted page 1: "2", "1" and then "3". The products from before the
    // sort are gone.
    expect(page.list.loader.list()?.products?.map((p) => p.id)).toEqual(['2', '1', '3']);
  });

  it(`asks for page 1 when created: ${c.atCreation}; in any case once initialised`, async () => {
    // Does not use `open()`, which would run creation and initialisation together and hide which
    // of them sent the request.
    fixture = TestBed.createComponent(c.page);
    expect(await sent(c.route)).toHaveLength(c.atCreation ? 1 : 0);
    fixture.detectChanges();
    // The two expectations add up to one request per page: a list that asked at creation must not
    // ask again in `ngOnInit`.
    expect(await sent(c.route)).toHaveLength(c.atCreation ? 0 : 1);
  });

  it('shows its title, and its cards only once a card design has been broadcast', async () => {
    await open();
    // The products arrive before any design is known, so the missing cards below are due to the
    // design alone.
    await reply(await sentOnce(c.route), { products: products('1', '2'), count: 0 });
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toContain(c.title);
    expect(cards()).toBe(0);

    // The broadcast alone brings up the two cards, from the products already loaded.
    bus.sendProductType('1');
    expect(cards()).toBe(2);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('stops following the user once torn down', async () => {
    await open();
    // Takes the opening request out of the way, so that the zero below counts just what the
    // sign-in after the teardown causes.
    await sentOnce(c.route);
    fixture.destroy();
    bus.sendUserInfoToAll({ customer_id: '7', session_id: 'cart-7' });
    expect(await sent(c.route)).toHaveLength(0);
  });
});

describe('the differences between the shop-wide lists', () => {
  let t: ListPageTesting;
  let bus: InteractionService;

  beforeEach(() => {
    t = listPageTesting();
    TestBed.configureTestingModule({ providers: t.allProviders });
    bus = TestBed.inject(InteractionService);
  });

  // Broadcasts the design before the page exists, so the page has to pick up a value sent before
  // it subscribed. The cast lets a case send something other than text, such as the number 2.
  async function shown<P extends ModuleListPage>(type: Type<P>, route: string, design: unknown, body: unknown) {
    bus.sendProductType(design as string);
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    await reply(await sentOnce(route), body);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each<[unknown, boolean]>([
    ['2', true],
    // The design is read as text wherever it comes from: the number 2 is design "2".
    [2, true],
    ['1', false],
  ])('the most-viewed list with design %j and no products says "Nothing_here": %s', async (design, says) => {
    const view = await shown(PopularproductPage, 'extension/module/popular', design, { products: [], count: 0 });
    expect(view.querySelector('.nothingHere') !== null).toBe(says);
    // Holds for all the designs in the table: this list does not fall back on the shared notice
    // when it is empty.
    expect(view.querySelector('app-empty-list-notice')).toBeNull();
  });

  it.each<[Type<ModuleListPage>, string, boolean]>([
    [SpecialproductPage, 'extension/module/special', true],
    [BestsellersPage, 'extension/module/bestseller', false],
  ])('%o: design-"1" grid cards carry the discount badge: %s', async (type, route, badge) => {
    // A percentage of 12.5 reads "13%" on the special offers, while the best sellers get the same
    // product and show no badge.
    const view = await shown(type, route, '1', { products: [{ id: '1', name: 'A', percentage: 12.5 }], count: 0 });
    expect(view.querySelector('.discountBadge')?.textContent?.trim() ?? null).toBe(badge ? '13%' : null);
  });
});
