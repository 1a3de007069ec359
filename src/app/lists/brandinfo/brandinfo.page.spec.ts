/*
 * Checks the brand list page against a fake backend: the fields it sends, reloads, its header and
 * its cards. `open` creates the page and answers its settings request, but leaves the first
 * product request waiting, so a test answers that itself before it scrolls, sorts or signs in.
 * Timers are fake throughout, and paging moves on when a test advances the clock.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { InteractionService } from '../../core/services/interaction.service';
import { fail, fields, reply, sent, sentOnce } from '../../core/testing/testing-backend';
import { tick } from '../../core/testing/settle';
import { listPageTesting, products, scrollEvent, type ListPageTesting } from '../shared/testing/list-page-testing';
import { BrandinfoPage } from './brandinfo.page';

const route = 'product/manufacturer/info';

describe('BrandinfoPage', () => {
  let t: ListPageTesting;
  let bus: InteractionService;
  let fixture: ComponentFixture<BrandinfoPage>;
  let page: BrandinfoPage;

  // The fake clock goes in before the page exists, so timers the page starts are already under the
  // test's control. A `design` of "fail" makes the settings request fail instead of naming a
  // design.
  async function open(params: Params = { id: '5', name: 'Acme' }, design: unknown = '1'): Promise<void> {
    vi.useFakeTimers();
    t = listPageTesting(params);
    TestBed.configureTestingModule({ imports: [BrandinfoPage], providers: t.allProviders });
    bus = TestBed.inject(InteractionService);
    fixture = TestBed.createComponent(BrandinfoPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    const settings = await sentOnce('common/module');
    if (design === 'fail') await fail(settings);
    else await reply(settings, { product_button_design: design });
  }

  afterEach(() => vi.useRealTimers());

  // Signal changes reach the DOM with change detection, so it runs before each read.
  const view = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  // The third column builds the expected pairs for a page number. The comparison is by array, so
  // field order counts too: `customer_id` belongs between `manufacturer_id` and `page`.
  it.each<[string, string, (page: string) => [string, string][]]>([
    ['a guest', '', (p) => [['language', ''], ['currency', ''], ['manufacturer_id', '5'], ['page', p]]],
    [
      'customer 7',
      '7',
      (p) => [['language', ''], ['currency', ''], ['manufacturer_id', '5'], ['customer_id', '7'], ['page', p]],
    ],
  ])('%s: page 1 on show, then the sorted page 1 and page 2 in that order', async (_who, customer, unsorted) => {
    await open();
    if (customer) bus.sendUserInfoToAll({ customer_id: customer, session_id: 'cart' });
    // The sign-in comes after the page has opened, so an earlier guest request may be here as
    // well; the newest one counts.
    const first = (await sent(route)).at(-1)!;
    expect(fields(first)).toEqual(unsorted('1'));
    await reply(first, { products: products('1', '2'), count: 9 });
    expect(t.loading.dismissed).toBe(1);

    page.list.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
    expect(fields(await sentOnce(route))).toEqual(unsorted('2'));

    t.sort.answer = 'p.viewed&DESC';
    void page.list.showPopuSort();
    const sorted = await sentOnce(route);
    // Takes the closing `page` pair off, then adds `sort` and a new `page`: a guest's page 2 ends
    // in manufacturer_id 5, sort p.viewed&DESC, page 2.
    const withSort = (p: string) => [...unsorted(p).slice(0, -1), ['sort', 'p.viewed&DESC'], ['page', p]];
    expect(fields(sorted)).toEqual(withSort('1'));
    expect(t.sort.opened).toEqual([{ header: false }]);
    await reply(sorted, { products: products('9'), count: 9 });
    // Scrolling after a sort must carry the chosen order along, or page 2 would continue a
    // different list.
    page.list.doInfinite(scrollEvent());
    await vi.advanceTimersByTimeAsync(1000);
    expect(fields(await sentOnce(route))).toEqual(withSort('2'));
  });

  it('a sign-in reloads page 1 for the customer in the order on show', async () => {
    await open();
    await reply(await sentOnce(route), { products: products('1'), count: 9 });
    t.sort.answer = 'p.price&ASC';
    void page.list.showPopuSort();
    await reply(await sentOnce(route), { products: products('1'), count: 9 });
    // Both earlier requests are answered by now, so the reload is the single one waiting, as
    // `sentOnce` expects.
    bus.sendUserInfoToAll({ customer_id: '7', session_id: 'cart' });
    const reload = await sentOnce(route);
    // Skips language, currency and manufacturer_id, which the test above already covers.
    expect(fields(reload).slice(3)).toEqual([['customer_id', '7'], ['sort', 'p.price&ASC'], ['page', '1']]);
  });

  // Without a name the title has no trailing part, and with parent "category" `defaultHref` is
  // undefined, read here as null. The title starts with the bare label key because no translations
  // are loaded.
  it.each([
    [{ id: '5', name: 'Acme' }, 'brands_info Acme', 'tabs/brands'],
    [{ id: '5', parent: 'category' }, 'brands_info', null],
  ])('opened with %j: title "%s", back fallback %s', async (params, title, fallback) => {
    await open(params);
    const header = view().querySelector('ion-back-button')!;
    expect(view().querySelector('ion-title')!.textContent!.trim()).toBe(title);
    expect(header.getAttribute('ng-reflect-default-href') ?? (header as unknown as { defaultHref?: string }).defaultHref ?? null).toBe(fallback);
  });

  it('a card tap opens the category tab\'s product page with parent "brandinfo"', async () => {
    await open();
    page.list.openPageProduct({ id: '42' });
    expect(t.router.navigations).toEqual([['tabs/category/product', { id: '42', parent: 'brandinfo' }]]);
  });

  // A failed settings reply leaves the design unset, and then no card is drawn although two
  // products arrived. The `count` of 0 does not hide them: it bears on further pages, not on the
  // products received.
  it.each([
    ['1', 2],
    ['fail', 0],
  ])('with the settings reply %j it shows %d cards', async (design, count) => {
    await open({ id: '5' }, design);
    await reply(await sentOnce(route), { products: products('1', '2'), count: 0 });
    expect(view().querySelectorAll('app-product-card')).toHaveLength(count);
    await tick();
  });
});
