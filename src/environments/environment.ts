/*
 * Build settings with test hooks off, using OpenStreetMap for tiles and Nominatim for place
 * search.
 */
import { BuildSettings } from './settings';

export const environment: BuildSettings = {
  shopBaseUrl: '',
  apiToken: '4721385167732',
  paymentSuccessUrl: '',
  paymentSuccessUrlHttps: '',
  mapTileUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  placeSearchUrl: 'https://nominatim.openstreetmap.org/search',
  defaultLanguage: 'fa-ir',
  testHooks: false,
};
