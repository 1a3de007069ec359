/**
 * The shop's own web pages at which its payment page ends (success, failure, the cart), reached
 * as "index.php?route=..." or by their short paths. The app closes its browser on them, so they
 * only need to exist.
 */
const PAGES: Record<string, string> = {
  'checkout/success': 'Your order has been placed!',
  'checkout-success': 'Your order has been placed!',
  'checkout/failure': 'Payment failed.',
  'checkout/cart': 'Shopping cart',
  cart: 'Shopping cart',
};

/** The page of a shop route or short path, or null when the shop has none. */
export function shopPage(route: string): string | null {
  const text = PAGES[route.replace(/^\/+/, '')];
  return text === undefined ? null : page(text, `<h1>${text}</h1>`);
}

/** A plain, small page of the shop's site. */
export function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${title}</title><style>body{font-family:sans-serif;padding:16px}a.button{display:block;margin:12px 0;padding:12px;` +
    `border:1px solid #1e5aa8;border-radius:6px;text-align:center;text-decoration:none}</style></head><body>${body}</body></html>`;
}
