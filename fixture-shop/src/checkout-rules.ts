/** The fixture shop's checkout rules: shipping rates, the coupon, reward points, payment methods. */
import type { Address } from './places.ts';
import type { Text } from './catalogue.ts';
import type { ShopState } from './state.ts';

export interface ShippingRate {
  code: string;
  title: Text;
  /** In tomans. */
  cost: number;
}

export const SHIPPING_RATES: ShippingRate[] = [
  { code: 'courier.courier', title: { fa: 'پیک تهران', en: 'Tehran courier' }, cost: 30_000 },
  { code: 'post.post', title: { fa: 'پست پیشتاز', en: 'Express post' }, cost: 45_000 },
];

/**
 * The shop ships inside Iran: courier or post in Tehran, post elsewhere. An order to another
 * country is collected from the shop, so it needs no rate.
 */
export function ratesFor(address: Address): ShippingRate[] {
  if (address.country_id !== '101') return [];
  return address.zone_id === '1563' ? SHIPPING_RATES : SHIPPING_RATES.filter((r) => r.code === 'post.post');
}

export const rateByCode = (code: string | undefined): ShippingRate | undefined => SHIPPING_RATES.find((r) => r.code === code);

/** The one valid coupon, and its discount: a tenth of the sub-total. */
export const COUPON_CODE = 'SAVE10';
export const couponDiscount = (subTotal: number): number => Math.round(subTotal / 10);

/** A customer's points: the sum of their reward history. */
export const rewardBalance = (state: ShopState, customerId: string): number =>
  state.rewards.filter((r) => r.customer_id === customerId).reduce((sum, r) => sum + r.points, 0);

/** One reward point takes this many tomans off. */
export const POINT_VALUE = 1_000;

/** The points a cart may use: a whole number from 1 up to the balance and the sub-total's worth. */
export function usablePoints(text: string | undefined, balance: number, subTotal: number): number | null {
  if (text === undefined || !/^\d+$/.test(text.trim())) return null;
  const points = Number(text);
  return points >= 1 && points <= balance && points * POINT_VALUE <= subTotal ? points : null;
}

export const PAYMENT_METHODS: [string, Text][] = [
  ['cod', { fa: 'پرداخت در محل', en: 'Cash On Delivery' }],
  ['bank_transfer', { fa: 'کارت به کارت', en: 'Bank Transfer' }],
  ['fixturepay', { fa: 'پرداخت اینترنتی', en: 'Online payment' }],
];

export const BANK_TEXT: Text = {
  fa: 'مبلغ سفارش را به کارت ۶۰۳۷-۹۹۱۱-۲۲۳۳-۴۴۵۵ به نام فروشگاه نمونه واریز کنید.',
  en: 'Please transfer the total amount to card 6037-9911-2233-4455, Fixture Shop.',
};
