/*
 * Drives the address form through its methods and rendered fields, while recording doubles take
 * the place of the backend, router, overlay and toasts. A test sets the route's parameters,
 * creates the page and answers its requests by hand, so the order in which replies arrive is
 * itself under test. Tests that start from a loaded form use openAdd or openEdit; those that need
 * a late, failed or odd reply call open and answer step by step. The bus is shared by test and
 * page, so a map point can be sent before or after the page exists.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, Router, convertToParamMap, type Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import type { MapPoint } from '../../core/models/address';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { RecordingRouter } from '../../core/testing/recording-router';
import { RecordingLoading } from '../../core/testing/recording-loading';
import { fieldMap, fields, sent, sentOnce, testingBackendDoubles, type TestingBackendDoubles } from '../../core/testing/testing-backend';
import { tick } from '../../core/testing/settle';
import { SAMPLE_USER } from '../address-shared/testing/address-testing';
import { MyaddresPage } from './myaddres.page';

/** The form's route: matrix parameters on its segment and query parameters, as the test gives them. */
class FormRoute {
  /**
   * A BehaviorSubject hands its current value to a late subscriber, so the page gets the query
   * parameters even though they are set before it is created.
   */
  readonly query$ = new BehaviorSubject(convertToParamMap({}));
  readonly queryParamMap = this.query$.asObservable();
  matrix = convertToParamMap({});
  /**
   * A getter, so that each read sees the present matrix and query; a plain field would keep the
   * empty maps from construction.
   */
  get snapshot() {
    return { paramMap: this.matrix, queryParamMap: this.query$.value };
  }
}

const COUNTRIES = {
  config_country_id: '101',
  country_show: '1',
  countries: [{ country_id: '101', name: 'Iran' }, { country_id: '103', name: 'Iraq' }],
};
/**
 * List order matters: add mode preselects the first zone, so 1563 and 1592 are the expected
 * presets.
 */
const ZONES: Record<string, { zone_id: string; name: string }[]> = {
  '101': [{ zone_id: '1563', name: 'Tehran' }, { zone_id: '1559', name: 'Isfahan' }],
  '103': [{ zone_id: '1592', name: 'Baghdad' }, { zone_id: '1590', name: 'Basra' }],
};
/**
 * The zone is the second of country 101, so a wrongly applied first-zone preset shows up as 1563.
 * The point is kept as texts, while points from the bus are numbers, which lets the tests tell the
 * two sources apart.
 */
const STORED = {
  firstname: 'Sara', lastname: 'Rahimi', address_1: 'Valiasr 12', city: 'Tehran', zone_id: '1559', country_id: '101',
  postcode: '1415', lat: '35.7575', lng: '51.41',
};

