import type { Type } from '@angular/core';

/** The offline page, for both of its routes: one import, so that fetching it ahead serves them both. */
export function loadNetworkPage(): Promise<Type<unknown>> {
  return import('./network.page').then((m) => m.NetworkPage);
}

/** The weights of the offline page's texts in the app's own font (global.scss): its lines, the title (500, 600 on iOS). */
const TEXT_WEIGHTS = ['400', '500', '600'];

let prepared: Promise<void> | null = null;

/**
 * Fetches what the offline page needs, once per run, so that it opens with no connection at all:
 * its code (the picture comes inside it) and the font faces of its texts. The translation table
 * in use is already in memory. A failed attempt is made again at the next call.
 */
export function prepareOfflinePage(doc: Document): Promise<void> {
  prepared ??= Promise.all([loadNetworkPage(), ...TEXT_WEIGHTS.map((weight) => loadFont(doc, weight))]).then(
    () => undefined,
    () => {
      prepared = null;
    },
  );
  return prepared;
}

function loadFont(doc: Document, weight: string): Promise<unknown> {
  // A font that cannot be had falls back to the next one of the stack: nothing to wait for.
  return doc.fonts?.load(`${weight} 1em Vazirmatn`).catch(() => undefined) ?? Promise.resolve();
}
