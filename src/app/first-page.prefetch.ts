/**
 * The code of the page a cold start opens, asked for at once beside the start-up bundle. Left to
 * the router it comes a level at a time (the tab routes, then the page's routes, then the page),
 * one round trip after another before the first screen can be drawn.
 */
const FIRST_PAGES: Record<string, () => Promise<unknown>[]> = {
  '/tabs/home': () => [import('./tabs.routes'), import('./home/home/home.routes'), import('./home/home/home.page')],
  '/tabs/category': () => [
    import('./tabs.routes'),
    import('./catalogue/category/category.routes'),
    import('./catalogue/category/category.page'),
  ],
};

/** Starts fetching the first page's code for the address the app opens at; nothing for others. */
export function prefetchFirstPage(path: string): void {
  const pages = FIRST_PAGES[path.replace(/\/+$/, '')];
  // A failed fetch is the router's to report when it needs the code.
  for (const page of pages?.() ?? []) page.catch(() => undefined);
}
