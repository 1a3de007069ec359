/*
 * Drives the category page through its layouts, root selection, reloads and navigation, with
 * replies given by hand so that a case decides when and in which order they arrive. Before each
 * case a new API, a new overlay recorder and a page are made and shared through the variables of
 * the outer block. The page is created but not yet initialised: its first request goes out at the
 * first change detection, which open() triggers before it answers. Cases about the language rely
 * on that gap to replace the page before anything is requested.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import type { CategoryMenuReply } from '../../core/models/category-menu-reply';
import type { CategoryNode } from '../../core/models/category-node';
import { FakeApi } from '../../core/testing/fake-api';
import { RecordingLoading } from '../../core/testing/recording-loading';
import { CategoryPage } from './category.page';

/**
 * The third root has no brands on purpose: the cases on the brand list and on the nothing-here
 * block depend on that difference.
 */
const roots: CategoryNode[] = [
  { id: '10', name: 'Phones', imageurl: 'p.png', brands: [{ manufacturer_id: '5', name: 'Acme', image: 'a.png' }] },
  { id: '20', name: 'Laptops', imageurl: 'l.png', brands: [{ manufacturer_id: '9', name: 'Bolt', image: 'b.png' }] },
  { id: '30', name: 'Cameras', imageurl: 'c.png' },
];
const menu = (layout: string): CategoryMenuReply => ({ show_category: layout, first_category_id: '10', categories: roots });
/**
 * Builds a reply one level down: subs('Compact', 'Mirrorless') gives the ids "Compact-0" and
 * "Mirrorless-1", and subs() an empty list.
 */
const subs = (...names: string[]): CategoryMenuReply => ({ categories: names.map((name, i) => ({ id: `${name}-${i}`, name })) });

