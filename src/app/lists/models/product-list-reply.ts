import type { ProductSummary } from './product-summary';

/**
 * One page of a paged product list. While `count` is set the list offers a further page; each
 * later page's `count` replaces the list's. Pages are numbered from 1; the server sets their size.
 */
export interface ProductListReply {
  products?: ProductSummary[];
  count?: unknown;
}
