/*
 * Tests the map page and its rule for locating the device on opening, with Leaflet, geolocation,
 * place search and the router replaced by doubles. The fakes record what the page asks for and
 * leave each position or search pending until the test answers it, so a test decides the order of
 * events. Most page tests start with open, which configures the doubles, creates the page and runs
 * its enter hooks, then act through taps, searches or the confirm row. They check the markers left
 * on the fake map, the points sent over the bus and the recorded navigations.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, Router, UrlSegment } from '@angular/router';
import { Subject, type Observable } from 'rxjs';
import type { MapPoint } from '../../core/models/address';
import { GeolocationService, type DevicePosition } from '../../core/native/geolocation.service';
import { InteractionService } from '../../core/services/interaction.service';
import { RecordingRouter } from '../../core/testing/recording-router';
import { tick } from '../../core/testing/settle';
import { testingBackendDoubles, type TestingBackendDoubles } from '../../core/testing/testing-backend';
import type { Leaflet } from './leaflet-loader';
import { MAP_SETTINGS } from './map-settings';
import { LEAFLET, MapPage, opensByLocating } from './map.page';
import { PlaceSearchService, type PlaceResult } from './place-search.service';

type LatLng = [number, number];

/** Just enough of Leaflet to follow what the page puts on its map. */
class FakeMap {
  /**
   * Markers add and remove themselves here, so the set holds just what is still on the map; a
   * marker the page forgets to remove shows up as an extra entry in points.
   */
  readonly markers = new Set<FakeMarker>();
  readonly flights: [LatLng, number][] = [];
  view: [LatLng, number] | null = null;
  tiles: { url: string; options: Record<string, unknown> } | null = null;
  removed = false;
  private click: ((e: { latlng: { lat: number; lng: number } }) => void) | null = null;
  fitWorld() { return this; }
  setView(at: LatLng, zoom: number) { this.view = [at, zoom]; return this; }
  flyTo(at: LatLng, zoom: number) { this.flights.push([at, zoom]); return this; }
  invalidateSize() { return this; }
  /**
   * Keeps the latest click handler and ignores other events, returning the map so that calls can
   * be chained.
   */
  on(event: string, handler: FakeMap['click']) { if (event === 'click') this.click = handler; return this; }
  remove() { this.removed = true; }
  /**
   * Stands for a user's tap at these coordinates; it does nothing until the page has registered
   * its click handler.
   */
  tap(lat: number, lng: number) { this.click?.({ latlng: { lat, lng } }); }
  get points(): LatLng[] { return [...this.markers].map((m) => m.at); }
}

class FakeMarker {
  map: FakeMap | null = null;
  constructor(readonly at: LatLng, readonly options: { icon: unknown }) {}
  addTo(map: FakeMap) { this.map = map; map.markers.add(this); return this; }
  /**
   * Removing a marker that was never added, or removing it twice, is harmless, because the map
   * reference is cleared.
   */
  remove() { this.map?.markers.delete(this); this.map = null; return this; }
}

/**
 * Each map created is pushed onto the given array, which lets a test reach it and count rebuilds.
 * The cast hides that just these five functions exist: if the page starts to call another one, it
 * must be added here.
 */
function fakeLeaflet(maps: FakeMap[]): Leaflet {
  return {
    map: () => { const m = new FakeMap(); maps.push(m); return m; },
    canvas: () => ({}),
    tileLayer: (url: string, options: Record<string, unknown>) => ({ addTo: (m: FakeMap) => { m.tiles = { url, options }; } }),
    icon: (options: unknown) => options,
    marker: (at: LatLng, options: { icon: unknown }) => new FakeMarker(at, options),
  } as unknown as Leaflet;
}

/** A position request the test answers. */
class ScriptedGeolocation {
  requests: { resolve: (p: DevicePosition) => void; reject: (e: unknown) => void }[] = [];
  modeRequests = 0;
  currentPosition(): Promise<DevicePosition> {
    // The promise stays pending until the test calls the stored resolve or reject, so requests[0]
    // is the first request made and requests[1] the second.
    return new Promise((resolve, reject) => this.requests.push({ resolve, reject }));
  }
  async requestLocationMode(): Promise<void> {
    this.modeRequests += 1;
  }
}

class ScriptedSearch {
  /**
   * Each search has its own subject, so replies can be given in a different order from the calls.
   */
  readonly calls: { text: string; reply: Subject<PlaceResult[] | null> }[] = [];
  search(text: string): Observable<PlaceResult[] | null> {
    const reply = new Subject<PlaceResult[] | null>();
    this.calls.push({ text, reply });
    return reply;
  }
}

