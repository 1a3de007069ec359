import type { FilterSelection } from '../../catalogue/models/filter-selection';

/**
 * The filter selection a bus value carries, or null for none. A record missing some texts is
 * read with those texts empty, so a partial record filters by what it has.
 */
export function filterSelectionOf(value: unknown): FilterSelection | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const text = (name: string): string => (typeof record[name] === 'string' ? (record[name] as string) : '');
  return {
    filterpost: text('filterpost'),
    existent: record['existent'] === true,
    price: text('price'),
    brand: text('brand'),
    filterArray: text('filterArray'),
    filterArrayAtter: text('filterArrayAtter'),
  };
}
