/*
 * Drives the filter page with a fake API, a fake alert controller and route parameters chosen by
 * the test. `create` builds the page and sends its request at once; a test then answers that
 * request through `api.answer`, ticks entries by calling the page's methods, and applies or
 * clears. Results are read from the rendered tabs, from the records that arrive on the interaction
 * service's stream, and from spies on the router. The router and interaction service are the
 * injected ones, so a test has to spy on navigation before it applies or clears.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter, type Params } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map } from 'rxjs';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import type { FilterDefinition } from '../models/filter-definition';
import { FakeApi } from '../../core/testing/fake-api';
import { RecordingLoading } from '../../core/testing/recording-loading';
import { FilterproductPage } from './filterproduct.page';

/**
 * One entry of each kind, so an expected tab or record can be traced to a single source. The
 * prices are text with thousands separators, and `Blue-Green` holds the hyphen that also divides a
 * value from its attribute id in the record sent.
 */
const definition: FilterDefinition = {
  min_price: '1,000',
  max_price: '25,000',
  manufacturers: [{ manufacturer_id: '5', name: 'Acme' }],
  options: [{ option_id: '2', name: 'Size', option_values: [{ option_value_id: '12', name: 'L' }] }],
  filter_groups: [{ filter_group_id: '1', name: 'Style', filter: [{ filter_id: '3', name: 'Sport' }] }],
  attribute: [{ id: '4', name: 'Colour', values: [{ input_id: '31', input_value: 'Blue-Green' }] }],
};

