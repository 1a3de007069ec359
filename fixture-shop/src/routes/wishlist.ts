// The signed-in customer's wishlist.
import { defineRoutes, type RequestContext } from '../registry.ts';
import { productById } from '../catalogue.ts';
import { langOf, NO_SPECIAL, picture, productSummary } from '../replies.ts';

/**
 * A field that wasn't sent throws, but an id that matches nobody gives undefined, which both
 * handlers turn into their own error reply.
 */
function customerOf(ctx: RequestContext) {
  const id = ctx.required('customer_id');
  return ctx.state.customers.find((c) => c.customer_id === id);
}

/**
 * Returns the stored array itself, creating it on first use, so a push or splice by the caller
 * changes the wishlist without another set.
 */
function listOf(ctx: RequestContext, customerId: string): string[] {
  let list = ctx.state.wishlists.get(customerId);
  if (!list) ctx.state.wishlists.set(customerId, (list = []));
  return list;
}

defineRoutes({
  'account/wishlist': {
    token: true,
    handle: (ctx) => {
      const customer = customerOf(ctx);
      if (!customer) return { error: 'unknown customer', products: [] };
      // Comes after the customer check, so an unknown id doesn't leave an empty list in the state.
      const list = listOf(ctx, customer.customer_id);
      const reply: Record<string, unknown> = {};
      const remove = ctx.field('remove');
      if (remove !== undefined) {
        const at = list.indexOf(remove);
        // Without this test an id that isn't on the list would give -1, and splice would then
        // remove the last entry.
        if (at >= 0) {
          list.splice(at, 1);
          reply['success'] = langOf(ctx) === 'en' ? 'Success: You have modified your wish list!' : 'لیست علاقه‌مندی‌ها به‌روز شد.';
        }
      }
      // Built after the removal, so the reply already shows the shortened list. An id whose
      // product is gone is skipped here but stays stored.
      reply['products'] = list.flatMap((id) => {
        const product = productById(id);
        if (!product) return [];
        const summary = productSummary(ctx, product, null);
        return [{
          id: product.id,
          thumb: picture(ctx, 'product', product.id),
          name: summary['name'],
          price: summary['price'],
          special: summary['special_price'] === NO_SPECIAL ? false : summary['special_price'],
        }];
      });
      return reply;
    },
  },

  'account/wishlist/add': {
    token: true,
    handle: (ctx) => {
      const customer = customerOf(ctx);
      const product = productById(ctx.required('product_id'));
      const en = langOf(ctx) === 'en';
      if (!customer) return { error: 'unknown customer' };
      if (!product) return { error: en ? 'Product not found!' : 'کالا پیدا نشد.' };
      const list = listOf(ctx, customer.customer_id);
      // Keeps ids unique, which is why the removal above needs to splice just one entry. Adding a
      // product twice still answers with success.
      if (!list.includes(product.id)) list.push(product.id);
      const name = product.name[en ? 'en' : 'fa'];
      return { success: en ? `Success: You have added ${name} to your wish list!` : `${name} به لیست علاقه‌مندی‌ها افزوده شد.` };
    },
  },
});
