import { BuildSettings } from './settings';

export const environment: BuildSettings = {
  shopBaseUrl: '',
  apiToken: '4721385167732',
  paymentSuccessUrl: '',
  paymentSuccessUrlHttps: '',
  // The fixture shop stands in for the tile and search services, so tests stay on the machine.
  mapTileUrl: '/fixture-map/tiles/{z}/{x}/{y}.svg',
  placeSearchUrl: '/fixture-map/search',
  defaultLanguage: 'fa-ir',
  testHooks: true,
};
