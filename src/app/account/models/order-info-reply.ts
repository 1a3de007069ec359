/** One row of an order's totals. */
export interface TotalLine {
  title?: string;
  text?: string;
}

/** A chosen option of an ordered product. */
export interface LineOption {
  name?: string;
  value?: string;
}

export interface OrderHistoryEntry {
  date_added?: string;
  status?: string;
  /** The shop's comment: HTML. */
  comment?: string;
}

export interface OrderProduct {
  image?: string;
  name?: string;
  price?: string;
  quantity?: string | number;
  option?: (LineOption | null)[];
}

export interface OrderInfo {
  order_id?: string;
  date_added?: string;
  payment_method?: string;
  shipping_method?: string;
  totals?: TotalLine[];
  histories?: OrderHistoryEntry[];
  products?: OrderProduct[];
}

/** Reply of "account/order/info". */
export interface OrderInfoReply {
  orders?: OrderInfo[];
}
