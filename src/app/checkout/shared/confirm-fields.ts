import type { CheckoutHandoff } from '../models/checkout-handoff';

/** What the confirmation is built from on step two. */
export interface ConfirmInput {
  cartId: string;
  customerId: string;
  handoff: CheckoutHandoff;
  /** The coupon and reward texts the server accepted ("" when none was). */
  coupon: string;
  reward: string;
  paymentCode: string;
  paymentTitle: string;
}

/** The arguments of `postDataGetConfirm`, in its order; an empty one is left out of the form there. */
export type ConfirmArgs = [
  id: string,
  customer_id: string,
  address_id: string,
  shipping_method: string,
  shipping_text: string,
  shipping_title: string,
  coupon: string,
  reward: string,
  payment_method: string,
  payment_title: string,
];

export function confirmArgs(input: ConfirmInput): ConfirmArgs {
  const h = input.handoff;
  return [
    input.cartId,
    input.customerId,
    h.address_id,
    h.shipping_methodCode,
    h.shipping_methodText,
    h.shipping_methodTitle,
    input.coupon,
    input.reward,
    input.paymentCode,
    input.paymentTitle,
  ];
}

/** The arguments of the order summary (`postDatacheckoutCart`), with the accepted coupon and reward. */
export function summaryArgs(
  cartId: string,
  customerId: string,
  h: CheckoutHandoff,
  coupon: string,
  reward: string,
): [string, string, string, string, string, string, string, string] {
  return [cartId, customerId, h.address_id, h.shipping_methodCode, h.shipping_methodText, h.shipping_methodTitle, coupon, reward];
}

/** Cash on delivery and bank transfer need no payment page. */
export function paysOnline(paymentCode: string): boolean {
  return paymentCode !== 'cod' && paymentCode !== 'bank_transfer';
}