describe('opensByLocating', () => {
  // A missing coordinate leads to locating, and so does either of the two special values by
  // itself: 35.720483 with an ordinary longitude, or 51.425239 with an ordinary latitude.
  it.each([
    [null, null, true],
    ['', '', true],
    ['35.720483', '51.2', true],
    ['35.1', '51.425239', true],
    ['35.7575', null, true],
    ['35.7575', '51.41', false],
  ])('lat %j, lng %j: locate %s', (lat, lng, locate) => {
    expect(opensByLocating({ lat, lng, address_id: null, parent: null, city: null })).toBe(locate);
  });
});

describe('MapPage', () => {
  let doubles: TestingBackendDoubles;
  let maps: FakeMap[];
  let geo: ScriptedGeolocation;
  let search: ScriptedSearch;
  let router: RecordingRouter;
  let sent: (MapPoint | null)[];
  let fixture: ComponentFixture<MapPage>;
  let page: MapPage;

  beforeEach(() => {
    doubles = testingBackendDoubles();
    maps = [];
    geo = new ScriptedGeolocation();
    search = new ScriptedSearch();
    router = new RecordingRouter();
  });

  // Restores the clock even when a test fails halfway, so faked timers never leak into the next
  // test.
  afterEach(() => vi.useRealTimers());

  // The parameters travel as matrix parameters on the route's URL segment. The final tick lets
  // pending promise work finish before the test goes on.
  async function open(params: Record<string, string>): Promise<void> {
    TestBed.configureTestingModule({
      imports: [MapPage],
      providers: [
        ...doubles.providers,
        { provide: ActivatedRoute, useValue: { snapshot: { url: [new UrlSegment('map', params)] } } },
        { provide: Router, useValue: router },
        { provide: LEAFLET, useValue: async () => fakeLeaflet(maps) },
        { provide: MAP_SETTINGS, useValue: { mapTileUrl: '/tiles/{z}/{x}/{y}.svg', placeSearchUrl: '/search' } },
        { provide: GeolocationService, useValue: geo },
        { provide: PlaceSearchService, useValue: search },
      ],
    });
    sent = [];
    // Subscribed before the page exists, so that nothing the page sends is missed.
    TestBed.inject(InteractionService).recivedMyLocation$.subscribe((p) => sent.push(p));
    fixture = TestBed.createComponent(MapPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    await tick();
  }

  // Takes the newest map, since the page builds another each time it is entered again.
  const map = () => maps.at(-1)!;
  // Clicks the rendered row instead of calling the page, so the template's binding is tested too.
  const confirm = () => (fixture.nativeElement.querySelector('.confirmRow') as HTMLElement).click();

  it('builds the map with the tile setting and shows an incoming point at zoom 16; confirm sends it back', async () => {
    await open({ city: 'Tehran', lat: '35.7575', lng: '51.41', address_id: '7', parent: 'personal' });
    expect(map().tiles).toEqual({ url: '/tiles/{z}/{x}/{y}.svg', options: expect.objectContaining({ maxZoom: 18 }) });
    expect(map().points).toEqual([[35.7575, 51.41]]);
    expect(map().flights).toEqual([[[35.7575, 51.41], 16]]);
    // A usable incoming point means the device is not asked for its position.
    expect(geo.requests).toEqual([]);
    confirm();
    expect(sent.at(-1)).toEqual({ lat: 35.7575, lng: 51.41, addres_id: '7' });
    expect(router.navigations).toEqual([['/tabs/personal/myaddress/myaddres', { editoradd: 'false', address_id: '7', parent: 'personal' }]]);
  });

  it('opened for adding, locates the device; the position becomes the chosen point', async () => {
    await open({ parent: 'cart' });
    expect(map().points).toEqual([]);
    expect(geo.requests).toHaveLength(1);
    expect(geo.modeRequests).toBe(1);
    geo.requests[0].resolve({ lat: 29.6, lng: 52.5 });
    await tick();
    expect(map().points).toEqual([[29.6, 52.5]]);
    expect(map().flights.at(-1)).toEqual([[29.6, 52.5], 16]);
    confirm();
    expect(sent.at(-1)).toEqual({ lat: 29.6, lng: 52.5, addres_id: null });
    expect(router.navigations).toEqual([['/myaddress/myaddres', { editoradd: 'true', parent: 'cart' }]]);
  });

  it('after two taps only the second remains, and it is what confirm sends', async () => {
    await open({ parent: 'personal' });
    geo.requests[0].reject(new Error('denied'));
    await tick();
    map().tap(1, 2);
    map().tap(3, 4);
    expect(map().points).toEqual([[3, 4]]);
    confirm();
    expect(sent.at(-1)).toEqual({ lat: 3, lng: 4, addres_id: null });
    expect(router.navigations).toEqual([['/tabs/personal/myaddress/myaddres', { editoradd: 'true', parent: 'personal' }]]);
  });

  it('a failed position request keeps the point chosen before and says so', async () => {
    await open({ parent: 'personal' });
    geo.requests[0].reject(new Error('denied'));
    await tick();
    expect(doubles.tal.toasts).toEqual([{ message: 'location_not_found', duration: 3000 }]);
    map().tap(5, 6);
    // A second request, made while the tapped point is already chosen; its failure must leave that
    // point alone.
    void page.locate();
    geo.requests[1].reject(new Error('timeout'));
    await tick();
    expect(map().points).toEqual([[5, 6]]);
    expect(page.chosen()).toEqual({ lat: 5, lng: 6 });
  });

  it('confirm without a chosen point stays and asks for a tap; an edit visit without a point still returns to the edit form', async () => {
    await open({ city: '', lat: '', lng: '', address_id: '9', parent: 'cart' });
    geo.requests[0].reject(new Error('denied'));
    await tick();
    confirm();
    // The single null was there before confirming; a refused confirm adds nothing.
    expect(sent).toEqual([null]);
    expect(router.navigations).toEqual([]);
    expect(doubles.tal.toasts.at(-1)).toEqual({ message: 'choose_point_on_map', duration: 3000 });
    map().tap(7, 8);
    confirm();
    expect(sent.at(-1)).toEqual({ lat: 7, lng: 8, addres_id: '9' });
    expect(router.navigations).toEqual([['/myaddress/myaddres', { editoradd: 'false', address_id: '9', parent: 'cart' }]]);
  });

  it('with another parent, confirm sends the point and stays', async () => {
    await open({ parent: 'elsewhere' });
    // The position request from opening is still unanswered here, and a tap counts all the same.
    map().tap(1, 1);
    confirm();
    expect(sent.at(-1)).toEqual({ lat: 1, lng: 1, addres_id: null });
    expect(router.navigations).toEqual([]);
  });

  it('searches after a 400 ms pause in typing and shows the latest search only', async () => {
    await open({ parent: 'personal' });
    // Faked only after open, whose awaits run on the real clock.
    vi.useFakeTimers();
    page.searchChanged('teh');
    vi.advanceTimersByTime(399);
    expect(search.calls).toEqual([]);
    // Typing at 399 ms restarts the pause, so "teh" is never searched and the 400 ms count from
    // "tehran".
    page.searchChanged('tehran');
    vi.advanceTimersByTime(400);
    expect(search.calls.map((c) => c.text)).toEqual(['tehran']);
    page.searchChanged('milad');
    vi.advanceTimersByTime(400);
    const [older, newer] = search.calls;
    newer.reply.next([{ label: 'Milad Tower', x: 51.37, y: 35.74 }]);
    // The older search answers last; its reply must not replace the newer one's rows.
    older.reply.next([{ label: 'Azadi Square', x: 51.33, y: 35.69 }]);
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('.results ion-item')].map((r: Element) => r.textContent?.trim());
    expect(rows).toEqual(['Milad Tower']);

    // A search that fails empties the list and says so.
    page.searchChanged('milad tower');
    vi.advanceTimersByTime(400);
    // A null reply is how the search reports failure, as opposed to an empty list.
    search.calls[2].reply.next(null);
    expect(page.results()).toEqual([]);
    expect(doubles.tal.toasts.at(-1)).toEqual({ message: 'place_search_failed', duration: 3000 });
  });

  it('a chosen place marks the view but is no point; a tap then replaces its marker', async () => {
    await open({ parent: 'personal' });
    geo.requests[0].reject(new Error('denied'));
    await tick();
    map().tap(1, 1);
    // A place carries its longitude in x and its latitude in y, so x 51.37 and y 35.74 become the
    // map position [35.74, 51.37].
    page.goToPlace({ label: 'Milad Tower', x: 51.37, y: 35.74 });
    expect(page.resultsShown()).toBe(false);
    expect(map().points).toEqual([[35.74, 51.37]]);
    expect(map().flights.at(-1)).toEqual([[35.74, 51.37], 16]);
    // Going to a place also drops the point tapped earlier, so confirm has nothing to send until
    // the next tap.
    expect(page.chosen()).toBeNull();
    map().tap(35.741, 51.371);
    expect(map().points).toEqual([[35.741, 51.371]]);
    // Typing again shows the results again.
    page.searchChanged('x');
    expect(page.resultsShown()).toBe(true);
  });

  it('leaving removes the map; coming back builds a new one with the point chosen before', async () => {
    await open({ parent: 'personal' });
    map().tap(2, 3);
    const first = map();
    page.ionViewWillLeave();
    expect(first.removed).toBe(true);
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    expect(maps).toHaveLength(2);
    expect(map().points).toEqual([[2, 3]]);
    // Still the one request from the first opening: with a point already chosen, coming back does
    // not locate again.
    expect(geo.requests).toHaveLength(1);
  });
});
