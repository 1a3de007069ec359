import type { FormEntry } from './form-fields';

/**
 * The attribute fields of a category product request. The filter screen hands over pieces of
 * `value-attributeId` each followed by ",", e.g. "Red-4,Blue-4,"; each piece becomes a field
 * "attributes[4]" holding its value. A last piece without its "," is kept, and a piece that names
 * no attribute id is dropped rather than sent under a broken name.
 *
 * A value may itself hold "," or "-": the filter screen writes those (and "%") escaped with
 * `escapeAttributeValue`, and they are turned back here, so the server gets the value whole.
 */
export function attributeFields(attributes: string | null | undefined): FormEntry[] {
  if (!attributes) return [];
  const fields: FormEntry[] = [];
  for (const piece of attributes.split(',')) {
    const [value, attributeId] = piece.split('-');
    if (!attributeId) continue;
    fields.push([`attributes[${attributeId}]`, unescapeAttributeValue(value)]);
  }
  return fields;
}

/** Writes "%", "," and "-" inside an attribute value as "%25", "%2C" and "%2D". */
export function escapeAttributeValue(value: string): string {
  return value.replace(/%/g, '%25').replace(/,/g, '%2C').replace(/-/g, '%2D');
}

export function unescapeAttributeValue(value: string): string {
  return value.replace(/%(25|2C|2D)/gi, (_, code: string) => String.fromCharCode(parseInt(code, 16)));
}
