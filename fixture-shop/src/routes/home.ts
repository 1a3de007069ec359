// The home page's sections: banners, the HTML block, the special offer's settings and the
// products per category.
import { defineRoutes, type RequestContext } from '../registry.ts';
import { categories, categoryById, productsInCategory } from '../catalogue.ts';
import { langOf, pageSize, picture, productSummary, sortProducts, wishlistOf } from '../replies.ts';

/** Where a banner leads: a product by id, or a category (by id, titled with its name). */
type BannerTarget = { product: string } | { category: string } | { none: true };

function bannerFields(ctx: RequestContext, target: BannerTarget) {
  if ('product' in target) return { title: 'product', link: target.product, category: '' };
  if ('category' in target) {
    const category = categoryById(target.category);
    return { title: 'category', link: target.category, category: category ? category.name[langOf(ctx)] : '' };
  }
  return { title: 'product', link: '', category: '' };
}

const SLIDES: BannerTarget[] = [{ product: '101' }, { category: '20' }, { product: '108' }, { category: '33' }, { none: true }];

/** Picture banners: two halves, a whole row, four quarters (halves on a phone), and one without a link. */
const BANNERS: [string, BannerTarget][] = [
  ['50', { category: '40' }],
  ['50', { product: '113' }],
  ['100', { category: '50' }],
  ['5025', { product: '117' }],
  ['5025', { product: '122' }],
  ['5025', { category: '24' }],
  ['5025', { none: true }],
];

/** The date-and-time text of an instant, as the shop writes it (local time). */
function dateText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The special offer's own settings, added to every special-offer list reply. */
export function specialOffer(ctx: RequestContext) {
  return {
    storeapp_special_background: '#fff3e0',
    storeapp_special_background_image: picture(ctx, 'special', 1),
    storeapp_special_design: ctx.state.settings.specialDesign,
    storeapp_special_date: dateText(Date.now() + ctx.state.settings.specialEndsInMs),
  };
}

defineRoutes({
  'extension/module/slideshow': {
    token: false,
    handle: (ctx) => ({
      slides: SLIDES.map((target, i) => ({ imageurl: picture(ctx, 'banner', i + 1), ...bannerFields(ctx, target) })),
    }),
  },

  'extension/module/banner': {
    token: false,
    handle: (ctx) => ({
      banners: BANNERS.map(([size, target], i) => ({ imageurl: picture(ctx, 'picbanner', i + 1), size, ...bannerFields(ctx, target) })),
    }),
  },

  'extension/module/html': {
    token: false,
    handle: (ctx) => ({
      html:
        ctx.state.settings.htmlBlock ??
        (langOf(ctx) === 'en'
          ? '<h3>Free delivery</h3><p>On orders over <b>1,000,000 Toman</b>. <a href="https://example.com/delivery">Read more</a></p>'
          : '<h3>ارسال رایگان</h3><p>برای سفارش‌های بالای <b>۱٬۰۰۰٬۰۰۰ تومان</b>. <a href="https://example.com/delivery">بیشتر</a></p>'),
    }),
  },

  'extension/module/product_category': {
    token: false,
    handle: (ctx) => {
      const lang = langOf(ctx);
      const wishlist = wishlistOf(ctx);
      return {
        categories: categories
          .filter((c) => c.parentId === '0')
          .map((c) => ({
            id: c.id,
            name: c.name[lang],
            // The first page of the category, as "product/category" gives it in its own order.
            products: sortProducts(ctx, productsInCategory(c.id))
              .slice(0, pageSize(ctx))
              .map((p) => productSummary(ctx, p, wishlist)),
          })),
      };
    },
  },
});
