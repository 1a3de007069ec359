import { recordsOf } from '../../core/shared/records-of';
import type { ProductSummary } from '../../lists/models/product-summary';
import { toProductListReply } from '../../lists/shared/product-list-loader';

/** One category of "extension/module/product_category" with its first products. */
export interface CategoryWithProducts {
  id: string;
  name: string;
  products: ProductSummary[];
  /** Set once a further page has been appended to the entry: the last page's next-page switch. */
  count?: unknown;
}

/** The reply of "extension/module/product_category": the categories in display order. */
export interface CategoryProductsReply {
  categories: CategoryWithProducts[];
}

/**
 * A product-category reply as the sections can take it: every category a record with an id,
 * a name and a list of products (a malformed entry is left out, a missing list reads as empty).
 */
export function toCategoryProductsReply(reply: unknown): CategoryProductsReply {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const categories = recordsOf(record['categories']).map((c) => ({
    id: c['id'] === undefined || c['id'] === null ? '' : String(c['id']),
    name: typeof c['name'] === 'string' ? c['name'] : '',
    products: toProductListReply({ products: c['products'] }).products ?? [],
  }));
  return { categories };
}
