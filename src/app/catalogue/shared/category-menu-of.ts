import { recordsOf } from '../../core/shared/records-of';
import type { CategoryMenuReply } from '../../core/models/category-menu-reply';
import type { CategoryNode } from '../../core/models/category-node';

/**
 * A `common/menu` reply as the category pages can show it: null for a reply that is no record;
 * otherwise its `categories`, and each category's `children` and `brands`, are lists of records
 * (a field that is no list reads as empty), so no layout fails on a malformed reply.
 */
export function categoryMenuOf(reply: unknown): CategoryMenuReply | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const menu = reply as CategoryMenuReply;
  const categories = recordsOf<CategoryNode>(menu.categories).map((node) => ({
    ...node,
    children: recordsOf(node.children),
    brands: recordsOf(node.brands),
  })) as CategoryNode[];
  return { ...menu, categories };
}
