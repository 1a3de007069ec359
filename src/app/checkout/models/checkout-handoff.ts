/** What checkout step one hands to step two on the bus: the address and the tapped rate. */
export interface CheckoutHandoff {
  address_id: string;
  /** `code`, `text` and `title` of the tapped rate; "" each when none was needed or tapped. */
  shipping_methodCode: string;
  shipping_methodText: string;
  shipping_methodTitle: string;
}

/** The bus starts with a text, not a hand-off; only a record with an address counts. */
export function isCheckoutHandoff(value: unknown): value is CheckoutHandoff {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v['address_id'] === 'string' &&
    v['address_id'] !== '' &&
    typeof v['shipping_methodCode'] === 'string' &&
    typeof v['shipping_methodText'] === 'string' &&
    typeof v['shipping_methodTitle'] === 'string'
  );
}
