/*
 * Checks how PlaceSearchService turns a search reply into places, with HttpClient's testing
 * backend answering in place of a server. Each test starts a search, takes the waiting request,
 * answers it and then awaits the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MAP_SETTINGS } from './map-settings';
import { PlaceSearchService } from './place-search.service';

describe('PlaceSearchService', () => {
  let service: PlaceSearchService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MAP_SETTINGS, useValue: { mapTileUrl: '', placeSearchUrl: 'https://search.example/search' } },
      ],
    });
    service = TestBed.inject(PlaceSearchService);
    http = TestBed.inject(HttpTestingController);
  });

  it('asks the search address for the whole text and turns hits into labels and coordinates', async () => {
    // firstValueFrom subscribes at once, which sends the request. The await has to come after the
    // flush, or the test would wait for a reply that nobody gives.
    const found = firstValueFrom(service.search('Milad tower, Tehran'));
    const req = http.expectOne((r) => r.url === 'https://search.example/search');
    expect([req.request.method, req.request.params.get('format'), req.request.params.get('q')]).toEqual(['GET', 'json', 'Milad tower, Tehran']);
    // Only the first hit survives: empty coordinates count as none rather than 0, the third hit
    // has no label and the fourth is null.
    req.flush([
      { display_name: 'Milad Tower', lat: '35.7448', lon: '51.3753' },
      { display_name: 'No coordinates', lat: '', lon: '' },
      { lat: '1', lon: '2' },
      null,
    ]);
    expect(await found).toEqual([{ label: 'Milad Tower', x: 51.3753, y: 35.7448 }]);
  });

  it.each([
    ['a failed search', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
    ['a reply of another form', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ error: 'busy' })],
  ])('%s answers null, unlike a search that finds nothing', async (_case, end) => {
    const found = firstValueFrom(service.search('x'));
    end(http.expectOne(() => true));
    expect(await found).toBeNull();
    // An empty list must stay distinct from null, because the map page shows its failure toast for
    // null.
    const none = firstValueFrom(service.search('y'));
    http.expectOne(() => true).flush([]);
    expect(await none).toEqual([]);
  });
});
