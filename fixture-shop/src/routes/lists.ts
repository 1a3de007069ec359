// The shop-wide product lists and the search.
import { defineRoutes, type RouteDef } from '../registry.ts';
import { products, type Product } from '../catalogue.ts';
import { byId, productList, repeated, type Order } from '../replies.ts';
import { specialOffer } from './home.ts';

/** A list of the module pages: no token, paged, sortable, each with its own default order. */
const moduleList = (select: (p: Product) => boolean, order: Order): RouteDef => ({
  token: false,
  handle: (ctx) => productList(ctx, repeated(ctx, products.filter(select)), order),
});

const all = () => true;

defineRoutes({
  'extension/module/special': {
    token: false,
    handle: (ctx) => ({ ...productList(ctx, repeated(ctx, products.filter((p) => p.special !== undefined)), byId), ...specialOffer(ctx) }),
  },
  'extension/module/latest': moduleList(all, (a, b) => b.dateAdded.localeCompare(a.dateAdded)),
  'extension/module/bestseller': moduleList(all, (a, b) => b.sales - a.sales),
  'extension/module/popular': moduleList(all, (a, b) => b.viewed - a.viewed),

  'product/search': {
    token: true,
    handle: (ctx) => {
      const words = ctx.required('search').trim().toLowerCase();
      // A blank search finds nothing rather than the whole shop.
      const found = words
        ? products.filter((p) => p.name.fa.toLowerCase().includes(words) || p.name.en.toLowerCase().includes(words))
        : [];
      return productList(ctx, found);
    },
  },
});
