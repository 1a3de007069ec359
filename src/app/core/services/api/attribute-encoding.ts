import type { FormEntry } from './form-fields';

/**
 * The attribute fields of a category product request. The filter screen hands over pieces of
 * `value-attributeId` each followed by ",", e.g. "Red-4,Blue-4,"; each piece becomes a field
 * "attributes[4]" holding its value. A last piece without its "," is kept, and a piece that names
 * no attribute id is dropped rather than sent under a broken name.
 */
export function attributeFields(attributes: string | null | undefined): FormEntry[] {
  if (!attributes) return [];
  const fields: FormEntry[] = [];
  for (const piece of attributes.split(',')) {
    const [value, attributeId] = piece.split('-');
    if (!attributeId) continue;
    fields.push([`attributes[${attributeId}]`, value]);
  }
  return fields;
}
