/** One chosen option of a cart line: both display texts. */
export interface LineOption {
  name: string;
  value: string;
}

/** One totals row, worded by the server. */
export interface TotalLine {
  title: string;
  text: string;
}

/** One line of the cart. */
export interface CartLine {
  /** The line's key: sent as `cart_id` to change its quantity and as `key` to remove it. */
  cart_id: string;
  thumb?: string;
  name?: string;
  /** A whole number as text. */
  quantity?: string;
  /** False when the line is not in stock. */
  stock?: boolean;
  option?: LineOption[];
  /** Unit price and line total, display texts with their currency. */
  price?: string;
  total?: string;
}

/** Reply of "checkout/cart": "ok" with lines, "empty" without; a warning blocks checkout. */
export interface CartReply {
  result?: string;
  products?: CartLine[];
  totals?: TotalLine[];
  error_warning?: string;
  [field: string]: unknown;
}

/** Reply of "checkout/cart/edit" and "checkout/cart/remove": "ok" when the change was made. */
export interface CartChangeReply {
  result?: string;
}
