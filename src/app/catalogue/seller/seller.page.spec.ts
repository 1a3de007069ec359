/*
 * Opens the seller page with a fake API and a fixed route snapshot, answers its one request and
 * checks what is rendered. The page reads the snapshot during its first change detection, so
 * `open` has to be given the parameters up front. After it returns, the request can be answered at
 * once, and `whenStable` must be awaited before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, type Params } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ProductService } from '../../core/services/product.service';
import { FakeApi } from '../../core/testing/fake-api';
import { SellerPage } from './seller.page';

describe('SellerPage', () => {
  let api: FakeApi;

  // The request is already out when this returns, because the first `detectChanges` runs
  // `ngOnInit`. The reply is left to the test, so the page can also be seen without one.
  function open(params: Params) {
    api = new FakeApi();
    TestBed.configureTestingModule({
      imports: [SellerPage],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ProductService, useValue: api },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ],
    });
    const fixture = TestBed.createComponent(SellerPage);
    fixture.detectChanges();
    return fixture;
  }

  it('asks for the seller named by the route, with no sort and page 1, and shows the reply', async () => {
    const fixture = open({ seller_id: '12' });
    const [call] = api.of('postDataGetProductsSeller');
    // Seller id, sort and page number, in that order.
    expect(call.args).toEqual(['12', '', 1]);
    // The description mixes harmless markup with a script and an inline event handler, to show
    // which parts reach the DOM. A set `count` brings up the next-page loader.
    api.answer(call, {
      nickname: 'Nima',
      seller_id: '12',
      description: '<b>Since 1990</b><script>alert(1)</script><img src="x" onerror="alert(2)">',
      products: [{ id: '1', name: 'A very long product name that is never cut short on this page', price: '10', special_price: '-1' }],
      count: '1',
    });
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    const description = root.querySelector('.description')!;
    expect(description.querySelector('b')?.textContent).toBe('Since 1990');
    expect(description.innerHTML).not.toMatch(/script|onerror/);
    expect(root.textContent).toContain('A very long product name that is never cut short on this page');
    const loader = root.querySelector('ion-infinite-scroll')!;
    expect(loader).not.toBeNull();
    // Reaching it loads nothing here: its spinner ends at once, and no request goes out.
    const complete = vi.fn();
    // Puts the spy on the element itself, since the page calls `complete` on the event's target,
    // which is this loader.
    Object.defineProperty(loader, 'complete', { value: complete });
    loader.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(complete).toHaveBeenCalledTimes(1);
    // The one call is the request made on opening.
    expect(api.of('postDataGetProductsSeller')).toHaveLength(1);
  });

  // A missing and an empty `seller_id` both end as an empty string in the page, which then returns
  // before asking the API.
  it.each([[{}], [{ seller_id: '' }]])('with route parameters %j it sends nothing and shows its empty card', async (params) => {
    const fixture = open(params);
    await fixture.whenStable();
    expect(api.calls).toEqual([]);
    expect(fixture.nativeElement.querySelector('ion-card')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.productshowGrid')).toBeNull();
  });

  // Each expected pair is a label's class and its text. A `special_price` of `-1` means there is
  // none, so the price stands alone, with `bgred` added when it is the sold-out text. With a
  // special price, the ordinary one moves to `productshowtxtcr` and the special one takes
  // `productshowtxtcg`, even if the ordinary one is the sold-out text.
  it.each([
    ['a sold-out price without special price', { price: 'تمام شد', special_price: '-1' }, [['productshowtxtcg bgred', 'تمام شد']]],
    ['a plain price', { price: '10,000', special_price: '-1' }, [['productshowtxtcg', '10,000']]],
    ['a special price', { price: '10,000', special_price: '8,000' }, [['productshowtxtcr', '10,000'], ['productshowtxtcg', '8,000']]],
    ['a sold-out text with a special price', { price: 'تمام شد', special_price: '8,000' }, [['productshowtxtcr', 'تمام شد'], ['productshowtxtcg', '8,000']]],
  ])('%s shows the price labels %j and no sold-out label', async (_case, prices, labels) => {
    const fixture = open({ seller_id: '12' });
    api.answer(api.of('postDataGetProductsSeller')[0], { products: [{ id: '1', name: 'Lamp', ...prices }] });
    await fixture.whenStable();
    const card: HTMLElement = fixture.nativeElement.querySelector('.totalBorder.productshowGrid');
    // Compares whole class strings and the order of the spans, so an extra label or class fails
    // the case.
    const shown = Array.from(card.querySelectorAll('span')).map((el) => [el.className, el.textContent?.trim()]);
    expect(shown).toEqual(labels);
    expect(card.textContent).not.toContain('finish');
  });

  // An empty string, 0 and an absent `count` all mean no further page. None of these replies has
  // `products`, so the page must fall back to an empty list.
  it.each([[{ count: '' }], [{ count: 0 }], [{}]])('a reply %j shows no next-page loader and survives a missing product list', async (reply) => {
    const fixture = open({ seller_id: '12' });
    api.answer(api.of('postDataGetProductsSeller')[0], reply);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
    expect(fixture.nativeElement.querySelector('.productshowGrid')).toBeNull();
  });
});
