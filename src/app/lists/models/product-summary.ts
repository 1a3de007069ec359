/**
 * One product as every list reply gives it. The server sends display texts; the app shows them
 * as they come and never computes with them.
 */
export interface ProductSummary {
  /** Product id: the product page's matrix parameter `id`, `product_id` of the cart and wishlist calls. */
  id: string;
  name?: string;
  /** Address of the product picture. */
  imageurl?: string;
  /** Ready display price in the request's currency, or the sold-out text. */
  price?: string;
  /** Ready display special price, or "-1" when there is none. */
  special_price?: string;
  /** Set when the product is on the signed-in customer's wishlist; unset in a guest's lists. */
  wishlist?: unknown;
  /** Discount in percent (a number or a text of digits); shown by the discount badge. */
  percentage?: number | string | null;
  /** Model text; shown by a few full-width and related-product cards. */
  model?: string;
}

/** The `price` text of a product that cannot be bought. Compared whole and exactly. */
export const soldOutPriceText = 'تمام شد';

/** The `special_price` text of a product without a special price. Compared whole and exactly. */
export const noSpecialPrice = '-1';

/** Whether the product is sold out: its `price` is exactly the sold-out text. */
export function isSoldOut(product: Pick<ProductSummary, 'price'>): boolean {
  return product.price === soldOutPriceText;
}