describe('MyaddresPage', () => {
  let doubles: TestingBackendDoubles;
  let loading: RecordingLoading;
  let route: FormRoute;
  let router: RecordingRouter;
  let bus: InteractionService;
  let http: HttpTestingController;
  let fixture: ComponentFixture<MyaddresPage>;
  let page: MyaddresPage;

  beforeEach(() => {
    doubles = testingBackendDoubles();
    loading = new RecordingLoading();
    route = new FormRoute();
    router = new RecordingRouter();
    TestBed.configureTestingModule({
      imports: [MyaddresPage],
      providers: [
        ...doubles.providers,
        { provide: LoadingService, useValue: loading },
        { provide: ActivatedRoute, useValue: route },
        { provide: Router, useValue: router },
      ],
    });
    bus = TestBed.inject(InteractionService);
    http = TestBed.inject(HttpTestingController);
    // The user goes on the bus before any test creates the page.
    bus.sendUserInfoToAll(SAMPLE_USER);
  });

  /** Opens the form with matrix and query parameters, and shows it. */
  async function open(matrix: Params, query: Params = {}): Promise<void> {
    // Both kinds of parameters are in place before the component is created, so the page finds
    // them however early it reads them.
    route.matrix = convertToParamMap(matrix);
    route.query$.next(convertToParamMap(query));
    fixture = TestBed.createComponent(MyaddresPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // No Ionic outlet runs here, so the view hook is called by hand.
    page.ionViewDidEnter();
    await tick();
  }

  // Taking the request by match removes it from the open ones. When none is open the result is
  // undefined, and the test fails at the flush in answer.
  const countryRequest = async (): Promise<TestRequest> => {
    const [req] = http.match((r) => r.url.includes('account/address/country'));
    return req;
  };

  // Waits between the reply and the rendering, so that element reads after this call show what the
  // reply changed.
  async function answer(req: TestRequest, body: unknown): Promise<void> {
    req.flush(body as Record<string, unknown>);
    await tick();
    fixture.detectChanges();
  }

  // Also checks that the zones were asked for the expected country. A country not listed in ZONES,
  // such as 117, needs its own body.
  async function answerZones(country: string, body: unknown = { zone: ZONES[country] }): Promise<void> {
    const req = await sentOnce('account/address/zone');
    expect(fieldMap(req)['country_id']).toBe(country);
    await answer(req, body);
  }

  // Looks the element up anew on each call, since a rendering can add or remove it.
  const el = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);
  // The value is read as a property of the ion-input element, not as an attribute.
  const inputValue = (name: string) => (el(`ion-input[name="${name}"]`) as unknown as { value: string }).value;
  const selectValue = (name: string) => (el(`ion-select[name="${name}"]`) as unknown as { value: string }).value;

  // Leaves the form with the shop country 101 and zone 1563 preset and both opening requests
  // answered.
  async function openAdd(parent = 'personal'): Promise<void> {
    await open({ editoradd: 'true', parent });
    await answer(await countryRequest(), COUNTRIES);
    await answerZones('101');
  }

  // The parameters go in the query and the matrix stays empty, as when the form is opened from the
  // list. The zones are answered for 101, so a stored address passed in must keep that country.
  async function openEdit(parent = 'personal', stored: object = STORED): Promise<void> {
    await open({}, { editoradd: 'false', address_id: '7', parent });
    await answer(await countryRequest(), COUNTRIES);
    // Without a country yet, no zones are asked for; the address brings its country.
    await answer(await sentOnce('account/address/get'), stored);
    await answerZones('101');
  }

  // Fills the text fields and leaves country, zone and map point as they are, so a test can still
  // see where those came from.
  function typeAll(): void {
    page.typed('firstname', 'Reza');
    page.typed('lastname', 'Karimi');
    page.typed('address_1', 'Enghelab 5');
    page.typed('city', 'Tehran');
    page.typed('postcode', '1111');
  }

  describe('fields in each mode', () => {
    it('add mode presets the shop country and its first zone, and asks for no address', async () => {
      await openAdd();
      expect(page.addMode()).toBe(true);
      expect(selectValue('country_id')).toBe('101');
      // Nothing stored names a zone here, so the first entry of the zone reply is taken.
      expect(selectValue('zone_id')).toBe('1563');
      expect(fixture.nativeElement.querySelectorAll('ion-select[name="zone_id"] ion-select-option').length).toBe(2);
      expect(inputValue('firstname')).toBe('');
      expect(await sent('account/address/get')).toEqual([]);
      expect(loading.shown).toEqual([]);
    });

    it('edit mode fills every field from the stored address and keeps its zone', async () => {
      await openEdit();
      expect(page.addMode()).toBe(false);
      // One overlay is shown for the address request and dismissed once; add mode above shows
      // none.
      expect(loading.shown).toEqual([4000]);
      expect(loading.dismissed).toBe(1);
      for (const name of ['firstname', 'lastname', 'address_1', 'city', 'postcode'] as const) {
        expect(inputValue(name)).toBe(STORED[name]);
      }
      expect(selectValue('country_id')).toBe('101');
      expect(selectValue('zone_id')).toBe('1559');
      expect([page.values().lat, page.values().lng]).toEqual(['35.7575', '51.41']);
    });

    it('parameters handed over again unchanged (a return to the page) do not read the address again', async () => {
      await openEdit();
      page.typed('city', 'Karaj');
      // A new map object with equal entries: comparing objects instead of values would read the
      // address again and overwrite the typed Karaj.
      route.query$.next(convertToParamMap({ editoradd: 'false', address_id: '7', parent: 'personal' }));
      expect(await sent('account/address/get')).toEqual([]);
      expect(page.values().city).toBe('Karaj');
      // A different address id must still be followed, which shows that the page keeps listening
      // after ignoring the repeat.
      route.query$.next(convertToParamMap({ editoradd: 'false', address_id: '8', parent: 'personal' }));
      expect(fieldMap(await sentOnce('account/address/get'))['address_id']).toBe('8');
    });

    it('edit mode takes address and parent from the matrix parameters when they carry an address', async () => {
      // Both sources carry a full set of values that disagree, so the 9 and cart expected below
      // can come from the matrix alone.
      await open({ editoradd: 'false', address_id: '9', parent: 'cart' }, { address_id: '7', parent: 'personal' });
      expect(fieldMap(await sentOnce('account/address/get'))).toMatchObject({ customer_id: '1', address_id: '9' });
      expect(page.parent).toBe('cart');
    });

    it('"country_show" "0" hides the country choice; the country still goes with the address', async () => {
      await open({ editoradd: 'true', parent: 'personal' });
      await answer(await countryRequest(), { ...COUNTRIES, country_show: '0' });
      await answerZones('101');
      // The hidden select must not empty the value behind it: 101 is still expected in the
      // request, and the zone choice stays visible.
      expect(el('ion-select[name="country_id"]')).toBeNull();
      expect(el('ion-select[name="zone_id"]')).not.toBeNull();
      typeAll();
      page.submit();
      expect(fieldMap(await sentOnce('account/address/add'))).toMatchObject({ country_id: '101', zone_id: '1563' });
    });
  });

  describe('country and zone', () => {
    it('in edit mode a country change clears the zone until a zone of the new country is picked', async () => {
      await openEdit();
      page.countryChanged('103');
      fixture.detectChanges();
      // Checked before the zone reply arrives: zone 1559 belongs to country 101 and must not
      // remain beside country 103.
      expect(page.values().zone_id).toBe('');
      await answerZones('103');
      // The reply brings two zones, yet none is chosen. Unlike add mode, edit mode leaves the pick
      // to the customer.
      expect(selectValue('zone_id')).toBe('');
      page.zoneChanged('1590');
      typeAll();
      page.submit();
      expect(fieldMap(await sentOnce('account/address/edit'))).toMatchObject({ country_id: '103', zone_id: '1590' });
    });

    it('in add mode a country change preselects the first zone of the new country', async () => {
      await openAdd();
      page.countryChanged('103');
      await answerZones('103');
      expect(page.values().zone_id).toBe('1592');
      // An empty zone list has no first entry, so the zone becomes empty instead of keeping 1592
      // from the country before.
      page.countryChanged('117');
      await answerZones('117', { zone: [] });
      expect(page.values().zone_id).toBe('');
    });

    it('a zone reply for a country no longer set is dropped', async () => {
      await openAdd();
      page.countryChanged('103');
      // Held back unanswered, so that the next country change happens while this request is still
      // open.
      const late = await sentOnce('account/address/zone');
      page.countryChanged('101');
      await answerZones('101');
      expect(late.cancelled).toBe(true);
      expect(page.zones()?.zone).toEqual(ZONES['101']);
      expect(page.values().zone_id).toBe('1563');
    });

    it('a country reply that comes after the address keeps the address country', async () => {
      await open({}, { editoradd: 'false', address_id: '7', parent: 'personal' });
      // The address is answered first, so the form already holds 103 when the countries arrive.
      // Their config_country_id of 101 must not replace it.
      await answer(await sentOnce('account/address/get'), { ...STORED, country_id: '103', zone_id: '1590' });
      await answer(await countryRequest(), COUNTRIES);
      // Both replies ask for the zones of the country they see; the newer request replaces the older.
      const [first, second] = await sent('account/address/zone');
      expect([fieldMap(first)['country_id'], fieldMap(second)['country_id'], first.cancelled]).toEqual(['103', '103', true]);
      await answer(second, { zone: ZONES['103'] });
      expect([page.values().country_id, page.values().zone_id]).toEqual(['103', '1590']);
      expect(page.zones()?.zone).toEqual(ZONES['103']);
    });
  });

  describe('saving', () => {
    it('an address without a map point is sent without one, in the shop field order', async () => {
      await openAdd();
      typeAll();
      page.submit();
      const req = await sentOnce('account/address/add');
      // The list compares names and their order, so an empty lat or lng field sent along would
      // fail it too.
      expect(fields(req).map(([name]) => name)).toEqual([
        'language', 'customer_id', 'firstname', 'lastname', 'address_1', 'zone_id', 'city', 'postcode', 'country_id',
      ]);
      await answer(req, { result: 'text_add' });
      expect(doubles.tal.toasts).toEqual([{ message: 'text_add', duration: 2000 }]);
      // An accepted add is recorded as a command list with query parameters, whereas an accepted
      // edit is recorded as one URL text.
      expect(router.navigations).toEqual([[['/tabs/personal/myaddress'], { queryParams: { parent: 'personal' } }]]);
    });

    it('saving is locked while a request is out', async () => {
      await openAdd();
      typeAll();
      // The second submit comes while the first request is unanswered and must send nothing more.
      page.submit();
      page.submit();
      fixture.detectChanges();
      expect(el('.submitButton ion-spinner')).not.toBeNull();
      const req = await sentOnce('account/address/add');
      // The request itself succeeds here; the result text marks the failure, so the form is
      // unlocked and keeps its input.
      await answer(req, { result: 'error' });
      expect(doubles.tal.toasts).toEqual([{ message: 'address_added_faild', duration: 3000 }]);
      expect(page.submitting()).toBe(false);
      expect(inputValue('address_1')).toBe('Enghelab 5');
      expect(router.navigations).toEqual([]);
    });

    it.each([['add', true], ['edit', false]])('an empty postcode in %s mode is refused on the phone', async (_mode, add) => {
      // The edit case also loads an empty postcode, so the refusal covers a stored gap as well as
      // a cleared field.
      await (add ? openAdd() : openEdit('personal', { ...STORED, postcode: '' }));
      page.typed('postcode', '');
      page.submit();
      expect(doubles.tal.alerts).toEqual(['postcode_should_not_null']);
      // A refusal must not leave the form locked, or the corrected postcode could not be
      // submitted.
      expect(page.submitting()).toBe(false);
      expect([...(await sent('account/address/add')), ...(await sent('account/address/edit'))]).toEqual([]);
    });

    it.each([
      ['a reply with an error', (req: TestRequest) => req.flush({ error: 'Address must be between 3 and 128 characters!' })],
      ['a reply that is not an object', (req: TestRequest) => req.flush(null)],
      ['a failed request', (req: TestRequest) => req.error(new ProgressEvent('error'))],
    ])('an edit answered by %s says so and keeps the form', async (_case, end) => {
      // The three endings share one outcome: the same toast, an unlocked form, the typed city kept
      // and no navigation.
      await openEdit();
      page.typed('city', 'Karaj');
      page.submit();
      end(await sentOnce('account/address/edit'));
      await tick();
      expect(doubles.tal.toasts).toEqual([{ message: 'address_edit_failed', duration: 3000 }]);
      expect(page.submitting()).toBe(false);
      expect(page.values().city).toBe('Karaj');
      expect(router.navigations).toEqual([]);
    });

    it('a failed add says so and can be sent again', async () => {
      await openAdd();
      typeAll();
      page.submit();
      (await sentOnce('account/address/add')).error(new ProgressEvent('error'));
      await tick();
      expect(doubles.tal.toasts).toEqual([{ message: 'address_added_faild', duration: 3000 }]);
      // Sending again works because the failure released the lock that submit had set.
      page.submit();
      expect(await sent('account/address/add')).toHaveLength(1);
    });

    it.each([
      ['personal', '/tabs/personal/myaddress?parent=personal'],
      ['cart', '/tabs/cart'],
      ['other', '/tabs/cart'],
    ])('an accepted edit with parent %s goes to %s, the spinner staying', async (parent, target) => {
      await openEdit(parent);
      page.submit();
      await answer(await sentOnce('account/address/edit'), { success: 'ok' });
      expect(doubles.tal.toasts).toEqual([{ message: 'Editing_done_successfully', duration: 3000 }]);
      expect(router.navigations).toEqual([target]);
      // The lock stays on after success, so another tap while the page is being left cannot save
      // twice.
      expect(page.submitting()).toBe(true);
    });

    it.each([
      ['personal', ['/tabs/personal/myaddress?parent=personal']],
      ['cart', ['/tabs/cart']],
      ['other', []],
    ])('the close icon with parent %s goes to %j', async (parent, navigations) => {
      await openAdd(parent);
      (el('.closeButton') as HTMLElement).click();
      expect(router.navigations).toEqual(navigations);
    });
  });

  describe('failures while loading', () => {
    it('a failed address request ends the overlay and says so; what was typed stays', async () => {
      await open({}, { editoradd: 'false', address_id: '7', parent: 'personal' });
      // Typed while the address request is still open, so the failure path is shown not to reset
      // the fields.
      page.typed('city', 'Qom');
      (await sentOnce('account/address/get')).error(new ProgressEvent('error'));
      await tick();
      expect(loading.dismissed).toBe(1);
      expect(doubles.tal.toasts).toEqual([{ message: 'address_request_failed', duration: 3000 }]);
      expect(page.values().city).toBe('Qom');
    });

    it('a country reply without countries says so and shows no country choice', async () => {
      await open({ editoradd: 'true', parent: 'personal' });
      // The request succeeds but lacks the countries field, and the page treats that like a failed
      // request.
      await answer(await countryRequest(), {});
      expect(doubles.tal.toasts).toEqual([{ message: 'address_request_failed', duration: 3000 }]);
      expect(el('ion-select[name="country_id"]')).toBeNull();
    });
  });

  describe('the map', () => {
    it('opens below the form: with the parent in add mode, with the current values in edit mode', async () => {
      await openAdd('cart');
      page.openMap();
      // A new address has no id yet, so the parent is all the map gets. The path is relative to
      // the form's route, which puts the map segment below it.
      expect(router.navigations.pop()).toEqual([['map', { parent: 'cart' }], { relativeTo: route }]);
    });

    it('in edit mode passes city, point, address and parent; no point gives empty texts', async () => {
      await openEdit('personal', { ...STORED, lat: '', lng: '' });
      page.typed('city', 'Karaj');
      page.openMap();
      // The city is the one just typed, not the stored Tehran. The map page takes an empty lat or
      // lng as no point and starts by locating the device.
      expect(router.navigations.pop()).toEqual([
        ['map', { city: 'Karaj', lat: '', lng: '', address_id: '7', parent: 'personal' }],
        { relativeTo: route },
      ]);
    });

    const point = (lat: number, lng: number, addres_id: string | null): MapPoint => ({ lat, lng, addres_id });

    it('takes the point of its own visit, and no earlier or foreign point', async () => {
      // Sent before the form exists: the bus still holds it when the page opens, and the form must
      // not take it.
      bus.sendMyLocation(point(1, 1, null));
      await openAdd();
      expect(page.values().lat).toBe('');
      page.openMap();
      // Carries address id 5 while the form is adding and has none, so it belongs to another form.
      // The next point, with a null id, matches and is taken.
      bus.sendMyLocation(point(2, 2, '5'));
      expect(page.values().lat).toBe('');
      bus.sendMyLocation(point(32.65, 51.67, null));
      expect([page.values().lat, page.values().lng]).toEqual([32.65, 51.67]);
      typeAll();
      page.submit();
      // The numbers taken from the bus are compared as texts once they are request fields.
      expect(fieldMap(await sentOnce('account/address/add'))).toMatchObject({ lat: '32.65', lng: '51.67' });
    });

    it('a form opened by the map confirm takes that point over the stored one', async () => {
      bus.sendMyLocation(point(29.6, 52.5, '7'));
      // The map's confirm navigates back with matrix parameters that carry the address id; that is
      // how this opening differs from one out of the list.
      await open({ editoradd: 'false', address_id: '7', parent: 'personal' });
      await answer(await sentOnce('account/address/get'), STORED);
      // Numbers, so this is the bus point; the address reply came later and would have put the
      // text 35.7575 here. Its other fields, such as the city, are still taken.
      expect([page.values().lat, page.values().lng]).toEqual([29.6, 52.5]);
      expect(page.values().city).toBe('Tehran');
    });

    it('a form opened from the list keeps the stored point though the bus still holds an older one', async () => {
      bus.sendMyLocation(point(29.6, 52.5, '7'));
      // The bus holds the same point for the same address as in the test above, but openEdit
      // passes query parameters, so the stored texts win.
      await openEdit();
      expect([page.values().lat, page.values().lng]).toEqual(['35.7575', '51.41']);
    });
  });
});
