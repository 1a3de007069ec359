// Carts, one per cart id: a guest's id from "common/session" or the customer's own session id.
import { defineRoutes, type RequestContext } from '../registry.ts';
import type { CartLine, ShopState } from '../state.ts';
import { productById, type Product, type SampleOrderLine } from '../catalogue.ts';
import { effectivePrice, isSoldOut, langOf, money, picture } from '../replies.ts';
import { COUPON_CODE, couponDiscount, POINT_VALUE, rateByCode, rewardBalance, usablePoints } from '../checkout-rules.ts';

/**
 * Keyed by the product option's id; a value is one text, or a list where several choices were
 * made.
 */
type Chosen = CartLine['options'];

/** The cart of the request's `id`; an id never added to reads as an empty cart. */
export function cartOf(ctx: RequestContext, create = false): CartLine[] {
  const id = ctx.required('id');
  let lines = ctx.state.carts.get(id);
  if (!lines) {
    // Without `create` this array is not stored, so anything pushed to it would be lost. Only the
    // add route asks for a stored cart; reading does not leave empty carts behind.
    lines = [];
    if (create) ctx.state.carts.set(id, lines);
  }
  return lines;
}

const units = (lines: CartLine[]) => lines.reduce((sum, line) => sum + line.quantity, 0);

/**
 * Accepts digits only, so "1.5", "-1" and "1e3" give null, as does "0"; " 3 " gives 3. There is no
 * upper limit here.
 */
const wholeQuantity = (value: string): number | null => (/^\d+$/.test(value.trim()) && Number(value) >= 1 ? Number(value) : null);

/** The "option[N]" and "option[N][]" / "option[N][t]" fields of an add request. */
function sentOptions(ctx: RequestContext): Chosen {
  const sent: Chosen = {};
  for (const [key, value] of ctx.fields) {
    const match = /^option\[(\d+)\](\[\d*\])?$/.exec(key);
    if (!match) continue;
    // A plain field replaces what was collected for its option, while a bracketed one adds to it:
    // "option[7][]" sent with a and then b gives ['a', 'b']. A plain value that came earlier
    // becomes the first item of the list.
    const before = sent[match[1]];
    if (match[2] === undefined) sent[match[1]] = value;
    else sent[match[1]] = [...(Array.isArray(before) ? before : before === undefined ? [] : [before]), value];
  }
  return sent;
}

/** The product's own options out of what was sent, or the text of the first fault. */
function checkOptions(ctx: RequestContext, product: Product, sent: Chosen): { options: Chosen } | { error: string } {
  const en = langOf(ctx) === 'en';
  const options: Chosen = {};
  // Walks the product's options, not the sent ones, so a sent option that the product does not
  // have is dropped without an error.
  for (const option of product.options) {
    const name = option.def.name[en ? 'en' : 'fa'];
    const raw = sent[option.productOptionId];
    // Brings a single value and a list to one shape and drops blanks, so a choice sent empty
    // counts as not made.
    const given = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter((v) => v.trim() !== '');
    const known = new Set(option.values.map((v) => v.productOptionValueId));
    // An option with listed values accepts only their ids. One without a list, such as free text,
    // accepts whatever was sent.
    if (option.values.length && given.some((v) => !known.has(v))) {
      return { error: en ? `${name}: not a valid choice!` : `گزینه «${name}» نامعتبر است!` };
    }
    if (!given.length) {
      if (option.required) return { error: en ? `${name} required!` : `گزینه «${name}» را انتخاب کنید!` };
      continue;
    }
    // Only a checkbox keeps a list; other types keep the first value. sameOptions compares these
    // stored shapes, so a single choice must not be stored as text one time and as a list another.
    options[option.productOptionId] = option.def.type === 'checkbox' ? given : given[0];
  }
  return { options };
}

/** The line's chosen options in both languages, and its unit price with the options' extras. */
function describeLine(product: Product, chosen: Chosen): { options: SampleOrderLine['options']; unitPrice: number } {
  const options: SampleOrderLine['options'] = [];
  let extra = 0;
  for (const option of product.options) {
    const value = chosen[option.productOptionId];
    if (value === undefined) continue;
    for (const picked of Array.isArray(value) ? value : [value]) {
      // Text typed by the customer matches no listed value: it adds nothing to the price and is
      // shown as typed in both languages. Listed choices add their own price, so extras of 10 and
      // 5 on a product at 100 give a unit price of 115.
      const choice = option.values.find((v) => v.productOptionValueId === picked);
      extra += choice?.value.price ?? 0;
      options.push({ name: option.def.name, value: choice ? choice.value.name : { fa: picked, en: picked } });
    }
  }
  return { options, unitPrice: effectivePrice(product) + extra };
}