describe('CategoryPage', () => {
  beforeAll(() => {
    // The scrolling segment of layout "2" scrolls its buttons, which jsdom cannot do.
    Element.prototype.scrollTo ??= () => undefined;
  });

  let api: FakeApi;
  let loading: RecordingLoading;
  let fixture: ComponentFixture<CategoryPage>;
  let page: CategoryPage;

  beforeEach(async () => {
    api = new FakeApi();
    loading = new RecordingLoading();
    // The layouts behind @defer are resolved here, as the build does.
    await TestBed.configureTestingModule({
      imports: [CategoryPage],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ProductService, useValue: api },
        { provide: LoadingService, useValue: loading },
      ],
    }).compileComponents();
    // Only the constructor has run after this, so the page already listens for languages but has
    // sent no request.
    create();
  });

  function create(): void {
    fixture = TestBed.createComponent(CategoryPage);
    page = fixture.componentInstance;
  }

  // Puts real timers back even when a case fails halfway; under fake ones the wait in idle() would
  // never end.
  afterEach(() => vi.useRealTimers());

  // Initialises the page, answers its top-level request and waits for the render. For layouts "1"
  // to "3" with roots, the answer makes the page send a second request, which stays pending at
  // index 1 for the case to answer.
  async function open(reply: CategoryMenuReply): Promise<void> {
    fixture.detectChanges();
    api.answer(api.of('postDataCategory')[0], reply);
    await fixture.whenStable();
  }

  /** The refresher is made once the page is idle (jsdom has no idle callback: a timer stands in). */
  async function idle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 10));
    await fixture.whenStable();
  }

  const shown = (selector: string): boolean => fixture.nativeElement.querySelector(selector) !== null;

  describe('layout choice', () => {
    it.each([
      ['0', '.layout-0', true, true],
      ['1', '.layout-1', false, true],
      ['2', '.layout-2-bar', false, true],
      ['3', '.layout-3-block', false, true],
      ['4', 'app-category-card-grid', false, false],
    ])('layout "%s" shows %s (toggle %s, refresher %s) and no other layout', async (layout, selector, toggle, refresher) => {
      await open(menu(layout));
      await idle();
      expect(page.categoryType()).toBe(layout);
      const layouts = ['.layout-0', '.layout-1', '.layout-2-bar', '.layout-3-block', 'app-category-card-grid'];
      // Comparing the whole filtered list also fails when a second layout is drawn beside the
      // expected one.
      expect(layouts.filter(shown)).toEqual([selector]);
      expect(shown('.mode-toggle')).toBe(toggle);
      expect(shown('app-pull-to-refresh')).toBe(refresher);
    });

    it.each([['7'], [undefined]])('a layout code %j shows nothing below the header and keeps the overlay', async (layout) => {
      await open({ show_category: layout, categories: roots });
      expect(fixture.nativeElement.querySelector('ion-content').children.length).toBe(0);
      // An unknown code takes neither branch of applyMenu, so nothing closes the overlay and it
      // runs to its own time limit.
      expect(loading.dismissed).toBe(0);
      expect(api.of('postDataCategory')).toHaveLength(1);
    });

    it('layouts "1" to "3" ask for the sub-categories of first_category_id and select the first root', async () => {
      await open(menu('1'));
      // Call 0 asked for the top level; call 1 was sent while its reply was being applied.
      const [, second] = api.of('postDataCategory');
      expect(second.args).toEqual(['10']);
      expect(page.select()).toBe(0);
      expect(page.brands_list()).toEqual(roots[0].brands);
    });

    it.each<[string, unknown]>([
      ['0', null], ['0', { a: 1 }], ['1', 'roots'], ['2', { a: 1 }], ['3', 'roots'], ['4', 7],
    ])('layout "%s" with categories %j shows no roots, without failing', async (layout, categories) => {
      await open({ show_category: layout, categories } as unknown as CategoryMenuReply);
      expect(page.menu()?.categories).toEqual([]);
      expect(fixture.nativeElement.querySelectorAll('.root-card, .root-button, ion-segment-button, .layout-3-block, .card')).toHaveLength(0);
      // Without roots there is no parent to ask for, so even layouts "1" to "3" stop after the
      // first request.
      expect(api.of('postDataCategory')).toHaveLength(1);
    });

    it('roots whose children and brands are not lists show none', async () => {
      await open({ show_category: '3', categories: [{ id: '10', name: 'Phones', children: 'x', brands: {} }] } as unknown as CategoryMenuReply);
      expect(page.menu()?.categories?.[0]).toMatchObject({ children: [], brands: [] });
      expect(fixture.nativeElement.querySelectorAll('.layout-3-block .slide')).toHaveLength(0);
    });

    it('a layout with sub-categories but no roots sends no second request', async () => {
      await open({ show_category: '2', categories: [] });
      expect(api.of('postDataCategory')).toHaveLength(1);
      expect(page.brands_list()).toBeNull();
    });

    it('the display mode of layout "0" goes 2, 3, 1, 2 with its picture', () => {
      const seen: [number, string][] = [];
      // The next mode is (mode % 3) + 1, starting from 2: 2 gives 3, 3 gives 1, and 1 gives 2
      // again.
      for (let n = 0; n < 3; n++) {
        page.openshow();
        seen.push([page.itemflag(), page.showModel()]);
      }
      expect(seen).toEqual([
        [3, 'assets/icon/3.png'],
        [1, 'assets/icon/1.png'],
        [2, 'assets/icon/2.png'],
      ]);
    });
  });

  describe('root selection', () => {
    it('after quick taps on two roots, sub-categories, brands and selection belong to the root tapped last', async () => {
      await open(menu('1'));
      api.answer(api.of('postDataCategory')[1], subs('Android'));
      page.postIdForSubCategory1(roots[1], 1);
      page.postIdForSubCategory1(roots[2], 2);
      // Calls 0 and 1 were the menu and the first root. Laptops is sub-category request 2 and
      // Cameras request 3, so only the reply to number 3 may fill the list.
      const [, , laptops, cameras] = api.of('postDataCategory');
      expect([laptops.args, cameras.args]).toEqual([['20'], ['30']]);

      // The reply for the root tapped last comes first, the earlier one after it.
      api.answer(cameras, subs('Compact', 'Mirrorless'));
      api.answer(laptops, subs('Gaming'));
      await fixture.whenStable();

      expect(page.subCategories()?.categories?.map((c) => c.name)).toEqual(['Compact', 'Mirrorless']);
      expect(page.select()).toBe(2);
      expect(page.brands_list()).toBeNull();
      expect(page.existSubCategory()).toBe(true);
      // Every request's overlay is closed, stale reply or not.
      expect(loading.dismissed).toBe(3);
    });

    it('a stale empty reply does not hide the sub-categories of the root tapped last', async () => {
      await open(menu('1'));
      page.postIdForSubCategory1(roots[2], 2);
      page.postIdForSubCategory1(roots[0], 0);
      const [, firstLoad, cameras, phones] = api.of('postDataCategory');
      api.answer(phones, subs('Android'));
      // This is request 2 while the latest is 3. The page must drop it before it looks at the
      // empty list, or existSubCategory would turn false and hide "Android".
      api.answer(cameras, subs());
      api.answer(firstLoad, subs('Old'));
      await fixture.whenStable();
      expect(page.subCategories()?.categories?.map((c) => c.name)).toEqual(['Android']);
      expect(page.existSubCategory()).toBe(true);
    });

    // The block needs both conditions: no sub-categories in the reply and no brands on the root.
    // The second case fails on the brands of "Phones", the third on the one sub-category.
    it.each([
      [roots[2], subs(), true],
      [roots[0], subs(), false],
      [roots[2], subs('One'), false],
    ])('in layout "1" a root %# shows the nothing-here block: %s', async (root, reply, nothingHere) => {
      await open(menu('1'));
      // The request made on opening does not mark an empty reply, unlike one made by a tap, so
      // existSubCategory stays true here.
      api.answer(api.of('postDataCategory')[1], subs());
      await fixture.whenStable();
      expect(shown('.nothing-here')).toBe(false);
      page.postIdForSubCategory1(root, roots.indexOf(root));
      api.answer(api.of('postDataCategory')[2], reply);
      await fixture.whenStable();
      expect(shown('.nothing-here')).toBe(nothingHere);
    });
  });

  describe('reloads', () => {
    it('pull-to-refresh reloads the menu after 700 ms and ends the refresher without waiting for it', async () => {
      await open(menu('0'));
      // Fake timers start only after open(), whose wait for the render runs on real ones.
      vi.useFakeTimers();
      const complete = vi.fn();
      page.doSome({ target: { complete } as unknown as EventTarget });
      // One millisecond short of the wait nothing may have been sent; the next one triggers the
      // load.
      vi.advanceTimersByTime(699);
      expect(api.of('postDataCategory')).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(api.of('postDataCategory')).toHaveLength(2);
      expect(api.of('postDataCategory')[1].args).toEqual(['0']);
      // The second request is still unanswered here, which shows that the refresher does not wait
      // for the reply.
      expect(complete).toHaveBeenCalledTimes(1);

      api.answer(api.of('postDataCategory')[1], menu('4'));
      expect(page.categoryType()).toBe('4');
    });

    /** The API client takes each broadcast before the page does, as it subscribes first. */
    function followLanguage(): InteractionService {
      const bus = TestBed.inject(InteractionService);
      bus.recivedLanguage$.subscribe((code) => {
        // Null leaves the client's language alone, while an empty text is taken over; the page
        // itself reloads for neither.
        if (code !== null) api.language = code;
      });
      return bus;
    }

    it.each<[string, (string | null)[], number]>([
      ['the language it was asked in, again and again', ['fa-ir', 'fa-ir', 'fa-ir'], 0],
      ['null and the empty text', [null, ''], 0],
      ['a new language, repeated', ['en-gb', 'en-gb'], 1],
      ['a change and back', ['en-gb', 'fa-ir', 'fa-ir'], 2],
    ])('after the first load, broadcasts of %s (%j) reload the menu %i times, keeping the display mode', async (_name, codes, reloads) => {
      // The page from the shared setup subscribed before the API client could follow the bus. It
      // is replaced, so that the client hears each language first, as load() requires when it
      // notes the language it asks in.
      fixture.destroy();
      const bus = followLanguage();
      bus.sendLanguage('fa-ir');
      create();
      await open(menu('0'));
      page.openshow();
      // The page notes the language when it sends a request, not when the reply comes, so a repeat
      // is ignored even while the reload is pending. For the last row, "en-gb" differs from
      // "fa-ir" and reloads, going back reloads again, and the repeated "fa-ir" does nothing: 2.
      for (const code of codes) bus.sendLanguage(code);
      const loads = api.of('postDataCategory');
      expect(loads).toHaveLength(1 + reloads);
      expect(loading.shown).toHaveLength(1 + reloads);
      // One openshow() moved the mode from 2 to 3, and a reload must not set it back.
      expect(page.itemflag()).toBe(3);
    });

    it('a page created after a language broadcast loads once, at init', () => {
      fixture.destroy();
      api.calls.length = 0;
      const bus = followLanguage();
      bus.sendLanguage('fa-ir');
      create();
      // Before init no menu language is noted, so a broadcast has nothing to reload; the load at
      // init already asks in "fa-ir", and the broadcast after it is a repeat.
      bus.sendLanguage('fa-ir');
      fixture.detectChanges();
      bus.sendLanguage('fa-ir');
      expect(api.of('postDataCategory').map((call) => call.args)).toEqual([['0']]);
    });

    it('a page whose first load went out before any language loads again when the language comes', () => {
      fixture.destroy();
      api.calls.length = 0;
      api.language = '';
      const bus = followLanguage();
      create();
      fixture.detectChanges();
      // The load at init has noted the client's language of that moment, so the first "fa-ir"
      // counts as a change and the second as a repeat: two requests in total.
      bus.sendLanguage('fa-ir');
      bus.sendLanguage('fa-ir');
      expect(api.of('postDataCategory')).toHaveLength(2);
    });
  });

  describe('navigation', () => {
    // These actions need no loaded menu: they work from the node they are given. For a child of
    // layout "3" the id comes from category_id, and the root passed along plays no part.
    it.each<[string, (p: CategoryPage) => void, unknown[]]>([
      ['a root', (p) => p.OpenPageSubCategoryProduct(roots[0]), ['subcategoryproduct', { id: '10', name: 'Phones' }]],
      ['a child of layout "3"', (p) => p.OpenPageSubCategoryProductD3(roots[0], { category_id: '11', name: 'Android' }, 0), ['subcategoryproduct', { id: '11', name: 'Android' }]],
      ['a card of layout "4"', (p) => p.ShowSubcategory(roots[2]), ['betweencategory', { id: '30', name: 'Cameras' }]],
      ['a root without a name', (p) => p.OpenPageSubCategoryProduct({ id: '10' } as CategoryNode), ['subcategoryproduct', { id: '10', name: '' }]],
      ['a brand', (p) => p.openBrandsDetailPage({ manufacturer_id: '5', name: 'Acme' }), ['/tabs/category/brandinfo', { id: '5', parent: 'category' }]],
    ])('%s opens its screen', (_what, act, commands) => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      act(page);
      // The first argument holds the commands; where a target is relative, the route it starts
      // from is in the second. The brand link is absolute and needs none.
      expect(navigate.mock.calls[0][0]).toEqual(commands);
    });
  });
});
