// Checkout: shipping and payment methods, coupon and reward points, confirmation, the payment
// page the app opens in its browser, clearing the cart after success.
import { defineRoutes, HtmlPage, Redirect, type RequestContext } from '../registry.ts';
import { langOf, money } from '../replies.ts';
import { BANK_TEXT, COUPON_CODE, PAYMENT_METHODS, ratesFor, rewardBalance, usablePoints } from '../checkout-rules.ts';
import type { SampleOrder } from '../catalogue.ts';
import { page } from '../shop-pages.ts';
import type { OrderPayment } from '../state.ts';
import { cartOf, couponRefusal, orderLines, orderSums, rewardRefusal, subTotalOf } from './cart.ts';

/** An order with its payment, as the payment page deals with it. */
type PayableOrder = { order: SampleOrder; payment: OrderPayment };

/**
 * Takes a cart through checkout, from the choice of shipping and payment to a placed and paid
 * order. The method routes hand out codes, which confirm checks again before it stores an order
 * and a pending payment under one order id. The payment page and its pay and cancel steps find
 * that pair again through orderOf, from the order, customer and cart ids in the query, and change
 * only the payment's status. So confirm has to run before the payment page can show an order. The
 * cart outlives confirm and is deleted by the success route. The coupon and reward routes just
 * check their input and store nothing.
 */
const addressOf = (ctx: RequestContext) =>
  ctx.state.addresses.find((a) => a.address_id === ctx.required('address_id') && a.customer_id === ctx.required('customer_id'));

/**
 * One pass replaces each character once, so the ampersand of an inserted entity is not escaped
 * again. Quotes are covered as well, because they would end an attribute value.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The order a payment-page address names, when its customer and cart id match too. */
function orderOf(ctx: RequestContext): PayableOrder | undefined {
  // The ids come from the address's query. An absent one matches no order or payment, and the
  // caller gets the same undefined for each kind of mismatch.
  const params = ctx.query;
  const orderId = params.get('order_id') ?? '';
  const payment = ctx.state.payments.get(orderId);
  const order = ctx.state.orders.find((o) => o.order_id === orderId && o.customer_id === params.get('customer_id'));
  return order && payment && payment.cart_id === params.get('id') ? { order, payment } : undefined;
}

/** The payment page's own query, carried from step to step. */
const orderQuery = ({ order, payment }: PayableOrder) =>
  `order_id=${encodeURIComponent(order.order_id)}&customer_id=${encodeURIComponent(order.customer_id)}&id=${encodeURIComponent(payment.cart_id)}`;

/**
 * Gives the UTC day, whatever the server's time zone, with slashes in place of dashes.
 */
const today = () => new Date().toISOString().slice(0, 10).replaceAll('-', '/');

/** Order ids count on from the highest the shop holds. */
const nextOrderId = (orders: SampleOrder[]) => String(Math.max(1000, ...orders.map((o) => Number(o.order_id) || 0)) + 1);

