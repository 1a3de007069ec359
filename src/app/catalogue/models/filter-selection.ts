/**
 * The filter screen's choices, handed to the category product list on the event bus. Each text
 * is already in the form its request field takes:
 * - `filterpost` → `filter`: filter ids in ticking order joined by "," ("3,7");
 * - `existent` → `filter_quantity`: "true" when on, left out when off;
 * - `price` → `price`: "start,end", an unset side empty ("3400,", ",17800"), "" for neither;
 * - `brand` → `manufacturer`: ",id" per brand in ascending order, id 0 as a bare "0" (",5,9");
 * - `filterArray` → `options`: "id," per option value in ascending order ("12,15,");
 * - `filterArrayAtter` → one `attributes[id]` field per piece "value-id," ("Red-4,Blue-4,").
 *   Inside a value "%", "," and "-" are written "%25", "%2C" and "%2D" (see escapeAttributeValue in the API attribute encoding),
 *   so that a value holding them still reaches the server whole under its own attribute id.
 */
export interface FilterSelection {
  filterpost: string;
  existent: boolean;
  price: string;
  brand: string;
  filterArray: string;
  filterArrayAtter: string;
}

/** The record that clears every filter. */
export function emptyFilterSelection(): FilterSelection {
  return { filterpost: '', existent: false, price: '', brand: '', filterArray: '', filterArrayAtter: '' };
}
