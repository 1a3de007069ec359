/** The sort values the server understands (column and direction joined by "&"). */
export type ProductSortOrder =
  | 'p.viewed&DESC'
  | 'rating&DESC'
  | 'p.price&DESC'
  | 'p.price&ASC'
  | 'p.date_added&DESC';

/** The sort orders in the order the sort chooser lists them, each with its label key. */
export const productSortOrders: readonly { readonly value: ProductSortOrder; readonly labelKey: string }[] = [
  { value: 'p.viewed&DESC', labelKey: 'Most_Viewed' },
  { value: 'rating&DESC', labelKey: 'popular' },
  { value: 'p.price&DESC', labelKey: 'Price_from_high_to_low' },
  { value: 'p.price&ASC', labelKey: 'Price_from_low_to_high' },
  { value: 'p.date_added&DESC', labelKey: 'Newest' },
];

export function isProductSortOrder(value: unknown): value is ProductSortOrder {
  return productSortOrders.some((order) => order.value === value);
}
