/*
 * Checks how the sub-category page reads its route, fills its card grid and picks the next screen.
 * A page is built with the route parameters id "20" and name "Digital"; its request is then
 * answered by hand through the shared fake API, while the recording overlay counts how often it
 * was closed.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import type { CategoryNode } from '../../core/models/category-node';
import { FakeApi } from '../../core/testing/fake-api';
import { RecordingLoading } from '../../core/testing/recording-loading';
import { BetweencategoryPage } from './betweencategory.page';

describe('BetweencategoryPage', () => {
  let api: FakeApi;
  let loading: RecordingLoading;

  // Builds a new API and overlay for each case, so calls and counts start from nothing. The
  // request is already out on return, but still unanswered.
  function open() {
    api = new FakeApi();
    loading = new RecordingLoading();
    TestBed.configureTestingModule({
      imports: [BetweencategoryPage],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ProductService, useValue: api },
        { provide: LoadingService, useValue: loading },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '20', name: 'Digital' }) } } },
      ],
    });
    const fixture = TestBed.createComponent(BetweencategoryPage);
    // The first change detection runs ngOnInit, which reads the route and sends the request.
    fixture.detectChanges();
    return fixture;
  }

  it.each<[string, CategoryNode, string]>([
    ['one child', { id: '24', name: 'Phones', children: [{ category_id: '28', name: 'Android' }] }, '/tabs/category/betweencategory'],
    ['an empty children list', { id: '25', name: 'Laptops', children: [] }, '/tabs/category/subcategoryproduct'],
    ['no children field', { id: '26', name: 'Cables' }, '/tabs/category/subcategoryproduct'],
  ])('a card with %s opens %s', (_case, node, target) => {
    const fixture = open();
    // The router has no routes here, so a real navigation to the target would be rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture.componentInstance.openSubCategoryPage(node);
    expect(navigate).toHaveBeenCalledWith([target, { id: node.id, name: node.name }]);
  });

  it.each([
    [{ categories: [] }, 0, 0],
    [{}, 0, 0],
    [{ categories: [{ id: '24', name: 'Phones' }] }, 1, 1],
  ])('a reply %j shows %i cards and closes the overlay %i times', async (reply, cards, dismissed) => {
    const fixture = open();
    const [call] = api.of('postDataCategory');
    expect(call.args).toEqual(['20']);
    api.answer(call, reply);
    await fixture.whenStable();
    // The cards exist only after the awaited render. An empty or absent list makes the page return
    // before it closes the overlay, hence 0 and 0.
    expect(fixture.nativeElement.querySelectorAll('.card').length).toBe(cards);
    expect(loading.dismissed).toBe(dismissed);
  });
});
