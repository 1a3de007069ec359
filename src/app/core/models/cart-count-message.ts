/**
 * What the cart-count broadcast carries: an add-to-cart reply ("success", count in `total`),
 * a cart reply ("ok", count = number of `products`) or "empty" (count 0).
 */
export interface CartCountMessage {
  result?: string;
  total?: number | string;
  products?: unknown[];
  [field: string]: unknown;
}
