/**
 * The matrix parameters that open a category's product list or grid: its id and its name as
 * texts. A category without a name opens untitled, never titled "undefined".
 */
export function categoryListParams(id: unknown, name: unknown): { id: string; name: string } {
  return { id: asText(id), name: asText(name) };
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
