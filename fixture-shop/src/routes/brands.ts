// Brands and a brand's products.
import { defineRoutes } from '../registry.ts';
import { brands, products } from '../catalogue.ts';
import { brandSummary, paged, productList } from '../replies.ts';

defineRoutes({
  'product/manufacturer': {
    token: true,
    handle: (ctx) => ({ manufacturer: paged(ctx, brands).items.map((b) => brandSummary(ctx, b)) }),
  },

  'product/manufacturer/info': {
    token: true,
    handle: (ctx) => {
      const id = ctx.required('manufacturer_id');
      // An unknown id is not refused here: the filter matches nothing, and productList gets an
      // empty list, just as for a brand without products.
      return productList(ctx, products.filter((p) => p.brandId === id));
    },
  },
});
