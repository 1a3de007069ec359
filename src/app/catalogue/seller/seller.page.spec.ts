import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, type Params } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ProductService } from '../../core/services/product.service';
import { FakeCatalogueApi } from '../shared/testing/fake-catalogue-api';
import { SellerPage } from './seller.page';

describe('SellerPage', () => {
  let api: FakeCatalogueApi;

  function open(params: Params) {
    api = new FakeCatalogueApi();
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
    expect(call.args).toEqual(['12', '', 1]);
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
    expect(root.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it.each([[{}], [{ seller_id: '' }]])('with route parameters %j it sends nothing and shows its empty card', async (params) => {
    const fixture = open(params);
    await fixture.whenStable();
    expect(api.calls).toEqual([]);
    expect(fixture.nativeElement.querySelector('ion-card')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('app-product-card')).toBeNull();
  });
});
