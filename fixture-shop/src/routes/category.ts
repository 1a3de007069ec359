// The category menu, a category's products with their filters, and the filter definition.
import { BadRequest, defineRoutes, type RequestContext } from '../registry.ts';
import {
  attributes,
  brands,
  categories,
  childrenOf,
  filterGroups,
  optionDefs,
  productsInCategory,
  type Category,
  type Product,
} from '../catalogue.ts';
import { amount, brandSummary, effectivePrice, langOf, picture, productList, repeated } from '../replies.ts';

/**
 * Answers requests for the category menu, for one category's products and for the filter choices
 * that fit that category. The menu turns categories into nodes that reach one level down. The
 * product list takes the category's products, lets narrow drop those that fail the request's
 * filter fields, and hands the rest on to be repeated and listed. The filter definition reads the
 * same products without narrowing them, and offers just the options, filters, attribute values and
 * brands that at least one of them carries. Nothing here writes to the shop's state.
 */
const brandsOf = (list: Product[]) => brands.filter((b) => list.some((p) => p.brandId === b.id));

/**
 * Lists direct children only; a deeper level needs another menu request with the child's id as
 * parentid. A node's own id is under "id", a child's under "category_id".
 */
function categoryNode(ctx: RequestContext, category: Category, withBrands: boolean) {
  const lang = langOf(ctx);
  const node: Record<string, unknown> = {
    id: category.id,
    name: category.name[lang],
    imageurl: picture(ctx, 'category', category.id),
    children: childrenOf(category.id).map((child) => ({
      category_id: child.id,
      name: child.name[lang],
      imageurl: picture(ctx, 'category', child.id),
      count: productsInCategory(child.id).length,
    })),
  };
  // Without withBrands the key is absent, not an empty list. The order is that of the shop's brand
  // list, and a brand appears once however many products carry it.
  if (withBrands) node['brands'] = brandsOf(productsInCategory(category.id)).map((b) => brandSummary(ctx, b));
  return node;
}

/** Splits a comma list such as ",5,9" or "12,15," into its ids. */
const ids = (value: string | undefined): string[] => (value ?? '').split(',').map((s) => s.trim()).filter(Boolean);

/**
 * Null means that no price filter was given. A missing side stays open: "100,500" gives [100,
 * 500], ",500" gives [-Infinity, 500], and both "100," and "100" give [100, Infinity].
 */
function priceRange(ctx: RequestContext): [number, number] | null {
  const value = ctx.field('price');
  if (!value) return null;
  const [low = '', high = ''] = value.split(',');
  const bound = (side: string, fallback: number) => {
    // Number turns blank text into 0, so a blank side has to be caught before the conversion;
    // otherwise "100, " would get an upper bound of 0.
    if (!side.trim()) return fallback;
    const n = Number(side);
    // Text that is no number becomes NaN, and comparisons with NaN are false, so without this
    // check such a bound would let every price through.
    if (!Number.isFinite(n)) throw new BadRequest(`bad price range: ${value}`);
    return n;
  };
  return [bound(low, -Infinity), bound(high, Infinity)];
}

/** Chosen attribute values by attribute id, from the fields "attributes[N]". */
function chosenAttributes(ctx: RequestContext): Map<string, Set<string>> {
  const chosen = new Map<string, Set<string>>();
  for (const [key, value] of ctx.fields) {
    // The whole key must fit: "attributes[12]" gives the id "12", and other fields are passed
    // over.
    const match = /^attributes\[(\d+)\]$/.exec(key);
    if (!match) continue;
    if (!chosen.has(match[1])) chosen.set(match[1], new Set());
    chosen.get(match[1])!.add(value);
  }
  return chosen;
}

