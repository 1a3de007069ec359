/*
 * Checks the list of return addresses and then the matching of loaded addresses against it. One
 * list, built from a plain and an HTTPS base, serves all the tests; it is only read. The accepted
 * cases cover exact addresses and those continued by a query or fragment, the refused ones
 * addresses that merely resemble them.
 */
import { matchPaymentReturn, paymentReturnUrls } from './payment-return';

describe('payment return addresses', () => {
  const plain = 'http://shop.example/';
  const secure = 'https://shop.example/';
  const returns = paymentReturnUrls(plain, secure);

  it('are the five paths after each of the two bases', () => {
    // The order is part of the expectation: all paths of the plain base come first, then those of
    // the secure one.
    expect(returns.map((r) => r.address)).toEqual([
      'http://shop.example/index.php?route=checkout/success',
      'http://shop.example/checkout-success',
      'http://shop.example/index.php?route=checkout/cart',
      'http://shop.example/cart',
      'http://shop.example/index.php?route=checkout/failure',
      'https://shop.example/index.php?route=checkout/success',
      'https://shop.example/checkout-success',
      'https://shop.example/index.php?route=checkout/cart',
      'https://shop.example/cart',
      'https://shop.example/index.php?route=checkout/failure',
    ]);
  });

  // The separator depends on the return address: "index.php?route=checkout/success" already has a
  // "?", so it continues with "&", while "checkout-success" continues with "?". A "#" is accepted
  // after both, even with nothing behind it.
  it.each([
    // Each return address, whole, after both bases.
    [`${plain}index.php?route=checkout/success`, 'success'],
    [`${secure}index.php?route=checkout/success`, 'success'],
    [`${plain}checkout-success`, 'success'],
    [`${secure}checkout-success`, 'success'],
    [`${plain}index.php?route=checkout/cart`, 'cart'],
    [`${secure}cart`, 'cart'],
    [`${plain}index.php?route=checkout/failure`, 'failure'],
    [`${secure}index.php?route=checkout/failure`, 'failure'],
    // With an added query or fragment.
    [`${secure}index.php?route=checkout/success&order_id=1001`, 'success'],
    [`${plain}checkout-success?order=1001`, 'success'],
    [`${plain}checkout-success#done`, 'success'],
    [`${secure}index.php?route=checkout/failure&error=declined#top`, 'failure'],
    [`${plain}cart?from=payment`, 'cart'],
    [`${secure}index.php?route=checkout/cart#`, 'cart'],
  ])('%s ends the payment with %s', (address, outcome) => {
    expect(matchPaymentReturn(address, returns)).toBe(outcome);
  });

  // Most of these fail on the character after the matched part: "cartoon" starts with "cart", but
  // the next character is "o", neither "?" nor "#". The other host fails earlier, because the base
  // ends in "/" where that address has ".".
  it.each([
    // Pages on the way, and look-alikes.
    ['the payment page itself', `${secure}index.php?route=api32/checkout/confirmapp&order_id=1`],
    ['a bank page carrying the return address in its query', `https://bank.example/pay?return=${secure}index.php?route=checkout/success`],
    ['a longer route', `${secure}index.php?route=checkout/successful`],
    ['a longer path', `${plain}cartoon`],
    ['a trailing slash', `${plain}checkout-success/`],
    ['a sub-path', `${plain}cart/items`],
    ['a "?" after a route that has its query already', `${secure}index.php?route=checkout/success?x=1`],
    ['an "&" after a path without a query', `${plain}checkout-success&x=1`],
    ['another host', 'https://shop.example.evil/index.php?route=checkout/success'],
    ['another scheme', 'ftp://shop.example/cart'],
    ['the base alone', secure],
    ['an empty address', ''],
  ])('%s is no return address', (_name, address) => {
    expect(matchPaymentReturn(address, returns)).toBeNull();
  });
});
