/** Reply of "checkout/payment/methods". */
export interface PaymentMethodsReply {
  /** Each entry is [code, title], in display order. */
  payment_methods?: [string, string][];
  /** Order-total modules open to this order: "coupon" and "reward" bring their rows. */
  totals?: string[];
  /** Bank-transfer instructions, a display text. */
  bank?: string;
}

/** Reply of "checkout/confirm": `success` and `order_id` once the order is placed, else `error`. */
export interface ConfirmReply {
  success?: string;
  order_id?: string | number;
  error?: string;
}

/** Reply of "account/reward"; step two reads only the balance. */
export interface RewardReply {
  total?: string | number;
  rewards?: unknown[];
}
