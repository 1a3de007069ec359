// One product with its pictures, options, sellers and related products; its attributes and
// reviews; review posting and let-me-know requests.
import { BadRequest, defineRoutes, type RequestContext } from '../registry.ts';
import {
  attributes, brandById, productById, products, reviewsOf, sellerById, type Product, type ProductOption,
} from '../catalogue.ts';
import { isSoldOut, langOf, money, picture, productSummary } from '../replies.ts';

/**
 * Serves one product's page, attributes and reviews, and takes in new reviews and let-me-know
 * requests. Handlers find their product through productOf first, so an unknown id ends the request
 * before other fields are looked at. The page is put together from the shared product summary, the
 * options as optionReply shapes them, and related products. Posted reviews and requests go to
 * lists of their own in the state, while the rating and the review list read the catalogue's
 * reviews, so posting changes neither.
 */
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

/** The product the request names; an unknown one ends the request with a 404 reply. */
function productOf(ctx: RequestContext): Product {
  const product = productById(ctx.required('product_id'));
  if (!product) throw new BadRequest('no such product', 404);
  return product;
}

/**
 * Rounds to one decimal: ratings 5, 4 and 4 average 4.33, which becomes 43 after the
 * multiplication and then 4.3. Without reviews the product's own rating stands in, which also
 * avoids a division by zero.
 */
const averageRating = (p: Product): number => {
  const reviews = reviewsOf(p);
  return reviews.length ? Math.round((reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length) * 10) / 10 : p.rating;
};

const en = (ctx: RequestContext) => langOf(ctx) === 'en';

