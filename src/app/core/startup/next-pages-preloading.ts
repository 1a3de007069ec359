import { Injectable, inject } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, from, switchMap, type Observable } from 'rxjs';
import { StartupSettled } from './startup-settled.service';

/**
 * The pages a shopper reaches next from the first screen: the tabs and the way from a category
 * to its products and on to a product.
 */
export const NEXT_PAGES: ReadonlySet<string> = new Set(['home', 'category', 'cart', 'home/searchproduct', 'subcategoryproduct', 'product']);

/** A next page, or the own page (empty path) of a module fetched for one. */
export function isNextPage(route: Route): boolean {
  const path = route.path ?? '';
  return NEXT_PAGES.has(path) || (path === '' && route.loadComponent !== undefined);
}

/**
 * Preloads the next pages once the first screen has settled, so their fetching and start-up
 * never compete with the first screen's own.
 */
@Injectable({ providedIn: 'root' })
export class NextPagesPreloading implements PreloadingStrategy {
  private readonly startup = inject(StartupSettled);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!isNextPage(route)) return EMPTY;
    return from(this.startup.settled).pipe(switchMap(() => load()));
  }
}
