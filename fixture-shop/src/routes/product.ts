// One product with its pictures, options and related products.
import { BadRequest, defineRoutes, type RequestContext } from '../registry.ts';
import { brandById, productById, products, seller, type Product, type ProductOption } from '../catalogue.ts';
import { isSoldOut, langOf, money, picture, productSummary } from '../replies.ts';

function optionReply(ctx: RequestContext, option: ProductOption) {
  const lang = langOf(ctx);
  return {
    product_option_id: option.productOptionId,
    name: option.def.name[lang],
    type: option.def.type,
    required: option.required ? '1' : '0',
    value: option.def.hint?.[lang] ?? '',
    product_option_value: option.values.map(({ productOptionValueId, value }) => ({
      product_option_value_id: productOptionValueId,
      name: value.name[lang],
      image: option.def.type === 'select' ? '' : picture(ctx, 'option', value.id),
      price_prefix: value.price ? '+' : '',
      price: value.price ? money(ctx, value.price) : false,
    })),
  };
}

/** Up to four other products of the same category. */
const related = (p: Product): Product[] => products.filter((o) => o.id !== p.id && o.categoryId === p.categoryId).slice(0, 4);

defineRoutes({
  'product/product': {
    token: true,
    handle: (ctx) => {
      const product = productById(ctx.required('product_id'));
      if (!product) throw new BadRequest('no such product', 404);
      const lang = langOf(ctx);
      const summary = productSummary(ctx, product, null);
      const brand = brandById(product.brandId);
      const soldOut = isSoldOut(product);
      const pictures = [product.id, `${product.id}1`, `${product.id}2`];
      return {
        id: product.id,
        name: summary['name'],
        price: summary['price'],
        special_price: summary['special_price'],
        quantity: String(product.quantity),
        minimum: String(product.minimum),
        status: !soldOut,
        review_status: '1',
        rating: product.rating,
        manufacturer: brand?.name[lang] ?? '',
        manufacturer_image: brand ? picture(ctx, 'brand', brand.id) : '',
        stock: soldOut ? (lang === 'en' ? 'Out Of Stock' : 'ناموجود') : lang === 'en' ? 'In Stock' : 'موجود',
        reward: String(product.reward),
        seller: product.sellerId ? [{ seller_id: seller.id, nickname: seller.nickname[lang] }] : [],
        description: product.description[lang],
        share: `${ctx.origin}/index.php?route=product/product&amp;product_id=${product.id}`,
        imagespro: pictures.map((id) => ({ imageurlpro: picture(ctx, 'product', id) })),
        images: pictures.map((id) => ({ imageurl: picture(ctx, 'product', id) })),
        relate: related(product).map((p) => productSummary(ctx, p, null)),
        options: product.options.map((o) => optionReply(ctx, o)),
      };
    },
  },
});
