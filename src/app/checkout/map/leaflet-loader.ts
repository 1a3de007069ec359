export type Leaflet = typeof import('leaflet');

/** Leaflet's stylesheet, copied from the package at build time; it is needed by the map page only. */
const STYLESHEET = 'assets/leaflet/leaflet.css';

let loading: Promise<Leaflet> | null = null;

/**
 * Leaflet and its stylesheet, fetched the first time a map is shown, so that no other page
 * carries them. A failed fetch is tried again on the next call.
 */
export function loadLeaflet(doc: Document): Promise<Leaflet> {
  loading ??= Promise.all([import('leaflet'), loadStylesheet(doc)])
    .then(([module]) => ((module as unknown as { default?: Leaflet }).default ?? module) as Leaflet)
    .catch((err: unknown) => {
      loading = null;
      throw err;
    });
  return loading;
}

function loadStylesheet(doc: Document): Promise<void> {
  if (doc.querySelector(`link[href="${STYLESHEET}"]`)) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLESHEET;
    // Without its stylesheet the map is untidy but works: never hold the page up for it.
    link.onload = link.onerror = () => resolve();
    doc.head.appendChild(link);
  });
}
