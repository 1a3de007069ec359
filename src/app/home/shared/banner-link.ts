import type { Router } from '@angular/router';

/** A banner of the slideshow or of the picture banners: what its tap opens. */
export interface BannerLink {
  imageurl?: string;
  /** "product": `link` is a product id; anything else: a category id. */
  title?: unknown;
  /** The id a tap opens; empty: the tap does nothing. */
  link?: unknown;
  /** The category's name, the title of the opened list. */
  category?: unknown;
}

/**
 * Opens what a banner leads to: a product at /tabs/home/product, or a category's product list
 * under the category tab (marked as opened from the home page). A banner without a link opens
 * nothing. Returns whether it navigated.
 */
export function openBannerLink(router: Router, banner: BannerLink): boolean {
  const link = banner.link === undefined || banner.link === null ? '' : String(banner.link);
  if (link === '') return false;
  if (banner.title === 'product') {
    void router.navigate(['/tabs/home/product', { id: link }]);
  } else {
    const name = typeof banner.category === 'string' ? banner.category : '';
    void router.navigate(['/tabs/category/subcategoryproduct', { id: link, name, parent: 'home' }]);
  }
  return true;
}
