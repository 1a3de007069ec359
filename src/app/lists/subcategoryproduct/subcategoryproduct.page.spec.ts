/*
 * Runs the subcategory page against a testing backend and follows its settings, child strip and
 * product list requests through sorting, paging and the exchange of a filter over the bus. `setUp`
 * fixes the route parameters and providers; `open` creates the page, answers the settings and
 * enters it, leaving the strip and list requests for the test to answer in the order it needs.
 * Fake timers run from `setUp` to the end of the case, so delays pass without real waiting.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { convertToParamMap, type ParamMap, type Params } from '@angular/router';
import { Subject } from 'rxjs';
import type { FilterSelection } from '../../catalogue/models/filter-selection';
import { InteractionService } from '../../core/services/interaction.service';
import { fail, fieldMap, fields, reply, sent, sentOnce } from '../../core/testing/testing-backend';
import { listPageTesting, products, scrollEvent, type ListPageTesting } from '../shared/testing/list-page-testing';
import { SubcategoryproductPage } from './subcategoryproduct.page';

/**
 * These two paths pick the requests out of the backend: one for the products, the other for the
 * child categories.
 */
const list = 'product/category';
const strip = 'common/menu';

const selection: FilterSelection = {
  filterpost: '3,7',
  existent: true,
  price: '3400,17800',
  brand: ',5,9',
  filterArray: '12,15,',
  filterArrayAtter: 'Red-4,',
};
/**
 * Still a selection and not null: this is what clearing the filter sends, and the page must take
 * it as an answer.
 */
const noFilter: FilterSelection = { filterpost: '', existent: false, price: '', brand: '', filterArray: '', filterArrayAtter: '' };
const children = { categories: [{ id: '28', name: 'Android' }, { id: '29', name: 'iPhone' }] };

