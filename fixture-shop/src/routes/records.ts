// The customer's records: orders with their history, reward points and downloads.
import { defineRoutes, type RequestContext } from '../registry.ts';
import { productById } from '../catalogue.ts';
import type { SampleOrder } from '../catalogue.ts';
import { effectivePrice, langOf, money, paged, picture } from '../replies.ts';

/**
 * Throws through ctx.required when the field was not sent, so a handler that calls this first
 * stops before it looks at any record.
 */
const customerIdOf = (ctx: RequestContext) => ctx.required('customer_id');

/**
 * Works from the catalogue's present prices, since an order line stores just a product id and a
 * quantity. Two pieces at an effective price of 100 with shipping of 20 give a subTotal of 200 and
 * a total of 220.
 */
function orderTotals(order: SampleOrder): { subTotal: number; total: number } {
  const subTotal = order.lines.reduce((sum, line) => {
    const product = productById(line.productId);
    // A product that has left the catalogue adds 0 here, which matches orderInfo leaving its line
    // out of the products.
    return sum + (product ? effectivePrice(product) * line.quantity : 0);
  }, 0);
  return { subTotal, total: subTotal + order.shippingCost };
}

/**
 * The shipping row is titled with the order's own shipping method, and the three totals rows add
 * up because they come from the same orderTotals call.
 */
function orderInfo(ctx: RequestContext, order: SampleOrder) {
  const lang = langOf(ctx);
  const en = lang === 'en';
  const { subTotal, total } = orderTotals(order);
  return {
    order_id: order.order_id,
    date_added: order.date,
    payment_method: order.payment[lang],
    shipping_method: order.shipping[lang],
    totals: [
      { title: en ? 'Sub-Total' : 'جمع جزء', text: money(ctx, subTotal) },
      { title: order.shipping[lang], text: money(ctx, order.shippingCost) },
      { title: en ? 'Total' : 'جمع کل', text: money(ctx, total) },
    ],
    histories: order.history.map((h) => ({ date_added: h.date, status: h.status[lang], comment: h.comment[lang] })),
    products: order.lines.flatMap((line) => {
      const product = productById(line.productId);
      // An empty array makes flatMap drop the line altogether, where a plain map would leave a
      // hole in the list.
      if (!product) return [];
      return [{
        image: picture(ctx, 'product', product.id),
        name: product.name[lang],
        price: money(ctx, effectivePrice(product)),
        quantity: String(line.quantity),
        option: line.options.map((o) => ({ name: o.name[lang], value: o.value[lang] })),
      }];
    }),
  };
}

defineRoutes({
  // A customer without orders gets a reply without "orders", as the shop sends it.
  'account/order': {
    token: true,
    // The orders are copied before being reversed, so the last one stored comes first in the
    // reply. The status shown is that of the last history entry, or an empty string when the
    // history is empty.
    handle: (ctx) => {
      const customerId = customerIdOf(ctx);
      const lang = langOf(ctx);
      const orders = ctx.state.orders.filter((o) => o.customer_id === customerId);
      if (!orders.length) return {};
      return {
        orders: [...orders].reverse().map((o) => ({
          id: o.order_id,
          date_added: o.date,
          total: money(ctx, orderTotals(o).total),
          status: o.history.at(-1)?.status[lang] ?? '',
        })),
      };
    },
  },

  'account/order/info': {
    token: true,
    handle: (ctx) => {
      const customerId = customerIdOf(ctx);
      const orderId = ctx.required('order_id');
      // Both ids must match, so another customer's order gets the same "order not found" as an id
      // that doesn't exist.
      const order = ctx.state.orders.find((o) => o.customer_id === customerId && o.order_id === orderId);
      return order ? { orders: [orderInfo(ctx, order)] } : { error: 'order not found' };
    },
  },

  // One page of the history (newest first) and the balance over all of it.
  'account/reward': {
    token: true,
    // The total is summed over the unpaged entries, so it stays the same from page to page:
    // entries of 50 and -20 give 30 even when the page shows one of them. The total goes out as a
    // number, but the points of an entry as a string.
    handle: (ctx) => {
      const customerId = customerIdOf(ctx);
      const lang = langOf(ctx);
      const entries = ctx.state.rewards.filter((r) => r.customer_id === customerId);
      const { items } = paged(ctx, entries);
      return {
        total: entries.reduce((sum, r) => sum + r.points, 0),
        rewards: items.map((r) => ({ date_added: r.date, description: r.description[lang], points: String(r.points) })),
      };
    },
  },

  'account/download': {
    token: true,
    // The href key is left out entirely when a download has no path; otherwise the request's
    // origin is put before the path to make a full address.
    handle: (ctx) => {
      const customerId = customerIdOf(ctx);
      return {
        downloads: ctx.state.downloads
          .filter((d) => d.customer_id === customerId)
          .map((d) => ({
            order_id: d.order_id,
            date_added: d.date,
            name: d.name,
            size: d.size,
            ...(d.path ? { href: `${ctx.origin}${d.path}` } : {}),
          })),
      };
    },
  },
});
