/*
 * Checks the path of checkout data from a tapped shipping rate to the posted confirmation form.
 * The first group covers the pure helpers that build a hand-off, recognise one and tell online
 * payment codes from the others. The second sends a confirmation through the real `ProductService`
 * against a testing HTTP backend, so the positional arguments and the fields made from them are
 * verified together.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { fieldsOf, SETTINGS } from '../../core/testing/api-testing';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { SHOP_ADDRESS_SETTINGS } from '../../core/services/url.service';
import { isCheckoutHandoff, type CheckoutHandoff } from '../models/checkout-handoff';
import { confirmArgs, paysOnline } from './confirm-fields';
import { buildHandoff, NO_RATE, rateOf } from './handoff';

describe('checkout hand-off', () => {
  it.each([
    ['a tapped rate', '4', rateOf({ code: 'flat.flat', text: '30,000', title: 'Courier' }), ['4', 'flat.flat', '30,000', 'Courier']],
    ['no rate needed', '4', NO_RATE, ['4', '', '', '']],
    ['a rate without text or title', '9', rateOf({ code: 'post.post' }), ['9', 'post.post', '', '']],
  ])('%s', (_name, address, rate, [address_id, code, text, title]) => {
    expect(buildHandoff(address, rate)).toEqual({
      address_id,
      shipping_methodCode: code,
      shipping_methodText: text,
      shipping_methodTitle: title,
    });
  });

  // The bus can carry values that are not hand-offs, so the guard must reject a plain string, null
  // and incomplete records. An empty address fails, yet empty rate fields pass, as the last row
  // built with `NO_RATE` shows.
  it.each([
    ['the bus start value', 'buy-step-two', false],
    ['null', null, false],
    ['a record without an address', { address_id: '', shipping_methodCode: '', shipping_methodText: '', shipping_methodTitle: '' }, false],
    ['a record missing a rate field', { address_id: '1', shipping_methodCode: '' }, false],
    ['a whole record', buildHandoff('1', NO_RATE), true],
  ])('%s is a hand-off: %s', (_name, value, expected) => {
    expect(isCheckoutHandoff(value)).toBe(expected);
  });

  // Only the two offline codes are excluded, so an unknown code and even an empty one count as
  // online.
  it.each([
    ['cod', false],
    ['bank_transfer', false],
    ['fixturepay', true],
    ['', true],
  ])('payment code "%s" is paid online: %s', (code, online) => {
    expect(paysOnline(code)).toBe(online);
  });
});

describe('confirmation form', () => {
  let http: HttpTestingController;
  let api: ProductService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { ready: async () => false, get: async () => null } },
        { provide: SHOP_ADDRESS_SETTINGS, useValue: SETTINGS },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ProductService);
    // Takes requests already pending after the service is created out of the queue, leaving the
    // test to deal with its own.
    http.match(() => true);
    api.language = 'en-gb';
    api.currency = 'TOM';
  });

  const handoff = (code: string, text: string, title: string): CheckoutHandoff => ({
    address_id: '4',
    shipping_methodCode: code,
    shipping_methodText: text,
    shipping_methodTitle: title,
  });

  // The third column lists just the fields that vary. In the second row the empty shipping, coupon
  // and reward texts must vanish from the form entirely, not arrive as empty fields.
  it.each([
    [
      'everything chosen',
      { handoff: handoff('flat.flat', '30,000', 'Courier'), coupon: 'SAVE10', reward: '100', paymentCode: 'cod', paymentTitle: 'Cash' },
      [
        ['address_id', '4'],
        ['shipping_method', 'flat.flat'],
        ['shipping_text', '30,000'],
        ['shipping_title', 'Courier'],
        ['coupon', 'SAVE10'],
        ['reward', '100'],
        ['payment_method', 'cod'],
        ['payment_title', 'Cash'],
      ],
    ],
    [
      'no rate, coupon or reward',
      { handoff: handoff('', '', ''), coupon: '', reward: '', paymentCode: 'fixturepay', paymentTitle: 'Online' },
      [
        ['address_id', '4'],
        ['payment_method', 'fixturepay'],
        ['payment_title', 'Online'],
      ],
    ],
  ])('%s', (_name, input, optional) => {
    // `HttpClient` sends nothing until subscribed, so the bare `subscribe()` is what issues the
    // request.
    api.postDataGetConfirm(...confirmArgs({ cartId: 'cart-1', customerId: '7', ...input })).subscribe();
    const req = http.expectOne((r) => r.url.includes('checkout/confirm'));
    expect(req.request.url).toBe(`${SETTINGS.shopBaseUrl}index.php?route=api32/checkout/confirm&token=${SETTINGS.apiToken}`);
    // An array comparison fixes the order of the fields as well as their values, and an extra
    // field fails it too.
    expect(fieldsOf(req)).toEqual([
      ['currency', 'TOM'],
      ['language', 'en-gb'],
      ['id', 'cart-1'],
      ['customer_id', '7'],
      ...optional,
    ]);
  });
});