defineRoutes({
  'checkout/shipping/methods': {
    token: true,
    handle: (ctx) => {
      // The value is not used; the call is there for its check that the field was sent.
      ctx.required('id');
      const address = addressOf(ctx);
      const en = langOf(ctx) === 'en';
      if (!address) return { error: en ? 'Warning: Address not found!' : 'آدرس پیدا نشد!' };
      const rates = ratesFor(address);
      // Each rate becomes a method with a single quote, whose code is what confirm expects back as
      // shipping_method. An address without rates gives hasShipping false, and confirm then asks
      // for no shipping method.
      return {
        hasShipping: rates.length > 0,
        shipping_methods: rates.map((r) => ({
          title: r.title[en ? 'en' : 'fa'],
          quote: [{ code: r.code, text: money(ctx, r.cost), title: r.title[en ? 'en' : 'fa'] }],
        })),
      };
    },
  },

  'checkout/payment/methods': {
    token: true,
    handle: (ctx) => {
      ctx.required('id');
      ctx.required('address_id');
      ctx.required('customer_id');
      const lang = langOf(ctx);
      // Each method is a pair of code and title; confirm looks the method up by that code.
      return {
        payment_methods: PAYMENT_METHODS.map(([code, title]) => [code, title[lang]]),
        totals: ['coupon', 'reward'],
        bank: BANK_TEXT[lang],
      };
    },
  },

  'extension/total/coupon/coupon': {
    token: false,
    handle: (ctx) => {
      const en = langOf(ctx) === 'en';
      const coupon = ctx.required('coupon').trim();
      ctx.required('id');
      if (coupon === '') return { error: en ? 'Warning: Please enter a coupon code!' : 'کد تخفیف را وارد کنید!' };
      // The input is put in upper case before the comparison, so customers may type either case,
      // while COUPON_CODE itself must be in upper case to match.
      if (coupon.toUpperCase() !== COUPON_CODE) return { error: couponRefusal(en) };
      return { success: en ? 'Success: Your coupon discount has been applied!' : 'کد تخفیف اعمال شد.' };
    },
  },

  'extension/total/reward/reward': {
    token: false,
    handle: (ctx) => {
      const en = langOf(ctx) === 'en';
      const reward = ctx.required('reward');
      const balance = rewardBalance(ctx.state, ctx.required('customer_id'));
      const subTotal = subTotalOf(ctx, cartOf(ctx));
      // Only null means refusal. The strict comparison keeps a result of 0 from being taken for
      // one.
      if (usablePoints(reward, balance, subTotal) === null) return { error: rewardRefusal(en, reward) };
      return { success: en ? 'Success: Your reward points discount has been applied!' : 'امتیاز شما اعمال شد.' };
    },
  },

  'checkout/confirm': {
    token: true,
    handle: (ctx) => {
      const en = langOf(ctx) === 'en';
      const lines = cartOf(ctx);
      const customerId = ctx.required('customer_id');
      // The field is tested first because addressOf requires it; this way a missing address
      // reaches the cart, address and method checks below and gets their message.
      const address = ctx.field('address_id') === undefined ? undefined : addressOf(ctx);
      const method = PAYMENT_METHODS.find(([code]) => code === ctx.field('payment_method'));
      const rates = address ? ratesFor(address) : [];
      const sums = orderSums(ctx, lines);
      // The checks run in order of cart, address, shipping, payment and then the refusal from
      // orderSums, and the first that fails supplies the message. A shipping method is demanded
      // only when the address has rates.
      let error: string | undefined;
      if (!lines.length) error = en ? 'Warning: Your shopping cart is empty!' : 'سبد خرید شما خالی است!';
      else if (!address) error = en ? 'Warning: Shipping address required!' : 'آدرس ارسال را انتخاب کنید!';
      else if (rates.length && !rates.some((r) => r.code === ctx.field('shipping_method'))) {
        error = en ? 'Warning: Shipping method required!' : 'روش ارسال را انتخاب کنید!';
      } else if (!method) error = en ? 'Warning: Payment method required!' : 'روش پرداخت را انتخاب کنید!';
      else error = sums.refused;
      // Nothing has been stored up to this point, so a refused order leaves no trace. Past it
      // method is known to be set, which the "!" marks below rely on.
      if (error) return { error };
      // Finds nothing only when the address has no rates at all; the order then gets a blank
      // shipping title and a cost of 0.
      const rate = rates.find((r) => r.code === ctx.field('shipping_method'));
      // The id is worked out before the order joins the list. With no orders yet it is 1001, and
      // an existing id that is not a number counts as 0.
      const order: SampleOrder = {
        order_id: nextOrderId(ctx.state.orders),
        customer_id: customerId,
        date: today(),
        payment: method![1],
        shipping: rate ? rate.title : { fa: '', en: '' },
        shippingCost: rate?.cost ?? 0,
        lines: orderLines(lines),
        history: [{ date: today(), status: { fa: 'در انتظار بررسی', en: 'Pending' }, comment: { fa: '', en: '' } }],
      };
      ctx.state.orders.push(order);
      // The total is fixed here, and the payment page shows this figure without adding the cart up
      // again. The cart id is kept because orderOf compares it with the page's "id".
      ctx.state.payments.set(order.order_id, { cart_id: ctx.required('id'), payment_method: method![0], total: sums.total, status: 'pending' });
      return { success: en ? 'Your order has been placed!' : 'سفارش شما ثبت شد.', order_id: order.order_id };
    },
  },

  // The shop's payment page, opened by the app without its token.
  'checkout/confirmapp': {
    token: false,
    handle: (ctx) => {
      const found = orderOf(ctx);
      if (!found) return new HtmlPage(page('Payment', '<h1>Payment</h1><p id="payment-error">No such order.</p>'));
      const q = orderQuery(found);
      const api = `${ctx.origin}/index.php?route=api32/checkout/confirmapp`;
      // A paid order loses both the pay and the cancel link. Pending and failed ones keep them, so
      // a failed payment can be tried again.
      const paid = found.payment.status === 'paid';
      return new HtmlPage(
        page(
          'Payment',
          `<h1>Payment</h1><p>Order <b id="order-id">${escapeHtml(found.order.order_id)}</b>: ` +
            `<b id="order-total">${escapeHtml(money(ctx, found.payment.total))}</b></p>` +
            (paid
              ? '<p id="payment-done">This order has been paid.</p>'
              : `<a class="button" id="pay" href="${api}/pay&${q}">Pay</a>` +
                `<a class="button" id="fail" href="${api}/fail&${q}">Cancel the payment</a>`) +
            `<a class="button" id="back-to-cart" href="${ctx.origin}/index.php?route=checkout/cart">Back to the shop's cart</a>`,
        ),
      );
    },
  },

  'checkout/confirmapp/pay': {
    token: false,
    handle: (ctx) => {
      const found = orderOf(ctx);
      if (!found) return new Redirect(`${ctx.origin}/index.php?route=checkout/failure`);
      // The earlier status does not matter: a failed payment becomes paid, and a repeated call
      // leaves it paid.
      found.payment.status = 'paid';
      return new Redirect(`${ctx.origin}/index.php?route=checkout/success&order_id=${encodeURIComponent(found.order.order_id)}`);
    },
  },

  'checkout/confirmapp/fail': {
    token: false,
    handle: (ctx) => {
      const found = orderOf(ctx);
      // A paid order is never turned back to failed by a late cancel. The redirect is the same
      // whether or not an order was found.
      if (found && found.payment.status !== 'paid') found.payment.status = 'failed';
      return new Redirect(`${ctx.origin}/index.php?route=checkout/failure`);
    },
  },

  // Clears the cart of the order just placed.
  'checkout/success': {
    token: true,
    handle: (ctx) => {
      ctx.required('customer_id');
      // The cart is removed by its id alone; customer_id above only has to be present.
      ctx.state.carts.delete(ctx.required('id'));
      return { result: 'success' };
    },
  },
});
