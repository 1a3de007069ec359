/** How the shop's payment page ended, told by the address its browser went on to load. */
export type PaymentOutcome = 'success' | 'cart' | 'failure';

/** The paths after each base that end the payment, with what each means. */
export const PAYMENT_RETURN_PATHS: readonly (readonly [string, PaymentOutcome])[] = [
  ['index.php?route=checkout/success', 'success'],
  ['checkout-success', 'success'],
  ['index.php?route=checkout/cart', 'cart'],
  ['cart', 'cart'],
  ['index.php?route=checkout/failure', 'failure'],
];

export interface PaymentReturnUrl {
  address: string;
  outcome: PaymentOutcome;
}

/** The ten return addresses: every path after both bases (the shop's site address, plain and HTTPS). */
export function paymentReturnUrls(urlSuccess: string, urlSuccessHttps: string): PaymentReturnUrl[] {
  return [urlSuccess, urlSuccessHttps].flatMap((base) =>
    PAYMENT_RETURN_PATHS.map(([path, outcome]) => ({ address: base + path, outcome })),
  );
}

/**
 * The outcome an address means, or null for a page on the way. An address matches a return
 * address when it is that address, or that address followed by a query or a fragment: "?" where
 * the return address has no query yet, "&" where it has one, "#" always. Anything else that
 * merely starts alike ("cartoon", "checkout/successful", a trailing "/") is no match, and so is
 * an address that only carries a return address inside its own query.
 */
export function matchPaymentReturn(address: string, returns: readonly PaymentReturnUrl[]): PaymentOutcome | null {
  for (const { address: target, outcome } of returns) {
    if (address === target) return outcome;
    if (!address.startsWith(target)) continue;
    const next = address.charAt(target.length);
    if (next === '#' || next === (target.includes('?') ? '&' : '?')) return outcome;
  }
  return null;
}
