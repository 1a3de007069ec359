/**
 * How a card shortens a product name: the first `length` characters (16-bit text units), then
 * `marker` when the name was longer. `blank` puts a blank after the cut text, before any marker
 * (the home sections' form "first 29 characters, a blank, and ..."). No `length`: the whole name.
 */
export interface NameCut {
  length?: number;
  marker?: string;
  blank?: boolean;
}
