import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { MAP_SETTINGS } from './map-settings';

/** One place found by name: its label, longitude `x` and latitude `y`. */
export interface PlaceResult {
  label: string;
  x: number;
  y: number;
}

interface SearchHit {
  display_name?: unknown;
  lat?: unknown;
  lon?: unknown;
}

/**
 * Place search by free text on the OpenStreetMap search service (or whatever the build points
 * at with the same reply form). A failed search, or a reply of another form, answers null.
 */
@Injectable({ providedIn: 'root' })
export class PlaceSearchService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(MAP_SETTINGS);

  search(text: string): Observable<PlaceResult[] | null> {
    return this.http
      .get<unknown>(this.settings.placeSearchUrl, { params: { format: 'json', q: text } })
      .pipe(
        map((reply) => (Array.isArray(reply) ? reply.flatMap(toPlace) : null)),
        catchError(() => of(null)),
      );
  }
}

/** A coordinate as the service writes it (a decimal text, or a number); anything else is none. */
const coordinate = (value: unknown): number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number' ? Number(value) : NaN;

function toPlace(hit: SearchHit): PlaceResult[] {
  const x = coordinate(hit?.lon);
  const y = coordinate(hit?.lat);
  if (typeof hit?.display_name !== 'string' || !Number.isFinite(x) || !Number.isFinite(y)) return [];
  return [{ label: hit.display_name, x, y }];
}
