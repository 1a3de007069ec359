/** How catalogue records become reply fields: language, currency, prices, product summaries, paging. */
import { BadRequest, type RequestContext } from './registry.ts';
import type { Brand, Product, Text } from './catalogue.ts';

export type Lang = keyof Text;

/** The reply language follows the request's `language`: "en-gb" gives English, anything else Persian. */
export const langOf = (ctx: RequestContext): Lang => (ctx.field('language') === 'en-gb' ? 'en' : 'fa');

export interface Currency {
  code: string;
  title: Text;
  /** Units of this currency per toman. */
  rate: number;
}

export const currencies: Currency[] = [
  { code: 'TOM', title: { fa: 'تومان', en: 'Toman' }, rate: 1 },
  { code: 'IRR', title: { fa: 'ریال', en: 'Rial' }, rate: 10 },
];
export const DEFAULT_CURRENCY = 'TOM';

/** An unknown or empty currency code falls back to the shop's default. */
export const currencyOf = (ctx: RequestContext): Currency =>
  currencies.find((c) => c.code === ctx.field('currency')) ?? currencies[0];

export const SOLD_OUT_TEXT = 'تمام شد';
export const NO_SPECIAL = '-1';

export const isSoldOut = (p: Product): boolean => p.quantity <= 0;
/** What the shopper pays per unit before options, in tomans. */
export const effectivePrice = (p: Product): number => p.special ?? p.price;

/** An amount in tomans as a plain whole number of the request's currency, for price ranges. */
export const amount = (ctx: RequestContext, tomans: number): number => Math.round(tomans * currencyOf(ctx).rate);

/** An amount in tomans as the display text of the request's currency, e.g. "1,250,000 تومان". */
export const money = (ctx: RequestContext, tomans: number): string =>
  `${amount(ctx, tomans).toLocaleString('en-US')} ${currencyOf(ctx).title[langOf(ctx)]}`;

export const picture = (ctx: RequestContext, kind: string, id: string | number): string =>
  `${ctx.origin}/fixture-images/${kind}-${id}.png`;

/** Product ids on the wishlist of the requesting customer, or null when no `customer_id` was sent. */
export function wishlistOf(ctx: RequestContext): Set<string> | null {
  const customerId = ctx.field('customer_id');
  if (customerId === undefined) return null;
  return new Set(ctx.state.wishlists.get(customerId) ?? []);
}

/** The product of every list reply; `wishlist` only when the request named a customer. */
export function productSummary(ctx: RequestContext, p: Product, wishlist = wishlistOf(ctx)): Record<string, unknown> {
  const soldOut = isSoldOut(p);
  const summary: Record<string, unknown> = {
    id: p.id,
    name: p.name[langOf(ctx)],
    imageurl: picture(ctx, 'product', p.id),
    price: soldOut ? SOLD_OUT_TEXT : money(ctx, p.price),
    special_price: !soldOut && p.special !== undefined ? money(ctx, p.special) : NO_SPECIAL,
    percentage: !soldOut && p.special !== undefined ? Math.round(((p.price - p.special) / p.price) * 1000) / 10 : 0,
    model: p.model,
  };
  if (wishlist) summary['wishlist'] = wishlist.has(p.id);
  return summary;
}

const SORTS: Record<string, (a: Product, b: Product) => number> = {
  'p.viewed&DESC': (a, b) => b.viewed - a.viewed,
  'rating&DESC': (a, b) => b.rating - a.rating,
  'p.price&DESC': (a, b) => effectivePrice(b) - effectivePrice(a),
  'p.price&ASC': (a, b) => effectivePrice(a) - effectivePrice(b),
  'p.date_added&DESC': (a, b) => b.dateAdded.localeCompare(a.dateAdded),
};

export type Order = (a: Product, b: Product) => number;
export const byId: Order = (a, b) => Number(a.id) - Number(b.id);

/** Sorts by the request's `sort` when it is one of the five known orders, else by the list's own order. */
export function sortProducts(ctx: RequestContext, list: Product[], defaultOrder: Order = byId): Product[] {
  const order = SORTS[ctx.field('sort') ?? ''] ?? defaultOrder;
  return [...list].sort((a, b) => order(a, b) || byId(a, b));
}

/** The 1-based page number of the request; `required` for routes whose form always carries it. */
export function pageOf(ctx: RequestContext, required = true): number {
  const raw = required ? ctx.required('page') : (ctx.field('page') ?? '1');
  if (!/^\d+$/.test(raw) || Number(raw) < 1) throw new BadRequest(`bad page: ${raw}`);
  return Number(raw);
}

export function pageSize(ctx: RequestContext): number {
  const size = Math.floor(Number(ctx.state.settings.pageSize));
  return size >= 1 ? size : 10;
}

/**
 * One page of a list; `count` is the size of the whole list, as the shop server sends it, unless
 * the `listCount` setting gives another value.
 */
export function paged<T>(ctx: RequestContext, list: T[], page = pageOf(ctx)): { items: T[]; count: number | string } {
  const size = pageSize(ctx);
  const count = ctx.state.settings.listCount ?? list.length;
  return { items: list.slice((page - 1) * size, page * size), count };
}

/** A list held `repeat` times over (at least once), so that a small catalogue can fill many pages. */
export function repeated<T>(ctx: RequestContext, list: T[]): T[] {
  const times = Math.max(1, Math.floor(Number(ctx.state.settings.repeat) || 1));
  return times === 1 ? list : Array.from({ length: times }, () => list).flat();
}

/** The usual `ProductListReply`: sorted, one page, product summaries. */
export function productList(ctx: RequestContext, list: Product[], defaultOrder: Order = byId, page = pageOf(ctx)) {
  const { items, count } = paged(ctx, sortProducts(ctx, list, defaultOrder), page);
  const wishlist = wishlistOf(ctx);
  return { products: items.map((p) => productSummary(ctx, p, wishlist)), count };
}

/** A brand as the server lists it. */
export const brandSummary = (ctx: RequestContext, b: Brand) => ({
  manufacturer_id: b.id,
  name: b.name[langOf(ctx)],
  image: picture(ctx, 'brand', b.id),
});
