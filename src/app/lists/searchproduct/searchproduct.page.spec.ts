/*
 * Drives the search page by calling its methods and answering the requests they cause, in whatever
 * order a test needs. `type` enters texts and takes the resulting requests out of the fake
 * backend, so a later `sentOnce` sees just what came afterwards. `nextPage` scrolls and lets the
 * clock run. Results are read from the list's loader or, after change detection, from the DOM.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { InteractionService } from '../../core/services/interaction.service';
import { fail, fieldMap, fields, reply, sent, sentOnce } from '../../core/testing/testing-backend';
import { listPageTesting, products, scrollEvent, type ListPageTesting } from '../shared/testing/list-page-testing';
import { SearchproductPage } from './searchproduct.page';

const route = 'product/search';

describe('SearchproductPage', () => {
  let t: ListPageTesting;
  let bus: InteractionService;
  let fixture: ComponentFixture<SearchproductPage>;
  let page: SearchproductPage;

  beforeEach(() => {
    vi.useFakeTimers();
    t = listPageTesting();
    TestBed.configureTestingModule({ imports: [SearchproductPage], providers: t.allProviders });
    bus = TestBed.inject(InteractionService);
    // This page takes its design from the broadcast, not from a settings request. Without a design
    // no card would be drawn, and the check for zero cards after emptying the field would prove
    // nothing.
    bus.sendProductType('0');
    fixture = TestBed.createComponent(SearchproductPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  // Null means no list at all, as after clearing; a reply without products would give an empty
  // array instead.
  const shownIds = () => page.list.loader.list()?.products?.map((p) => p.id) ?? null;

  // Enters the texts back to back with no reply in between, then returns their requests in typing
  // order. An empty text sends none, so `type('ab', '')` yields one request.
  async function type(...texts: string[]) {
    for (const text of texts) page.SearchFunction(text);
    return sent(route);
  }

  // Leaves the request, if there is one, for the caller to collect, so it also serves to show that
  // nothing is sent.
  async function nextPage(): Promise<void> {
    page.list.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
  }

  // The fields are compared in order, and here `customer_id` comes first, unlike in the brand
  // list's request.
  it.each<[string, string | null, [string, string][]]>([
    ['a guest', null, [['currency', ''], ['language', ''], ['search', 'گوشی'], ['page', '1']]],
    ['customer 7', '7', [['customer_id', '7'], ['currency', ''], ['language', ''], ['search', 'گوشی'], ['page', '1']]],
  ])('%s searches with these fields', async (_who, customer, expected) => {
    if (customer) bus.sendUserInfoToAll({ customer_id: customer, session_id: 'cart' });
    const [request] = await type('گوشی');
    expect(fields(request)).toEqual(expected);
  });

  // A single blank is a text like any other and is searched for; just the empty string counts as
  // an emptied field.
  it('sends nothing when opened, and one request per change of the text, blanks and all', async () => {
    expect(await sent(route)).toHaveLength(0);
    const requests = await type('a', 'ab', ' ');
    expect(requests.map((r) => fieldMap(r)['search'])).toEqual(['a', 'ab', ' ']);
  });

  describe('the results answer the text in the field', () => {
    it('a late reply to an earlier text is dropped, whichever comes first', async () => {
      const [a, ab] = await type('a', 'ab');
      await reply(ab, { products: products('ab1'), count: 1 });
      // Asked first but answered last: "a1" and "a2" must not replace the results of the newer
      // text "ab".
      await reply(a, { products: products('a1', 'a2'), count: 2 });
      expect(shownIds()).toEqual(['ab1']);
    });

    it('an emptied field clears the results, and a reply still on its way does not bring them back', async () => {
      const [a] = await type('a');
      await reply(a, { products: products('a1'), count: 1 });
      // The reply to "ab" is held back until the field is empty, so it arrives after the clearing.
      const [ab] = await type('ab', '');
      await reply(ab, { products: products('ab1'), count: 1 });
      expect(shownIds()).toBeNull();
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('app-product-card')).toHaveLength(0);
    });

    it('a failed search keeps the results shown', async () => {
      const [a] = await type('a');
      await reply(a, { products: products('a1'), count: 1 });
      const [ab] = await type('ab');
      await fail(ab);
      expect(shownIds()).toEqual(['a1']);
    });
  });

  describe('paging', () => {
    it('the next page asks for the text of the results shown, even while a newer search is on its way', async () => {
      const [ph] = await type('phone');
      await reply(ph, { products: products('1', '2'), count: 5 });
      // This search stays unanswered, so the results on show still belong to "phone". Paging with
      // "phones" would append the second page of one search to the first page of another.
      await type('phones');
      await nextPage();
      expect(fieldMap(await sentOnce(route))).toMatchObject({ search: 'phone', page: '2' });
    });

    // The replies bring 2, 1 and 0 products while `count` stays 3. Ending on the empty page keeps
    // the list from asking forever when `count` never drops.
    it('stops at a page that brings no products, whatever its `count`', async () => {
      const [ph] = await type('phone');
      await reply(ph, { products: products('1', '2'), count: 3 });
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).not.toBeNull();
      await nextPage();
      await reply(await sentOnce(route), { products: products('3'), count: 3 });
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).not.toBeNull();
      await nextPage();
      await reply(await sentOnce(route), { products: [], count: 3 });
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
      // Scrolling once more shows that the loader itself has stopped, not just that the scroll
      // element is gone.
      await nextPage();
      expect(await sent(route)).toHaveLength(0);
    });
  });

  it('a heart repeats the last search from page 1; after the field was emptied it reloads nothing', async () => {
    bus.sendUserInfoToAll({ customer_id: '7', session_id: 'cart' });
    const [ph] = await type('phone');
    await reply(ph, { products: products('1'), count: 9 });
    // With page 2 loaded first, the reload's page "1" shows a restart and not a repeat of the
    // latest page.
    await nextPage();
    await reply(await sentOnce(route), { products: products('2'), count: 9 });

    page.list.addwishlist({ id: '1' });
    await reply(await sentOnce('account/wishlist/add'), { success: 'ok' });
    expect(fieldMap(await sentOnce(route))).toMatchObject({ search: 'phone', page: '1' });

    // Emptying the field also empties `tmp`, the text a reload would repeat. The heart below still
    // reaches the server and shows its toast, but no search follows.
    await type('');
    page.list.addwishlist({ id: '1' });
    await reply(await sentOnce('account/wishlist/add'), { success: 'ok' });
    expect(await sent(route)).toHaveLength(0);
    expect(t.tal.toasts.map((toast) => toast.message)).toEqual(['add_to_wishlist', 'add_to_wishlist']);
  });

  it('the layout icon goes grid, rows, full width, grid', () => {
    // The numbers merely make three taps. The list starts in layout 2, so the pictures run 3, 1,
    // 2.
    const pictures = [1, 2, 3].map(() => {
      page.list.openshow();
      return page.list.layout.showModel();
    });
    expect(pictures).toEqual(['assets/icon/3.png', 'assets/icon/1.png', 'assets/icon/2.png']);
  });

  it('a card tap opens the home tab\'s product page with parent "search"; the back icon pops the page', () => {
    page.list.openPageProduct({ id: '42' });
    page.back();
    expect(t.router.navigations).toEqual([['tabs/home/product', { id: '42', parent: 'search' }]]);
    expect(t.pops).toBe(1);
  });

  it('the field takes the focus on entering and again when an overlay comes up over the shown page, not after leaving', () => {
    const input = fixture.debugElement.query((el) => el.name === 'ion-input').nativeElement as HTMLElement & { setFocus(): Promise<void> };
    const setFocus = vi.fn(async () => undefined);
    // Replaces the element's own method, which the page reaches through its `IonInput`, so the
    // calls can be counted.
    input.setFocus = setFocus;
    page.ionViewDidEnter();
    document.dispatchEvent(new CustomEvent('ionLoadingDidPresent'));
    page.ionViewWillLeave();
    document.dispatchEvent(new CustomEvent('ionLoadingDidPresent'));
    // One call from entering and one from the first overlay; the overlay after leaving adds none,
    // since a hidden page must not pull the focus to itself.
    expect(setFocus).toHaveBeenCalledTimes(2);
  });
});
