import { TestBed } from '@angular/core/testing';
import { GeolocationService } from './geolocation.service';

describe('GeolocationService in a browser', () => {
  // Undefined when the property is inherited or absent rather than the navigator's own; deleting
  // the stub then restores that state.
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'geolocation', original);
    else delete (navigator as unknown as Record<string, unknown>)['geolocation'];
  });

  // Without `configurable`, the next test could not redefine the property, nor could `afterEach`
  // delete it.
  const withGeolocation = (getCurrentPosition: Geolocation['getCurrentPosition'] | undefined) =>
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: getCurrentPosition ? { getCurrentPosition } : undefined });

  it("answers with the browser's position", async () => {
    withGeolocation((ok) => ok({ coords: { latitude: 35.7, longitude: 51.4 } } as GeolocationPosition));
    expect(await TestBed.inject(GeolocationService).currentPosition()).toEqual({ lat: 35.7, lng: 51.4 });
  });

  it.each([
    ['a refusal', (_ok: PositionCallback, fail?: PositionErrorCallback | null) => fail?.({ code: 1, message: 'denied' } as GeolocationPositionError)],
    ['no geolocation at all', undefined],
  ])('rejects on %s; the location-mode request does nothing here', async (_case, get) => {
    // With undefined, the service throws before asking for a position; being async, it still
    // rejects.
    withGeolocation(get as Geolocation['getCurrentPosition'] | undefined);
    const geo = TestBed.inject(GeolocationService);
    await expect(geo.currentPosition()).rejects.toBeDefined();
    await expect(geo.requestLocationMode()).resolves.toBeUndefined();
  });
});
