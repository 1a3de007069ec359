/**
 * A stand-in for the map's tile and place-search services, so that the app's map works without
 * leaving the machine: plain tiles with their grid address, and a search over a few places in the
 * reply form of the OpenStreetMap search service.
 */
import { places } from './places.ts';

export interface MapReply {
  status: number;
  type: string;
  body: string;
}

const TILE = /^\/fixture-map\/tiles\/(\d+)\/(\d+)\/(\d+)\.svg$/;

export function mapReply(pathname: string, query: URLSearchParams): MapReply | null {
  const tile = TILE.exec(pathname);
  if (tile) {
    const [, z, x, y] = tile;
    return {
      status: 200,
      type: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#eef2e6" stroke="#c9d1bd"/>
<text x="128" y="132" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#8a9479">${z}/${x}/${y}</text>
</svg>`,
    };
  }
  if (pathname === '/fixture-map/search') {
    const text = (query.get('q') ?? '').trim().toLowerCase();
    const found = text ? places.filter((p) => p.name.fa.includes(text) || p.name.en.toLowerCase().includes(text)) : [];
    const english = /^[\x00-\x7f]*$/.test(text);
    const results = found.map((p, i) => ({
      place_id: i + 1,
      display_name: english ? p.name.en : p.name.fa,
      lat: String(p.lat),
      lon: String(p.lng),
      boundingbox: [String(p.lat - 0.01), String(p.lat + 0.01), String(p.lng - 0.01), String(p.lng + 0.01)],
    }));
    return { status: 200, type: 'application/json; charset=utf-8', body: JSON.stringify(results) };
  }
  return null;
}