defineRoutes({
  'product/product': {
    token: true,
    handle: (ctx) => {
      const product = productOf(ctx);
      const lang = langOf(ctx);
      // Name and prices are taken from the summary, so the page agrees with the product lists.
      // Null is passed where the home page passes a wishlist.
      const summary = productSummary(ctx, product, null);
      const brand = brandById(product.brandId);
      // Worked out once, so that the status flag and the stock text cannot disagree.
      const soldOut = isSoldOut(product);
      // Picture ids are the product id alone and with 1 or 2 appended as text: product 101 gives
      // 101, 1011 and 1012. Both image lists in the reply use these same three.
      const pictures = [product.id, `${product.id}1`, `${product.id}2`];
      return {
        id: product.id,
        name: summary['name'],
        price: summary['price'],
        special_price: summary['special_price'],
        quantity: String(product.quantity),
        minimum: String(product.minimum),
        status: !soldOut,
        review_status: product.reviewsOn ? '1' : '0',
        rating: averageRating(product),
        manufacturer: brand?.name[lang] ?? '',
        manufacturer_image: brand ? picture(ctx, 'brand', brand.id) : '',
        stock: soldOut ? (lang === 'en' ? 'Out Of Stock' : 'ناموجود') : lang === 'en' ? 'In Stock' : 'موجود',
        reward: String(product.reward),
        seller: product.sellerIds.flatMap((id) => {
          // A seller id that is not found adds no entry, so the list may be shorter than
          // sellerIds.
          const s = sellerById(id);
          return s ? [{ seller_id: s.id, nickname: s.nickname[lang] }] : [];
        }),
        description: product.description[lang],
        share: `${ctx.origin}/index.php?route=product/product&amp;product_id=${product.id}&amp;utm_source=app`,
        imagespro: pictures.map((id) => ({ imageurlpro: picture(ctx, 'product', id) })),
        images: pictures.map((id) => ({ imageurl: picture(ctx, 'product', id) })),
        relate: related(product).map((p) => productSummary(ctx, p, null)),
        options: product.options.map((o) => optionReply(ctx, o)),
      };
    },
  },

  'product/product/attribute': {
    token: true,
    handle: (ctx) => {
      const product = productOf(ctx);
      const lang = langOf(ctx);
      // The order is that of the shop's attribute definitions, not of the product. An attribute
      // for which the product has no known value is left out.
      const values = attributes.flatMap((def) => {
        const value = def.values.find((v) => v.key === product.attributes[def.id]);
        return value ? [{ name: `${def.name[lang]}:`, text: value.text[lang] }] : [];
      });
      const brand = brandById(product.brandId);
      const general = [
        { name: en(ctx) ? 'Model:' : 'مدل:', text: product.model },
        ...(brand ? [{ name: en(ctx) ? 'Brand:' : 'برند:', text: brand.name[lang] }] : []),
      ];
      // The general group is present for each product, as it has at least the model. The
      // specifications group is left out when empty, so that no bare heading is sent.
      return {
        detail: [
          { name: en(ctx) ? 'General' : 'عمومی', attribute: general },
          ...(values.length ? [{ name: en(ctx) ? 'Specifications' : 'مشخصات فنی', attribute: values }] : []),
        ],
      };
    },
  },

  'product/product/review': {
    token: true,
    handle: (ctx) => {
      const reviews = reviewsOf(productOf(ctx));
      const raw = ctx.required('page');
      // The pattern refuses text that Number would accept, such as "1.5", "-1" or "1e3"; the
      // second test refuses "0".
      if (!/^\d+$/.test(raw) || Number(raw) < 1) throw new BadRequest(`bad page: ${raw}`);
      // Forces the setting to a whole number of at least 1: "7.9" gives 7, 0 or text that is no
      // number gives 5, and -3 gives 1.
      const size = Math.max(1, Math.floor(Number(ctx.state.settings.reviewPageSize)) || 5);
      const page = Number(raw);
      const lang = langOf(ctx);
      // Page 2 with a size of 5 takes the reviews at positions 5 to 9. A page past the end gives
      // an empty list, while count still tells the full number. Dates are stored year first and
      // sent day first.
      return {
        detail: reviews.slice((page - 1) * size, page * size).map((r) => ({
          author: r.author,
          date_added: r.date.split('-').reverse().join('/'),
          rating: String(r.rating),
          text: r.text[lang],
        })),
        count: reviews.length,
        review_guest: ctx.state.settings.reviewGuest,
      };
    },
  },

  // As the shop does: the review waits for approval, so it is not listed.
  'product/product/write': {
    token: true,
    handle: (ctx) => {
      const product = productOf(ctx);
      // A wrong type is a fault of the caller and throws, while mistakes a customer can correct
      // come back as an error text in the shop's language.
      if (ctx.field('type') !== 'insert') throw new BadRequest('type must be "insert"');
      const name = ctx.required('name');
      const text = ctx.required('text');
      // Text that is no number becomes NaN here and is turned down by the whole-number test
      // further down.
      const rating = Number(ctx.required('rating'));
      const customerId = ctx.required('customer_id');
      if (!product.reviewsOn) return { error: en(ctx) ? 'This product takes no reviews.' : 'این کالا نظر نمی‌پذیرد.' };
      // Customer id "0" is treated as a guest, who is refused only while the reviewGuest setting
      // is "0".
      if (customerId === '0' && ctx.state.settings.reviewGuest === '0') {
        return { error: en(ctx) ? 'Please login to write a review.' : 'برای نوشتن نظر وارد شوید.' };
      }
      // Spreading the text counts whole code points, where length would count many emoji as two.
      // Both limits are inclusive, so 3 and 25 characters pass.
      if ([...name].length < 3 || [...name].length > 25) {
        return { error: en(ctx) ? 'Review Name must be between 3 and 25 characters!' : 'نام باید بین ۳ تا ۲۵ حرف باشد.' };
      }
      if ([...text].length < 15 || [...text].length > 1000) {
        return { error: en(ctx) ? 'Review Text must be between 15 and 1000 characters!' : 'متن نظر باید بین ۱۵ تا ۱۰۰۰ حرف باشد.' };
      }
      // Only the whole numbers 1 to 5 pass; 0, 4.5 and 6 are refused.
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
        return { error: en(ctx) ? 'Please select a review rating!' : 'امتیاز را انتخاب کنید.' };
      }
      // Reached only after all checks, so a refused review is not kept. The rating is stored as a
      // number.
      ctx.state.postedReviews.push({ product_id: product.id, customer_id: customerId, name, text, rating });
      return {
        success: en(ctx)
          ? 'Thank you for your review. It has been submitted to the webmaster for approval.'
          : 'از نظر شما سپاسگزاریم؛ پس از تأیید مدیر نمایش داده می‌شود.',
      };
    },
  },

  'product/letmeknow/confirm': {
    token: true,
    handle: (ctx) => {
      const product = productOf(ctx);
      // Trimming comes before the tests, so a name of spaces counts as missing and spaces around
      // the mobile number do no harm.
      const name = ctx.required('name').trim();
      const mobile = ctx.required('mobile').trim();
      const email = ctx.required('email');
      // The number needs 7 to 15 characters, made up of the digits 0 to 9 and plus signs. The
      // email is not tested for its form and is stored as sent.
      if (!name || !/^[0-9+]{7,15}$/.test(mobile)) {
        return { error: en(ctx) ? 'Please enter your name and a valid mobile number.' : 'نام و شماره موبایل معتبر وارد کنید.' };
      }
      ctx.state.letMeKnowRequests.push({ product_id: product.id, name, mobile, email });
      return { success: en(ctx) ? 'We will let you know when it is back.' : 'موجود شدن کالا به شما خبر داده می‌شود.' };
    },
  },
});