/** The cart's lines as an order keeps them. */
export function orderLines(lines: CartLine[]): SampleOrderLine[] {
  // Lines whose product the catalogue no longer has are left out of the order.
  return lines.flatMap((line) => {
    const product = productById(line.product_id);
    return product ? [{ productId: product.id, quantity: line.quantity, options: describeLine(product, line.options).options }] : [];
  });
}

/** Unit price and options of each line the catalogue still knows, with the shortage flag. */
function pricedLines(ctx: RequestContext, lines: CartLine[]) {
  return lines.flatMap((line) => {
    const product = productById(line.product_id);
    if (!product) return [];
    const { options, unitPrice } = describeLine(product, line.options);
    const lang = langOf(ctx);
    const shown = options.map((o) => ({ name: o.name[lang], value: o.value[lang] }));
    // Stock is enough when the quantity equals it: 3 wanted of 3 is true, 4 of 3 is false. Each
    // line is judged alone, even if another line holds the same product with other options.
    return [{ line, product, shown, unitPrice, stock: line.quantity <= product.quantity }];
  });
}

/**
 * The totals of a cart with what the request adds: a shipping rate, the coupon and reward points.
 * An unknown rate, a wrong coupon or an unusable number of points adds no row; `refused` names
 * the first of them, for the confirmation, which must not place such an order.
 */
export const subTotalOf = (ctx: RequestContext, lines: CartLine[]): number =>
  pricedLines(ctx, lines).reduce((sum, l) => sum + l.unitPrice * l.line.quantity, 0);

/**
 * Coupon and points are both worked out from the sub-total, so shipping does not raise a discount.
 * With a sub-total of 200, shipping of 20 and a coupon worth 30, the total is 200 + 20 - 30 = 190.
 */
export function orderSums(ctx: RequestContext, lines: CartLine[]) {
  const en = langOf(ctx) === 'en';
  const subTotal = subTotalOf(ctx, lines);
  const rows = [{ title: en ? 'Sub-Total' : 'جمع جزء', text: money(ctx, subTotal) }];
  let total = subTotal;
  // Set only with ??=, so the first refusal stays when several extras are wrong. The calculation
  // goes on after one, and the remaining rows still add up to the total shown.
  let refused: string | undefined;
  const shipping = ctx.field('shipping_method');
  if (shipping) {
    const rate = rateByCode(shipping);
    if (rate) {
      rows.push({ title: rate.title[en ? 'en' : 'fa'], text: money(ctx, rate.cost) });
      total += rate.cost;
    } else refused ??= en ? 'Warning: Shipping method required!' : 'روش ارسال نامعتبر است!';
  }
  const coupon = ctx.field('coupon');
  if (coupon) {
    // The sent code is trimmed and upper-cased before comparing, so small letters work too, but
    // COUPON_CODE itself has to be in capitals.
    if (coupon.trim().toUpperCase() === COUPON_CODE) {
      const off = couponDiscount(subTotal);
      rows.push({ title: en ? `Coupon (${COUPON_CODE})` : `کد تخفیف (${COUPON_CODE})`, text: money(ctx, -off) });
      total -= off;
    } else refused ??= couponRefusal(en);
  }
  const reward = ctx.field('reward');
  if (reward) {
    const balance = rewardBalance(ctx.state, ctx.field('customer_id') ?? '');
    const points = usablePoints(reward, balance, subTotal);
    // null is the sign for an unusable number of points; the row and the total then stay
    // untouched.
    if (points !== null) {
      rows.push({ title: en ? `Reward Points (${points})` : `امتیاز (${points})`, text: money(ctx, -points * POINT_VALUE) });
      total -= points * POINT_VALUE;
    } else refused ??= rewardRefusal(en, reward);
  }
  rows.push({ title: en ? 'Total' : 'جمع کل', text: money(ctx, total) });
  return { rows, total, refused };
}

export const couponRefusal = (en: boolean) =>
  en ? 'Warning: Coupon is either invalid, expired or reached its usage limit!' : 'کد تخفیف نامعتبر یا منقضی شده است!';

export const rewardRefusal = (en: boolean, reward: string) =>
  en ? `Warning: You can not use ${reward} reward points on this order!` : `امکان استفاده از ${reward} امتیاز در این سفارش نیست!`;