describe('FilterproductPage', () => {
  let api: FakeApi;
  let params: BehaviorSubject<Params>;
  let fixture: ComponentFixture<FilterproductPage>;
  let page: FilterproductPage;
  let alerts: { create: ReturnType<typeof vi.fn> };

  // Call it first in a test, since it fills the shared variables above. The route parameters come
  // from a BehaviorSubject, which replays its value on subscription, so the page's constructor has
  // already sent the request when this returns and `api.of(...)[0]` can be read without waiting.
  function create(routeParams: Params, listUrl?: string): void {
    api = new FakeApi();
    params = new BehaviorSubject(routeParams);
    // The fake alert opens nothing and runs no button handler; the spy keeps the options so that a
    // test can read the radio inputs.
    alerts = { create: vi.fn(async () => ({ present: async () => undefined })) };
    TestBed.configureTestingModule({
      imports: [FilterproductPage],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ProductService, useValue: api },
        { provide: LoadingService, useValue: new RecordingLoading() },
        { provide: AlertController, useValue: alerts },
        { provide: ActivatedRoute, useValue: { paramMap: params.pipe(map(convertToParamMap)) } },
      ],
    });
    if (listUrl) {
      // The list that opens the screen hands over its address with the navigation.
      const navigation = { extras: { state: { filterListUrl: listUrl } } };
      // This must come before `createComponent`, because the page reads the address in a field
      // initializer. A spy set later would leave it with no list address and send it down the
      // `parent` branches.
      vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(navigation as never);
    }
    fixture = TestBed.createComponent(FilterproductPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Queries again on each call, so the result reflects the latest rendering.
  const priceButtons = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('ion-button.price-start, ion-button.price-end'));

  it('keeps the price choices disabled until the definition has arrived', async () => {
    create({ id: '7', name: 'Shoes' });
    await fixture.whenStable();
    // Disabled may show as an attribute or as a property of the button element at this stage, so
    // either one counts.
    expect(priceButtons().map((b) => b.hasAttribute('disabled') || (b as unknown as { disabled: boolean }).disabled)).toEqual([true, true]);
    // Opening the chooser directly, past the disabled button, must not create an alert either:
    // without a definition there are no price entries.
    await page.showPopuSort();
    expect(alerts.create).not.toHaveBeenCalled();

    const [request] = api.of('postDataGetFilterProduct');
    expect(request.args).toEqual(['7']);
    api.answer(request, definition);
    await fixture.whenStable();
    expect(priceButtons().map((b) => (b as unknown as { disabled: boolean }).disabled)).toEqual([false, false]);
    await page.showPopuSort();
    // The range 1,000 to 25,000 spans 24,000, and the entries rise by a tenth of it, 2,400: 1,000,
    // 3,400 and so on up to 20,200. The tenth entry is the maximum itself, so 22,600 is not
    // offered. The values are numbers, although the reply held text.
    expect(alerts.create.mock.calls[0][0].inputs.map((i: { value: number }) => i.value)).toEqual([
      1000, 3400, 5800, 8200, 10600, 13000, 15400, 17800, 20200, 25000,
    ]);
  });

  it('lists the tabs of the reply after the two fixed ones', async () => {
    create({ id: '7', name: 'Shoes' });
    api.answer(api.of('postDataGetFilterProduct')[0], definition);
    await fixture.whenStable();
    const tabs = Array.from(fixture.nativeElement.querySelectorAll('.tabs ion-label')).map((el) => (el as HTMLElement).textContent?.trim());
    // No translations are loaded, so the fixed tabs show their keys. The others follow in the
    // order options, filter groups, attributes.
    expect(tabs).toEqual(['Price_range', 'brand', 'Size', 'Style', 'Colour']);
  });

  // With `parent` set to `home`, the fallback would navigate by commands to the home tab. The
  // handed-over address has to win over it, for apply as well as for clear.
  it("returns to the address of the list that opened it, in that list's own tab", () => {
    const listUrl = '/tabs/category/subcategoryproduct;id=7;name=Shoes;parent=home';
    create({ id: '7', name: 'Shoes', parent: 'home' }, listUrl);
    const router = TestBed.inject(Router);
    const byUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    page.enterFilter();
    page.resetPageSubCategory();
    expect(byUrl.mock.calls.map((call) => call[0])).toEqual([listUrl, listUrl]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps an attribute value whose input id comes as a number', () => {
    create({ id: '7', name: 'Shoes' });
    // Ids arrive here as the numbers 4 and 31, against the declared text type, hence the cast
    // below.
    const numeric = { attribute: [{ id: 4, name: 'Colour', values: [{ input_id: 31, input_value: 'Blue' }] }] };
    api.answer(api.of('postDataGetFilterProduct')[0], numeric as unknown as FilterDefinition);
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const sent: unknown[] = [];
    TestBed.inject(InteractionService).recivedfilter$.subscribe((record) => sent.push(record));
    // The id is taken from the definition the page stored, not from the raw reply, so the tick
    // uses the form that the page itself works with.
    const value = page.obj_filter()!.attribute![0].values![0];
    page.onAttribute(value.input_id, true);
    page.enterFilter();
    // The last record is the one just applied; the stream may have delivered an earlier one on
    // subscription. `Blue-4,` is the value, a hyphen, attribute id 4 and the closing comma.
    expect(sent.at(-1)).toMatchObject({ filterArrayAtter: 'Blue-4,' });
  });

  // Covers a null body, plain text, and an object whose fields have the wrong type or, for
  // `manufacturers`, hold entries that are not objects.
  it.each([null, 'text', { options: 'none', filter_groups: {}, attribute: 5, manufacturers: [null, 'x'] }])(
    'a reply %j whose lists are not lists shows only the two fixed tabs, without failing',
    async (reply) => {
      create({ id: '7', name: 'Shoes' });
      api.answer(api.of('postDataGetFilterProduct')[0], reply as unknown as FilterDefinition);
      // Opening a filter group and then the brand section makes the page search the malformed
      // lists as well as store them.
      page.subFilter('1');
      page.showSection('brand');
      await fixture.whenStable();
      const tabs = Array.from(fixture.nativeElement.querySelectorAll('.tabs ion-label')).map((el) => (el as HTMLElement).textContent?.trim());
      expect(tabs).toEqual(['Price_range', 'brand']);
      expect(fixture.nativeElement.querySelectorAll('.entries ion-checkbox')).toHaveLength(0);
    },
  );

  // No list address is handed over in these cases, so `parent` decides the target. Only `home`
  // leads to the home tab and is passed on; `category` gives the same commands as no parent at
  // all.
  it.each([
    [{ id: '7', name: 'Shoes', parent: 'home' }, ['tabs/home/category/subcategoryproduct', { id: '7', name: 'Shoes', parent: 'home' }]],
    [{ id: '7', name: 'Shoes' }, ['/tabs/category/subcategoryproduct', { id: '7', name: 'Shoes' }]],
    [{ id: '7', name: 'Shoes', parent: 'category' }, ['/tabs/category/subcategoryproduct', { id: '7', name: 'Shoes' }]],
  ])('opened with %j, apply and clear return to %j', (routeParams, commands) => {
    create(routeParams);
    api.answer(api.of('postDataGetFilterProduct')[0], definition);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const sent: unknown[] = [];
    TestBed.inject(InteractionService).recivedfilter$.subscribe((record) => sent.push(record));

    page.onAttribute('31', true);
    page.onBrand('5', true);
    page.enterFilter();
    page.resetPageSubCategory();

    expect(navigate.mock.calls.map((call) => call[0])).toEqual([commands, commands]);
    // The first element is what the stream delivered on subscription, before either call. In the
    // applied record the hyphen of `Blue-Green` becomes `%2D`, so the one before 4 is the sole
    // divider. The second record is empty although brand 5 and value 31 were ticked and never
    // unticked.
    expect(sent.slice(1)).toEqual([
      { filterpost: '', existent: false, price: '', brand: ',5', filterArray: '', filterArrayAtter: 'Blue%2DGreen-4,' },
      { filterpost: '', existent: false, price: '', brand: '', filterArray: '', filterArrayAtter: '' },
    ]);
  });
});
