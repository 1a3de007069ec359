/** One order of the history; every value is a display text. */
export interface OrderSummary {
  id?: string;
  date_added?: string;
  total?: string;
  status?: string;
}

/** Reply of "account/order": `orders` is absent when the customer has none. */
export interface OrderListReply {
  orders?: OrderSummary[];
}