function cartReply(ctx: RequestContext, lines: CartLine[]) {
  const en = langOf(ctx) === 'en';
  const priced = pricedLines(ctx, lines);
  const rows = priced.map(({ line, product, shown, unitPrice, stock }) => ({
    cart_id: line.key,
    thumb: picture(ctx, 'product', product.id),
    name: product.name[en ? 'en' : 'fa'],
    quantity: String(line.quantity),
    stock,
    option: shown,
    price: money(ctx, unitPrice),
    total: money(ctx, unitPrice * line.quantity),
  }));
  // The result depends on the lines that could be priced, so a cart holding only products gone
  // from the catalogue also answers 'empty', with no totals.
  const reply: Record<string, unknown> = {
    result: rows.length ? 'ok' : 'empty',
    products: rows,
    totals: rows.length ? orderSums(ctx, lines).rows : [],
  };
  // A shortage only adds a warning: the result stays 'ok' and the short lines still count in the
  // totals.
  if (priced.some((l) => !l.stock)) {
    reply['error_warning'] = en
      ? 'Products marked with *** are not available in the desired quantity or not in stock!'
      : 'کالاهایی که با *** مشخص شده‌اند به تعداد درخواستی موجود نیستند!';
  }
  return reply;
}

/**
 * Sorting the entries makes the order in which options were set irrelevant. The order inside a
 * list still counts, so ['1', '2'] and ['2', '1'] are different choices.
 */
const sameOptions = (a: Chosen, b: Chosen) => JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

/**
 * A password sign-in names the guest's cart: its lines move into the customer's cart, a line of
 * the same product and options adding to the customer's line, and the guest cart is gone. A
 * customer's cart id is no guest cart and moves nowhere.
 */
export function moveGuestCart(state: ShopState, guestId: string | undefined, customerCartId: string): void {
  // This also covers a guest id equal to the customer's own cart id. Without the check, each line
  // would be added to itself and the cart then deleted.
  if (guestId === undefined || state.customers.some((c) => c.session_id === guestId)) return;
  const guest = state.carts.get(guestId);
  if (!guest) return;
  const lines = state.carts.get(customerCartId) ?? [];
  for (const line of guest) {
    // A guest line of 2 and an equal customer line of 3 become one line of 5 under the customer's
    // key. A line without a match moves over with its own key.
    const same = lines.find((l) => l.product_id === line.product_id && sameOptions(l.options, line.options));
    if (same) same.quantity += line.quantity;
    else lines.push(line);
  }
  // Needed when the customer had no cart yet, as `lines` is then a new array that the state does
  // not hold.
  state.carts.set(customerCartId, lines);
  state.carts.delete(guestId);
}

defineRoutes({
  'checkout/cart/add': {
    token: true,
    handle: (ctx) => {
      const lines = cartOf(ctx, true);
      const product = productById(ctx.required('product_id'));
      const quantity = wholeQuantity(ctx.required('quantity'));
      const en = langOf(ctx) === 'en';
      if (!product) return { error: en ? 'Product not found!' : 'کالا پیدا نشد.' };
      if (isSoldOut(product)) return { error: en ? 'This product is out of stock.' : 'این کالا ناموجود است.' };
      if (quantity === null) return { error: en ? 'Quantity must be a whole number of at least 1.' : 'تعداد نامعتبر است.' };
      const checked = checkOptions(ctx, product, sentOptions(ctx));
      if ('error' in checked) return { error: checked.error };
      // `lines` is the stored array, so raising a quantity or pushing a line is all the saving
      // there is. The combined quantity is not compared with the stock here; reading the cart
      // flags a shortage.
      const same = lines.find((l) => l.product_id === product.id && sameOptions(l.options, checked.options));
      if (same) same.quantity += quantity;
      else lines.push({ key: ctx.state.nextId('line'), product_id: product.id, quantity, options: checked.options });
      // Counts units, not lines: lines of 2 and 3 answer 5.
      return { result: 'success', total: units(lines) };
    },
  },

  'checkout/cart/gettotalcount': {
    token: true,
    handle: (ctx) => ({ total: units(cartOf(ctx)) }),
  },

  'checkout/cart': {
    token: true,
    handle: (ctx) => cartReply(ctx, cartOf(ctx)),
  },

  'checkout/cart/edit': {
    token: true,
    handle: (ctx) => {
      const lines = cartOf(ctx);
      const line = lines.find((l) => l.key === ctx.required('cart_id'));
      const quantity = wholeQuantity(ctx.required('quantity'));
      if (!line) return { result: 'error', error: 'no such cart line' };
      if (quantity === null) return { result: 'error', error: 'quantity must be a whole number of at least 1' };
      // Sets the quantity instead of adding to it. Zero was refused above, so a line leaves the
      // cart only through "checkout/cart/remove".
      line.quantity = quantity;
      return { result: 'ok' };
    },
  },

  'checkout/cart/remove': {
    token: true,
    handle: (ctx) => {
      const lines = cartOf(ctx);
      const at = lines.findIndex((l) => l.key === ctx.required('key'));
      if (at < 0) return { result: 'error', error: 'no such cart line' };
      // Removes the line from the stored array itself; a filtered copy would have to be put back
      // into state.carts. After the last line is gone, the empty cart stays stored.
      lines.splice(at, 1);
      return { result: 'ok' };
    },
  },
});
