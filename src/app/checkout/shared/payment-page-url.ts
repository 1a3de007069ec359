/** The order a payment page is opened for. */
export interface PaymentPageOrder {
  order_id: string;
  payment_method: string;
  customer_id: string;
  /** The cart id. */
  id: string;
}

/**
 * The shop's payment page for one order: `url` of the endpoint table, the route, then the order's
 * four fields, each URL-encoded so that no id can add or change a field. It carries no API token.
 */
export function paymentPageUrl(apiUrl: string, order: PaymentPageOrder): string {
  const value = (text: string) => encodeURIComponent(text);
  return (
    `${apiUrl}checkout/confirmapp` +
    `&order_id=${value(order.order_id)}` +
    `&payment_method=${value(order.payment_method)}` +
    `&customer_id=${value(order.customer_id)}` +
    `&id=${value(order.id)}`
  );
}
