import { textOf } from '../../core/shared/records-of';
import type { CheckoutHandoff } from '../models/checkout-handoff';
import type { ShippingQuote } from '../models/shipping-methods-reply';

/** The cart tab, where checkout starts, and step two, which the hand-off opens. */
export const CART_ADDRESS = '/tabs/cart';
export const STEP_TWO_ADDRESS = '/tabs/cart/purchaseprocesstwo';

/** The rate tapped on step one; empty while none is. */
export interface ChosenRate {
  code: string;
  text: string;
  title: string;
}

export const NO_RATE: ChosenRate = { code: '', text: '', title: '' };

/** A tapped quote as the chosen rate; a missing text or title becomes "". */
export function rateOf(quote: ShippingQuote): ChosenRate {
  return { code: textOf(quote.code), text: textOf(quote.text), title: textOf(quote.title) };
}

/** What step one hands to step two: the address and the rate, as texts. */
export function buildHandoff(addressId: string, rate: ChosenRate): CheckoutHandoff {
  return {
    address_id: addressId,
    shipping_methodCode: rate.code,
    shipping_methodText: rate.text,
    shipping_methodTitle: rate.title,
  };
}
