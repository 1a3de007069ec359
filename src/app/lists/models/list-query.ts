import type { ProductSortOrder } from './product-sort-order';

/**
 * What a list page asks its server operation for besides the page number: at least the sort
 * order ("" for the server's own order) on pages that sort; pages add their own fields (the
 * category list its filter selection, the search page its text).
 */
export interface ListQuery {
  sort?: ProductSortOrder | '';
}