describe('SubcategoryproductPage', () => {
  let t: ListPageTesting;
  let bus: InteractionService;
  let fixture: ComponentFixture<SubcategoryproductPage>;
  let page: SubcategoryproductPage;

  function setUp(params: Params = { id: '24', name: 'Phones' }): void {
    // Installed before the page is created, so that the timers it starts are the ones `nextPage`
    // advances.
    vi.useFakeTimers();
    t = listPageTesting(params);
    TestBed.configureTestingModule({ imports: [SubcategoryproductPage], providers: t.allProviders });
    // The page itself is created later, which lets a test put a customer, language or filter on
    // the bus first.
    bus = TestBed.inject(InteractionService);
  }

  /** Creates the page, answers its settings request and shows it. */
  async function open(design = '1'): Promise<void> {
    fixture = TestBed.createComponent(SubcategoryproductPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await reply(await sentOnce('common/module'), { product_button_design: design });
    // Called by hand, since no Ionic outlet is there to run the lifecycle hook.
    page.ionViewWillEnter();
  }

  // Runs after a failed case too, so fake timers do not leak into the next test.
  afterEach(() => vi.useRealTimers());

  const shownIds = () => page.list.loader.list()?.products?.map((p) => p.id);
  // Renders before every read, so the test sees the state after the latest reply.
  const view = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const lastFilter = () => {
    let last: unknown;
    // The bus replays its held value during `subscribe`, so subscribing and leaving at once is
    // enough to read it.
    bus.recivedfilter$.subscribe((value) => (last = value)).unsubscribe();
    return last;
  };

  async function sortBy(sort: 'p.price&ASC'): Promise<void> {
    // Set before the chooser opens, because the scripted double answers at once with what it
    // holds.
    t.sort.answer = sort;
    void page.showPopuSort();
    await reply(await sentOnce(list), { products: products('s1'), count: 30 });
  }

  async function nextPage(): Promise<void> {
    page.list.doInfinite(scrollEvent());
    // The next-page request is expected only after this second of fake time, so a test looks for
    // it after this helper.
    await vi.advanceTimersByTimeAsync(1000);
  }

  describe('request fields', () => {
    beforeEach(() => setUp());

    it('first opening: the strip, then page 1 of the category with no sort and no filter', async () => {
      await open();
      expect(t.loading.shown).toEqual([3000]);
      expect(fields(await sentOnce(strip))).toEqual([['currency', ''], ['language', ''], ['parentid', '24']]);
      const first = await sentOnce(list);
      // The whole ordered field list is compared, so an unwanted sort, filter or customer field
      // would fail the test too.
      expect(fields(first)).toEqual([['currency', ''], ['language', ''], ['page', '1'], ['category_id', '24']]);
      await reply(first, { products: products('1'), count: 30 });
      // The strip is still unanswered at this point, so the overlay does not wait for it.
      expect(t.loading.dismissed).toBe(1);
    });

    // The third entry lists the fields a selection must turn into. `existent: true` becomes
    // `filter_quantity` with "true", and `Red-4,` is split into the field `attributes[4]` with the
    // value `Red`. A cleared selection adds no fields at all, not even empty ones.
    it.each<[string, FilterSelection, [string, string][]]>([
      [
        'every kind of filter',
        selection,
        [
          ['filter', '3,7'],
          ['filter_quantity', 'true'],
          ['price', '3400,17800'],
          ['manufacturer', ',5,9'],
          ['options', '12,15,'],
          ['attributes[4]', 'Red'],
        ],
      ],
      ['the cleared selection', noFilter, []],
    ])('a filter with %s sends these fields, with the sort and the customer', async (_case, filter, filterFields) => {
      bus.sendUserInfoToAll({ customer_id: '7', session_id: 'cart' });
      await open();
      await reply(await sentOnce(list), { products: products('1'), count: 30 });
      await sortBy('p.price&ASC');

      // Must come before the selection is sent: it makes the page await an answer, and without it
      // the selection would be ignored.
      page.showFilter();
      bus.sendFilters(filter);
      // One overlay each for the entry, the sorted reload and the filtered reload.
      expect(t.loading.shown).toEqual([3000, 3000, 3000]);
      const filtered = await sentOnce(list);
      expect(fields(filtered)).toEqual([
        ['currency', ''],
        ['language', ''],
        ['sort', 'p.price&ASC'],
        ['page', '1'],
        ['category_id', '24'],
        ...filterFields,
        ['customer_id', '7'],
      ]);
      await reply(filtered, { products: products('f1'), count: 30 });

      await nextPage();
      // Page 2 must repeat each field of page 1 with only `page` going from 1 to 2. A lost filter
      // or sort would append products from a different list.
      expect(fields(await sentOnce(list))).toEqual(fields(filtered).map(([k, v]) => [k, k === 'page' ? '2' : v]));
    });
  });

  describe('reloads', () => {
    beforeEach(() => setUp());

    it('showing the page again starts from page 1 in the chosen sort, and paging goes on from there', async () => {
      await open();
      await reply(await sentOnce(list), { products: products('1'), count: 30 });
      await sortBy('p.price&ASC');
      await nextPage();
      await reply(await sentOnce(list), { products: products('2'), count: 30 });

      page.ionViewWillEnter();
      const again = await sentOnce(list);
      expect(fieldMap(again)).toMatchObject({ sort: 'p.price&ASC', page: '1' });
      await reply(again, { products: products('x'), count: 30 });
      // The new first page replaces the list: the earlier `s1` and `2` are gone.
      expect(shownIds()).toEqual(['x']);
      await nextPage();
      // Page 2 and not 3, which shows that entering again has reset the page count.
      expect(fieldMap(await sentOnce(list))).toMatchObject({ sort: 'p.price&ASC', page: '2' });
    });

    it('the sorted reload leaves the overlay to run its time', async () => {
      await open();
      await reply(await sentOnce(list), { products: products('1'), count: 30 });
      await sortBy('p.price&ASC');
      // The one dismissal comes from the entry's list reply; the sorted reply adds none.
      expect(t.loading.dismissed).toBe(1);
    });

    it('a failed strip does not hold the list back', async () => {
      await open();
      await fail(await sentOnce(strip));
      await reply(await sentOnce(list), { products: products('1'), count: 30 });
      expect(shownIds()).toEqual(['1']);
      expect(view().querySelector('.childStrip')).toBeNull();
    });

    it('a late strip reply does not replace the newer one', async () => {
      await open();
      // Taken from the backend but left unanswered, so that two strip requests are under way at
      // once.
      const older = await sentOnce(strip);
      page.ionViewWillEnter();
      const newer = await sentOnce(strip);
      await reply(newer, children);
      // The older request is answered last. If the page simply took replies as they arrive, "Old"
      // would replace the two current children.
      await reply(older, { categories: [{ id: '1', name: 'Old' }] });
      const names = [...view().querySelectorAll('.childButton')].map((b) => b.textContent);
      expect(names).toEqual(['Android', 'iPhone']);
    });

    it('a late list reply does not replace the list of a newer request', async () => {
      await open();
      const entry = await sentOnce(list);
      page.showFilter();
      bus.sendFilters(selection);
      const filtered = await sentOnce(list);
      await reply(filtered, { products: products('f'), count: 30 });
      // This reply belongs to the unfiltered request, so accepting it would show products that do
      // not fit the filter in force.
      await reply(entry, { products: products('late'), count: 30 });
      expect(shownIds()).toEqual(['f']);
    });

    it('a filtered list asks for no strip once it has one', async () => {
      await open();
      // The strip has to be filled first: a filtered page that has none yet still asks for one.
      await reply(await sentOnce(strip), children);
      page.showFilter();
      bus.sendFilters(selection);
      page.ionViewWillEnter();
      expect(await sent(strip)).toHaveLength(0);
    });
  });

  describe('the filter hand-off', () => {
    beforeEach(() => setUp());

    it('a selection the bus holds when the page is created is applied, strip and all', async () => {
      bus.sendFilters(selection);
      await open();
      const lists = await sent(list);
      // Creation sends the first request because a selection is already held, and entering the
      // page sends the second. Both must carry the filter.
      expect(lists.map((r) => fieldMap(r)['filter'])).toEqual(['3,7', '3,7']);
      expect(await sent(strip)).toHaveLength(1);
    });

    it('takes up a later selection only while it awaits the filter screen it opened', async () => {
      await open();
      // Takes the entry's request off the backend, so that the counts below cover new requests
      // only.
      await sent(list);
      // Another list's filter screen: this list keeps its own selection.
      bus.sendFilters(selection);
      expect(await sent(list)).toHaveLength(0);
      expect(page.filtersRecived).toBeNull();

      page.showFilter();
      bus.sendFilters(selection);
      expect(fieldMap(await sentOnce(list))['filter']).toBe('3,7');
      // Only once: the screen has answered.
      bus.sendFilters(noFilter);
      expect(await sent(list)).toHaveLength(0);

      // Back in front without an answer (the screen was closed): nothing is awaited any more.
      page.showFilter();
      page.ionViewWillEnter();
      // Entering the page asks for the list by itself; that request is removed here so the last
      // count shows only what the selection causes.
      await sent(list);
      bus.sendFilters(noFilter);
      expect(await sent(list)).toHaveLength(0);
    });

    it('a held selection goes out once the parameters come, with the category and the customer', async () => {
      // A plain `Subject` holds no value, unlike the one in `ParamsRoute`, so the page starts
      // without parameters.
      const late = new Subject<ParamMap>();
      // As the page outlet delivers them: only after the page has been built.
      (t.route as { paramMap: unknown }).paramMap = late.asObservable();
      bus.sendUserInfoToAll({ customer_id: '7', session_id: 'cart' });
      bus.sendFilters(selection);
      fixture = TestBed.createComponent(SubcategoryproductPage);
      // Customer and filter are known, but the category is not, so the request has to wait.
      expect(await sent(list)).toHaveLength(0);
      late.next(convertToParamMap({ id: '24', name: 'Phones' }));
      expect(fieldMap(await sentOnce(list))).toMatchObject({ category_id: '24', filter: '3,7', customer_id: '7' });
    });

    it('leaving or tearing down the page clears the bus', async () => {
      await open();
      bus.sendFilters(selection);
      page.ionViewWillLeave();
      // The bus outlives the page. A selection left on it would be applied by the next page of
      // this kind at its creation.
      expect(lastFilter()).toBeNull();
      // Filled again because leaving has just cleared it: tearing down must clear the bus on its
      // own.
      bus.sendFilters(selection);
      fixture.destroy();
      expect(lastFilter()).toBeNull();
    });

    it('a child opened from a filtered list starts unfiltered, with its own strip', async () => {
      await open();
      await reply(await sentOnce(strip), children);
      // The page has not opened the filter screen, so this stays on the bus, where a newly created
      // child page would find it.
      bus.sendFilters(selection);
      await sent(list);

      page.postIdForSubCategory1({ id: '28', name: 'Android' });
      expect(lastFilter()).toBeNull();
      t.route.deliver({ id: '28', name: 'Android' });
      // Builds a second page instance over the same bus, as opening the child does, so a selection
      // still held there would reach it.
      await open();
      expect(fieldMap(await sentOnce(strip))['parentid']).toBe('28');
      expect(fieldMap(await sentOnce(list))).not.toHaveProperty('filter');
    });
  });

  // The `parent` parameter picks the set of links. With "home" they stay under the home tab, and
  // the child and filter links pass `parent` on; without it they stay under the category tab, and
  // the back link names the category itself.
  describe.each([
    [
      'from the category tab',
      { id: '24', name: 'Phones' },
      {
        product: ['/tabs/category/product', { id: '5' }],
        child: ['/tabs/category/subcategoryproduct', { id: '28', name: 'Android' }],
        filter: ['/product/filterproduct', { id: '24', name: 'Phones' }],
        back: '/tabs/category/subcategoryproduct;id=24',
      },
    ],
    [
      'from home',
      { id: '24', name: 'Phones', parent: 'home' },
      {
        product: ['/tabs/home/product', { id: '5' }],
        child: ['tabs/home/category/subcategoryproduct', { id: '28', name: 'Android', parent: 'home' }],
        filter: ['/product/filterproduct', { id: '24', parent: 'home', name: 'Phones' }],
        back: 'tabs/home',
      },
    ],
  ])('opened %s', (_from, params, expected) => {
    beforeEach(() => setUp(params));

    it('keeps its links there', async () => {
      await open();
      page.list.openPageProduct({ id: '5' });
      page.postIdForSubCategory1({ id: '28', name: 'Android' });
      page.showFilter();
      expect(t.router.navigations).toEqual([expected.product, expected.child, expected.filter]);
      const back = view().querySelector('ion-back-button') as unknown as { defaultHref?: string };
      expect(back.defaultHref).toBe(expected.back);
      expect(view().querySelector('ion-title')!.textContent!.trim()).toBe('Phones');
    });
  });

  describe('the card design from the store settings', () => {
    beforeEach(() => setUp());

    // Null means the bus was told nothing. The settings request then leaves the field out, whereas
    // the list request sends it empty.
    it.each<[string | null, string | null, [string, string][]]>([
      [null, null, []],
      ['en-gb', null, [['language', 'en-gb']]],
      [null, 'IRR', [['currency', 'IRR']]],
      ['fa-ir', 'IRR', [['language', 'fa-ir'], ['currency', 'IRR']]],
    ])('language %s and currency %s: the settings request sends %j', async (language, currency, expected) => {
      if (language) bus.sendLanguage(language);
      if (currency) bus.sendCurrency(currency);
      // Creating the page is enough to send the settings request, so language and currency must be
      // on the bus before this.
      fixture = TestBed.createComponent(SubcategoryproductPage);
      expect(fields(await sentOnce('common/module'))).toEqual(expected);
    });

    it('a failed settings request shows no cards, no next-page element and no notice', async () => {
      fixture = TestBed.createComponent(SubcategoryproductPage);
      page = fixture.componentInstance;
      fixture.detectChanges();
      await fail(await sentOnce('common/module'));
      page.ionViewWillEnter();
      // An empty list could call for the notice, but without a design the list view renders
      // nothing.
      await reply(await sentOnce(list), { products: [], count: 4 });
      expect(view().querySelector('app-product-list-view')!.children).toHaveLength(0);
    });
  });

  describe('cards and the empty-list notice', () => {
    beforeEach(() => setUp());

    // A count of 5 beside an empty list gives the notice in design "0" but not in "1". In design
    // "2" a count of 0 is not enough while a product is shown.
    it.each<[string, unknown, boolean]>([
      ['0', { products: [], count: 5 }, true],
      ['0', { count: 0 }, true],
      ['1', { products: [], count: 5 }, false],
      ['2', { products: [], count: 0 }, true],
      ['2', { products: products('1'), count: 0 }, false],
    ])('design "%s" with %j: empty-list notice %s (never before the first reply)', async (design, body, notice) => {
      await open(design);
      // Before the first reply the list is unknown rather than empty, so the notice must not flash
      // up.
      expect(view().querySelector('app-empty-list-notice')).toBeNull();
      await reply(await sentOnce(list), body);
      expect(view().querySelector('app-empty-list-notice') !== null).toBe(notice);
    });

    // Of 12 columns, a span of 6 puts two cards in a row and a span of 4 puts three.
    it.each([
      ['0', '6'],
      ['2', '4'],
    ])('design "%s" puts the cards in grid cells of %s columns, name cut at 29', async (design, size) => {
      await open(design);
      // Thirty letters are one more than the limit, the shortest name that gets cut.
      await reply(await sentOnce(list), { products: [{ id: '1', name: 'x'.repeat(30) }], count: 0 });
      const cell = view().querySelector('.layout-grid ion-col') as unknown as { size?: string };
      expect(cell.size).toBe(size);
      expect(view().querySelector('.productName')!.textContent).toBe('x'.repeat(29) + '...');
    });

    it('shows no strip row for a category without children', async () => {
      await open();
      // A successful reply with no children must give the same result as a failed strip: no empty
      // row above the list.
      await reply(await sentOnce(strip), { categories: [] });
      expect(view().querySelector('.childStrip')).toBeNull();
    });
  });
});
