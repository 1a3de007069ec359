/** A value as a caller hands it to an API operation, before it becomes form text. */
export type FieldValue = string | number | boolean | null | undefined | readonly (string | number)[];

/** One form field: its name and its text, in sending order. */
export type FormEntry = readonly [name: string, value: string];

/**
 * The text a value is sent as: texts unchanged, numbers in decimal, switches as "true"/"false",
 * null as "null", lists joined by ",". An unset value goes as the empty text, so the server never
 * receives the word "undefined".
 */
export function fieldText(value: FieldValue): string {
  if (value === undefined) return '';
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

/** Empty for an optional field: the empty text, false, the number 0, an empty list, or unset. */
export function isEmptyValue(value: FieldValue): boolean {
  return (
    value === undefined ||
    value === '' ||
    value === false ||
    value === 0 ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** The fields of one request, appended in the order the server expects them. */
export class FormFields {
  private readonly list: FormEntry[] = [];

  /** A field that is always sent, the empty text included. */
  add(name: string, value: FieldValue): this {
    this.list.push([name, fieldText(value)]);
    return this;
  }

  /** A field that is left out while its value is empty; "0" and null still go. */
  optional(name: string, value: FieldValue): this {
    return isEmptyValue(value) ? this : this.add(name, value);
  }

  /** Fields already turned into text by an encoder. */
  addEntries(entries: readonly FormEntry[]): this {
    this.list.push(...entries);
    return this;
  }

  entries(): readonly FormEntry[] {
    return this.list;
  }

  toFormData(): FormData {
    const form = new FormData();
    for (const [name, value] of this.list) form.append(name, value);
    return form;
  }
}
