import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { BuildSettings } from '../../../environments/settings';

/** The map's tile address template and place-search address: build settings. */
export type MapSettings = Pick<BuildSettings, 'mapTileUrl' | 'placeSearchUrl'>;

export const MAP_SETTINGS = new InjectionToken<MapSettings>('map settings', {
  providedIn: 'root',
  factory: () => environment,
});