/** Any value within one kind of filter will do; every kind given must hold. */
function narrow(ctx: RequestContext, list: Product[]): Product[] {
  // The fields are parsed once, ahead of the loop, so a bad price range is refused even for a
  // category without products.
  const filters = ids(ctx.field('filter'));
  const inStock = ctx.field('filter_quantity') === 'true';
  const range = priceRange(ctx);
  const makers = ids(ctx.field('manufacturer'));
  const optionValues = ids(ctx.field('options'));
  const chosen = chosenAttributes(ctx);
  return list.filter((p) => {
    if (filters.length && !filters.some((id) => p.filters.includes(id))) return false;
    if (inStock && p.quantity <= 0) return false;
    if (range) {
      // The price goes through the same amount call as min_price and max_price in the filter
      // definition, so bounds taken from there compare like with like. Both ends are inclusive:
      // "100,200" keeps a price of 200.
      const price = amount(ctx, effectivePrice(p));
      if (price < range[0] || price > range[1]) return false;
    }
    // A product without a brand is compared as an empty string, which ids never returns, so it
    // drops out once a manufacturer is chosen.
    if (makers.length && !makers.includes(p.brandId ?? '')) return false;
    // One matching value in one option is enough, even when the chosen ids belong to different
    // options.
    if (optionValues.length && !p.options.some((o) => o.values.some((v) => optionValues.includes(v.value.id)))) return false;
    for (const [attributeId, values] of chosen) {
      const def = attributes.find((a) => a.id === attributeId);
      // The product holds only the key of its value; the definition leads from that key to the
      // texts. An unknown attribute id, or a product without that attribute, leaves value
      // undefined and the product is dropped.
      const value = def?.values.find((v) => v.key === p.attributes[attributeId]);
      // The app sends the value text of the language it shows, so either language matches.
      if (!value || !(values.has(value.text.fa) || values.has(value.text.en))) return false;
    }
    return true;
  });
}

defineRoutes({
  'common/menu': {
    token: true,
    handle: (ctx) => {
      const parentId = ctx.required('parentid');
      // The parent "0" stands for the top of the tree. Other parents get their subcategories
      // alone, without the layout fields below.
      if (parentId !== '0') return { categories: childrenOf(parentId).map((c) => categoryNode(ctx, c, false)) };
      const layout = ctx.state.settings.menuLayout;
      const roots = categories.filter((c) => c.parentId === '0');
      return {
        show_category: layout,
        first_category_id: roots[0]?.id ?? '',
        // Only the two-column layout shows a root's brands.
        categories: roots.map((c) => categoryNode(ctx, c, layout === '1')),
        show_category_inhome: '0',
        categories_image: roots.map((c) => categoryNode(ctx, c, false)),
      };
    },
  },

  'product/category': {
    token: true,
    handle: (ctx) => productList(ctx, repeated(ctx, narrow(ctx, productsInCategory(ctx.required('category_id'))))),
  },

  'extension/module/filter': {
    token: false,
    handle: (ctx) => {
      const lang = langOf(ctx);
      const list = productsInCategory(ctx.required('category_id'));
      // Prices are taken from the whole category, so the range does not shrink as other filters
      // are chosen.
      const prices = list.map((p) => amount(ctx, effectivePrice(p)));
      // Holds the option value ids found on these products; it decides both which options appear
      // and which of their values are listed.
      const offered = new Set(list.flatMap((p) => p.options.flatMap((o) => o.values.map((v) => v.value.id))));
      // Math.min and Math.max give Infinity and -Infinity for no arguments, so an empty category
      // is answered with "0" for both bounds.
      return {
        min_price: String(prices.length ? Math.min(...prices) : 0),
        max_price: String(prices.length ? Math.max(...prices) : 0),
        options: Object.values(optionDefs)
          .filter((def) => def.values.some((v) => offered.has(v.id)))
          .map((def) => ({
            option_id: def.id,
            name: def.name[lang],
            option_values: def.values.filter((v) => offered.has(v.id)).map((v) => ({ option_value_id: v.id, name: v.name[lang] })),
          })),
        filter_groups: filterGroups
          .map((group) => ({
            filter_group_id: group.id,
            name: group.name[lang],
            filter: group.filters
              .filter((f) => list.some((p) => p.filters.includes(f.id)))
              .map((f) => ({ filter_id: f.id, name: f.name[lang] })),
          }))
          .filter((group) => group.filter.length),
        attribute: attributes
          .map((attribute) => ({
            id: attribute.id,
            name: attribute.name[lang],
            values: attribute.values
              .filter((v) => list.some((p) => p.attributes[attribute.id] === v.key))
              .map((v) => ({ input_id: v.inputId, input_value: v.text[lang] })),
          }))
          .filter((attribute) => attribute.values.length),
        manufacturers: brandsOf(list).map((b) => ({ manufacturer_id: b.id, name: b.name[lang] })),
      };
    },
  },
});
