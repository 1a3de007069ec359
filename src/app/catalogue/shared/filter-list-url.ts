import type { Router } from '@angular/router';

/** Navigation state under which a category list hands the filter screen its own address. */
export const filterListUrlKey = 'filterListUrl';

/**
 * The address of the list that is opening the filter screen, read while that navigation runs
 * (the screen's construction); null when the screen was opened otherwise (a reload, a link).
 */
export function filterListUrl(router: Router): string | null {
  const url: unknown = router.currentNavigation()?.extras.state?.[filterListUrlKey];
  // Only an address of this app: a path of its own, never another site.
  return typeof url === 'string' && url.startsWith('/') && !url.startsWith('//') ? url : null;
}
