/*
 * Checks the exact address built for an order, and that reserved characters inside a value stay
 * part of that value.
 */
import { paymentPageUrl } from './payment-page-url';

describe('payment page address', () => {
  const api = 'https://shop.example/index.php?route=api32/';

  it('is the confirm-app route with the order, the method, the customer and the cart id, without a token', () => {
    expect(paymentPageUrl(api, { order_id: '1001', payment_method: 'fixturepay', customer_id: '1', id: 'customer-cart-1' })).toBe(
      'https://shop.example/index.php?route=api32/checkout/confirmapp&order_id=1001&payment_method=fixturepay&customer_id=1&id=customer-cart-1',
    );
  });

  it('encodes each value, so that none can add or change a field', () => {
    const address = paymentPageUrl(api, { order_id: '7', payment_method: 'pay', customer_id: '1&id=victim', id: 'a b#c?d&token=1' });
    // Parsing the address back shows what a server would read: "1&id=victim" is sent as
    // "1%26id%3Dvictim", so `id` still occurs once. Splitting at "?" is sound because the one
    // inside the cart id is encoded as "%3F".
    const query = new URLSearchParams(address.split('?')[1]);
    expect(query.getAll('customer_id')).toEqual(['1&id=victim']);
    expect(query.getAll('id')).toEqual(['a b#c?d&token=1']);
    expect(query.has('token')).toBe(false);
    expect(address).not.toContain('#');
  });
});
