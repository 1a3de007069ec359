/** One rate the customer can choose. */
export interface ShippingQuote {
  code: string;
  text?: string;
  title?: string;
}

/** One shipping method with its rates. */
export interface ShippingMethodGroup {
  quote?: ShippingQuote[];
}

/** Reply of "checkout/shipping/methods" for one address. */
export interface ShippingMethodsReply {
  /** True when a rate must be chosen; false, absent, empty or 0 when none is needed. */
  hasShipping?: boolean | string | number;
  shipping_methods?: ShippingMethodGroup[];
}

/** The quotes of all groups as one list, group after group. */
export function allQuotes(reply: ShippingMethodsReply | null | undefined): ShippingQuote[] {
  const groups = Array.isArray(reply?.shipping_methods) ? reply.shipping_methods : [];
  return groups.flatMap((g) => (Array.isArray(g?.quote) ? g.quote.filter((q) => q && typeof q.code === 'string') : []));
}

/** Whether the reply asks for a rate: true, "true", 1 or "1". */
export function needsRate(reply: ShippingMethodsReply | null | undefined): boolean {
  const value = reply?.hasShipping;
  return value === true || value === 1 || value === '1' || value === 'true';
}
