/** Build settings of one shop. Every build-time value the app needs lives here. */
export interface BuildSettings {
  /**
   * The shop's base address, ending in "/". Empty means "the origin this app was served from",
   * which is how the development fixture shop serves it.
   */
  shopBaseUrl: string;
  /** The shop server's access token for the app. Never logged or shown. */
  apiToken: string;
  /** Addresses at which the payment page ends; empty means the shop's base address. */
  paymentSuccessUrl: string;
  paymentSuccessUrlHttps: string;
  /** Map tiles ({s}, {z}, {x}, {y} placeholders) and place search by name. */
  mapTileUrl: string;
  placeSearchUrl: string;
  /** Language used when neither the store nor the server can tell one. */
  defaultLanguage: 'fa-ir' | 'ar' | 'en-gb';
  /** Test builds only: exposes a hook that lets end-to-end tests drive fake native events. */
  testHooks: boolean;
}
