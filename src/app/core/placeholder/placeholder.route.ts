import type { Route } from '@angular/router';

/** A route to the stand-in page; `title` is a translation key for its header. */
export function placeholderRoute(path: string, title?: string, data: Record<string, unknown> = {}): Route {
  return {
    path,
    loadComponent: () => import('./placeholder.page').then((m) => m.PlaceholderPage),
    data: title ? { title, ...data } : data,
  };
}
