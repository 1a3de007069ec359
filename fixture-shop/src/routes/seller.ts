// A seller's profile with its products.
import { defineRoutes } from '../registry.ts';
import { products, sellerById } from '../catalogue.ts';
import { langOf, pageOf, picture, productList } from '../replies.ts';

defineRoutes({
  'seller/catalog_seller/profile': {
    token: true,
    // An unknown seller gets an empty product list rather than an error. The total counts the
    // seller's whole list, while productList gets the page; its fields are spread last, so they
    // win over earlier keys of the same name.
    handle: (ctx) => {
      const page = pageOf(ctx, false);
      const seller = sellerById(ctx.required('seller_id'));
      if (!seller) return { products: [], count: 0 };
      // A product can have several sellers and then shows up in the profile of each.
      const own = products.filter((p) => p.sellerIds.includes(seller.id));
      const lang = langOf(ctx);
      return {
        seller_id: seller.id,
        nickname: seller.nickname[lang],
        thumb: picture(ctx, 'seller', seller.id),
        total_products: String(own.length),
        total_sales: String(seller.totalSales),
        description: seller.description[lang],
        ...productList(ctx, own, undefined, page),
      };
    },
  },
});
