/*
 * Tests the category tabs' paging, sorting and tab changes against a scripted product service.
 * Each service call hands back an open `Subject` and records it, so a test decides when a reply
 * arrives and can let it come after a tab change. `create` must run first, since it answers the
 * first category list; after that `scroll` asks for pages and `answer` completes them by their
 * index in `pages`. Fake timers drive every wait.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { MemoryStorage } from '../../core/testing/memory-storage';
import { RecordingRouter } from '../../core/testing/recording-router';
import { RecordingToastAlert } from '../../core/testing/recording-toast-alert';
import { ScriptedSort } from '../../lists/shared/testing/list-page-testing';
import { SortAlertHelper } from '../../lists/shared/sort-alert.helper';
import { CategoryproductarrayComponent } from './categoryproductarray.component';

/**
 * One recorded page request together with the subject that answers it. Sorts land here too, since
 * they use the same service method with page 1.
 */
interface PageAsked {
  sort: string;
  category: string;
  page: number;
  customer: string;
  reply: Subject<unknown>;
}

/**
 * Builds minimal products from ids, so the tests can compare lists by id alone.
 */
const products = (...ids: string[]) => ids.map((id) => ({ id, name: `P${id}`, price: '1', special_price: '-1' }));

describe('CategoryproductarrayComponent', () => {
  let lists: Subject<unknown>[];
  let pages: PageAsked[];
  let sort: ScriptedSort;
  let bus: InteractionService;

  beforeEach(async () => {
    vi.useFakeTimers();
    lists = [];
    pages = [];
    sort = new ScriptedSort();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: {
            // A new subject per call lets a later category-list fetch be answered apart from the
            // first, as `lists[1]`.
            GetProductCategory: () => {
              const reply = new Subject<unknown>();
              lists.push(reply);
              return reply;
            },
            postDataProductByCategoriesId: (s: string, category: string, page: number, ...rest: string[]) => {
              const reply = new Subject<unknown>();
              // The component passes six empty strings after the page and then the customer id,
              // which makes the customer `rest[6]`.
              pages.push({ sort: s, category, page, customer: rest[6], reply });
              return reply;
            },
          },
        },
        { provide: SortAlertHelper, useValue: sort },
        { provide: StorageService, useValue: new MemoryStorage() },
        { provide: ToastAlertService, useValue: new RecordingToastAlert() },
        { provide: Router, useValue: new RecordingRouter() },
      ],
    });
    // The tests read the class's signals and call its methods directly, so the template and its
    // imports are emptied.
    TestBed.overrideComponent(CategoryproductarrayComponent, { set: { imports: [], template: '' } });
    // The card list sits behind @defer, which must be resolved first even when not drawn.
    await TestBed.compileComponents();
    bus = TestBed.inject(InteractionService);
  });

  afterEach(() => vi.useRealTimers());

  // Creates the section and answers its first category fetch with two tabs. Advancing by 0 ms lets
  // pending promise callbacks run before the test goes on.
  async function create() {
    const fixture = TestBed.createComponent(CategoryproductarrayComponent);
    fixture.detectChanges();
    const section = fixture.componentInstance;
    lists[0].next({
      categories: [
        { id: '20', name: 'Digital', products: products('1', '2') },
        { id: '33', name: 'Home', products: products('3') },
      ],
    });
    await vi.advanceTimersByTimeAsync(0);
    return { fixture, section };
  }

  const event = () => ({ target: { complete: vi.fn() } });
  const shown = (section: CategoryproductarrayComponent) => section.products().map((p) => p.id);
  // Condenses the requests to `category:page:sort`, with `-` for the server's own order: `20:2:-`
  // is page 2 of category 20, unsorted.
  const asked = () => pages.map((p) => `${p.category}:${p.page}:${p.sort || '-'}`);

  // Signals the end of the page and lets a second pass, so that any request the pager makes within
  // that time is already in `pages`.
  async function scroll(section: CategoryproductarrayComponent): Promise<void> {
    section.doInfinite(event());
    await vi.advanceTimersByTimeAsync(1000);
  }

  // `index` counts requests across all tabs and sorts in the order they were made, not page
  // numbers.
  async function answer(index: number, reply: unknown): Promise<void> {
    pages[index].reply.next(reply);
    pages[index].reply.complete();
    await vi.advanceTimersByTimeAsync(0);
  }

  it('shows the first tab and pages on under it, in order, one page at a time', async () => {
    const { section } = await create();
    expect(section.select()).toBe(0);
    expect(shown(section)).toEqual(['1', '2']);
    await scroll(section);
    // The first request is still open here, so this second scroll must not add another.
    await scroll(section);
    expect(asked()).toEqual(['20:2:-']);
    // The count is the text `'0'`, and paging still goes on to page 3; the numeric 0 in the last
    // test is what stops it.
    await answer(0, { products: products('4'), count: '0' });
    expect(shown(section)).toEqual(['1', '2', '4']);
    await scroll(section);
    expect(asked()).toEqual(['20:2:-', '20:3:-']);
  });

  it('a page that comes after the tab changed lands nowhere, and the tab asks for it again later', async () => {
    const { section } = await create();
    const [digital, home] = section.categories();
    await scroll(section);
    // Leaving the tab puts another list on show while page 2 is still open. The request then no
    // longer matches the `shows` counter, so the page is not recorded as appended, and the tab is
    // remembered at page 1.
    section.openPageSubCategory(home, 1);
    await answer(0, { products: products('9'), count: 5 });
    expect(shown(section)).toEqual(['3']);

    section.openPageSubCategory(digital, 0);
    expect(shown(section)).toEqual(['1', '2']);
    await scroll(section);
    // Coming back restores page 1, so the next scroll asks for page 2 a second time instead of
    // skipping to 3.
    expect(asked()).toEqual(['20:2:-', '20:2:-']);
    await answer(1, { products: products('9'), count: 5 });
    expect(shown(section)).toEqual(['1', '2', '9']);

    // Its pages stay with the tab: away and back, and paging goes on from page 3.
    section.openPageSubCategory(home, 1);
    section.openPageSubCategory(digital, 0);
    expect(shown(section)).toEqual(['1', '2', '9']);
    await scroll(section);
    expect(asked().at(-1)).toBe('20:3:-');
  });

  it('a failed page is asked for again on the next scroll', async () => {
    const { section } = await create();
    await scroll(section);
    // An error must not use up the page number: the next scroll has to ask for page 2 again, or
    // its products would be missing from the list.
    pages[0].reply.error(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    await scroll(section);
    expect(asked()).toEqual(['20:2:-', '20:2:-']);
  });

  it('a sort starts from page 1 in that order and pages on in it; a tab tap shows the category\'s own list again', async () => {
    const { section } = await create();
    await scroll(section);
    // Brings the tab to page 2 before the sort. When the sorted reply arrives, this position is
    // saved for the tab.
    await answer(0, { products: products('4'), count: 9 });
    sort.answer = 'p.price&ASC';
    await section.showPopuSort();
    expect(asked().at(-1)).toBe('20:1:p.price&ASC');
    await answer(1, { products: products('7', '6'), count: 9 });
    // The reply's order, 7 before 6, is kept as it came.
    expect(shown(section)).toEqual(['7', '6']);
    await scroll(section);
    // Sorted paging has its own counter and carries the order along. It does not touch the
    // position saved for the tab, because no category entry is on show while a sorted list is.
    expect(asked().at(-1)).toBe('20:2:p.price&ASC');

    section.openPageSubCategory(section.categories()[0], 0);
    expect(shown(section)).toEqual(['1', '2', '4']);
    await scroll(section);
    // The tab resumes after its own page 2, in the server's order, although the sorted list had
    // also asked for a page 2.
    expect(asked().at(-1)).toBe('20:3:-');
  });

  it('a sort reply that comes after the tab changed is dropped', async () => {
    const { section } = await create();
    sort.answer = 'p.price&DESC';
    await section.showPopuSort();
    // A tab tap raises `sortTicket`, so the open sort reply carries an outdated ticket and is
    // ignored when it arrives.
    section.openPageSubCategory(section.categories()[1], 1);
    await answer(0, { products: products('8'), count: 3 });
    expect(shown(section)).toEqual(['3']);
  });

  it('paging stops once a page says there is no further page, until the next fresh list', async () => {
    const { section } = await create();
    await scroll(section);
    await answer(0, { products: products('4'), count: 0 });
    expect(section.pager.more()).toBe(false);
    await scroll(section);
    // Still the single earlier request: with `more` false, the scroll asks for nothing.
    expect(pages).toHaveLength(1);

    // New user information makes the feed fetch the category list again, which is why `lists[1]`
    // exists on the next line.
    bus.sendUserInfoToAll({ customer_id: '5', session_id: 'c5' });
    lists[1].next({ categories: [{ id: '20', name: 'Digital', products: products('1') }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(section.pager.more()).toBe(true);
    await scroll(section);
    // The fresh list resets the tab, so paging restarts at page 2 although category 20 had run out
    // before. The request now carries the new customer id.
    expect(pages.at(-1)).toMatchObject({ category: '20', page: 2, customer: '5' });
  });
});
