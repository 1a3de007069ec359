import type { CheckoutHandoff } from '../models/checkout-handoff';
import type { ShippingQuote } from '../models/shipping-methods-reply';

/** The rate tapped on step one; empty while none is. */
export interface ChosenRate {
  code: string;
  text: string;
  title: string;
}

export const NO_RATE: ChosenRate = { code: '', text: '', title: '' };

/** A tapped quote as the chosen rate; a missing text or title becomes "". */
export function rateOf(quote: ShippingQuote): ChosenRate {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return { code: text(quote.code), text: text(quote.text), title: text(quote.title) };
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
