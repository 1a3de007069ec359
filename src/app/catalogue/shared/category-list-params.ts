import { textOf } from '../../core/shared/records-of';

/**
 * The matrix parameters that open a category's product list or grid: its id and its name as
 * texts. A category without a name opens untitled, never titled "undefined".
 */
export function categoryListParams(id: unknown, name: unknown): { id: string; name: string } {
  return { id: textOf(id), name: textOf(name) };
}
