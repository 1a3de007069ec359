/**
 * The records (objects that are no lists) of a reply field that should be a list of them: a
 * field that is not a list (null, an object, a text) reads as empty, and entries that are not
 * records are left out, so that a page can show whatever came without failing on it.
 */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry)) as T[])
    : [];
}

/** A reply field as text: a text as it is, a number in decimal, anything else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
