/**
 * The fixture shop's sample catalogue: a small category tree, about forty products in Persian and
 * English, brands, two sellers and one customer. Plain data; the routes turn it into replies.
 * Prices are whole tomans; the replies convert and format them.
 */

export interface Text {
  fa: string;
  en: string;
}

/**
 * The tree is stored flat: a category knows its parent, and children are found by searching for
 * that parent id.
 */
export interface Category {
  id: string;
  /** "0" for a root. */
  parentId: string;
  name: Text;
}

export interface Brand {
  id: string;
  name: Text;
}

/**
 * The first three offer values to choose from; in optionDefs the definitions of the other types
 * have an empty value list.
 */
export type OptionType = 'select' | 'radio' | 'checkbox' | 'text' | 'textarea' | 'file' | 'date' | 'time' | 'datetime';

export interface OptionValueDef {
  /** The shop-wide option value id, offered by the filter screen. */
  id: string;
  name: Text;
  /** Extra price in tomans; 0 shows no price. */
  price: number;
}

/**
 * Defined once and shared by the products that offer it. What differs between products, the ids
 * and whether it is required, lives in ProductOption.
 */
export interface OptionDef {
  /** The shop-wide option id. */
  id: string;
  name: Text;
  type: OptionType;
  /** Placeholder of text inputs and pickers. */
  hint?: Text;
  /**
   * Empty for options the customer fills in freely, such as a text, a file or a date.
   */
  values: OptionValueDef[];
}

/** An option as one product carries it, with its own ids (the cart's option keys). */
export interface ProductOption {
  /**
   * Differs for the same option on two products, unlike def.id, which is the same for both.
   */
  productOptionId: string;
  /**
   * The shared definition itself, not a copy; changing it would change each product that offers
   * the option.
   */
  def: OptionDef;
  required: boolean;
  /**
   * One entry per value of the definition, in the same order; empty when the definition has none.
   */
  values: { productOptionValueId: string; value: OptionValueDef }[];
}

export interface AttributeDef {
  id: string;
  name: Text;
  /**
   * Products refer to a value by its key, within the attribute. Product 101 has "glass" under
   * attribute 4, which leads to the input id "403" and the display text.
   */
  values: { key: string; inputId: string; text: Text }[];
}

export interface FilterGroup {
  id: string;
  name: Text;
  /**
   * Filter ids run on across the groups, 1 to 4 in the first and 5 to 6 in the second, so a
   * product can list bare filter ids without naming the group.
   */
  filters: { id: string; name: Text }[];
}

export interface Seller {
  id: string;
  nickname: Text;
  description: Text;
  totalSales: number;
}

export interface Product {
  id: string;
  name: Text;
  model: string;
  /**
   * The category the product sits in directly. Parent categories are not listed here;
   * productsInCategory finds the product from them by walking down the tree.
   */
  categoryId: string;
  brandId?: string;
  /**
   * Set only for products flagged with seller in their row. A row with just moreSellers would
   * leave this undefined while sellerIds is filled.
   */
  sellerId?: string;
  /** Every seller of the product; the first is `sellerId`. */
  sellerIds: string[];
  /** Whether the product takes reviews. */
  reviewsOn: boolean;
  /** Tomans. */
  price: number;
  /**
   * Tomans as well, and lower than price in each row that has one. Undefined means there is no
   * reduction.
   */
  special?: number;
  /**
   * Units in stock; 0 means sold out, as for product 104.
   */
  quantity: number;
  /**
   * Smallest quantity per order. Rows that leave it out get 1; the notebook, 138, asks for 2.
   */
  minimum: number;
  reward: number;
  /**
   * Made from the id: 101 gives 101 × 37 = 3737, and 3737 % 500 = 237. Because 37 and 500 share no
   * factor, the 40 consecutive ids give 40 different numbers.
   */
  viewed: number;
  /**
   * Made the same way with 53 and 120: product 101 gets 5353 % 120 = 73. The values stay distinct
   * as long as fewer than 120 consecutive ids are used.
   */
  sales: number;
  /**
   * A whole number from 0 to 5 taken from the id: 101 gives 707 % 6 = 5. It is independent of the
   * ratings that reviewsOf makes, so it is not their average.
   */
  rating: number;
  /** ISO date. */
  dateAdded: string;
  /**
   * Ids of filters out of filterGroups, with no group id beside them.
   */
  filters: string[];
  /** Attribute id → value key. */
  attributes: Record<string, string>;
  options: ProductOption[];
  description: Text;
}

/**
 * Persian comes first, English second. Both are plain strings, so swapped arguments would pass the
 * type check unnoticed.
 */
const text = (fa: string, en: string): Text => ({ fa, en });

/**
 * The order here is the order in which childrenOf returns siblings. A parentId must be "0" or the
 * id of another entry, and the links must not form a loop, because subtree follows them without a
 * stop.
 */
export const categories: Category[] = [
  { id: '20', parentId: '0', name: text('دیجیتال', 'Digital') },
  { id: '24', parentId: '20', name: text('گوشی موبایل', 'Mobile phones') },
  { id: '28', parentId: '24', name: text('گوشی اندروید', 'Android phones') },
  { id: '29', parentId: '24', name: text('آیفون', 'iPhones') },
  { id: '25', parentId: '20', name: text('لپ‌تاپ', 'Laptops') },
  { id: '26', parentId: '20', name: text('لوازم جانبی', 'Accessories') },
  { id: '30', parentId: '26', name: text('هدفون و هندزفری', 'Headphones') },
  { id: '33', parentId: '0', name: text('خانه و آشپزخانه', 'Home & Kitchen') },
  { id: '34', parentId: '33', name: text('لوازم آشپزخانه', 'Kitchen appliances') },
  { id: '37', parentId: '34', name: text('قهوه‌ساز', 'Coffee makers') },
  { id: '35', parentId: '33', name: text('لوازم برقی خانگی', 'Household appliances') },
  { id: '40', parentId: '0', name: text('مد و پوشاک', 'Fashion') },
  { id: '41', parentId: '40', name: text('مردانه', 'Men') },
  { id: '42', parentId: '40', name: text('زنانه', 'Women') },
  { id: '43', parentId: '40', name: text('بچگانه', 'Kids') },
  { id: '50', parentId: '0', name: text('کتاب و لوازم تحریر', 'Books & Stationery') },
  { id: '51', parentId: '50', name: text('رمان', 'Novels') },
  { id: '52', parentId: '50', name: text('علمی', 'Science') },
  { id: '53', parentId: '50', name: text('لوازم تحریر', 'Stationery') },
];

export const brands: Brand[] = [
  { id: '5', name: text('سامسونگ', 'Samsung') },
  { id: '6', name: text('اپل', 'Apple') },
  { id: '7', name: text('شیائومی', 'Xiaomi') },
  { id: '8', name: text('بوش', 'Bosch') },
  { id: '9', name: text('فیلیپس', 'Philips') },
  { id: '10', name: text('آدیداس', 'Adidas') },
];

/**
 * The first entry is special: the constant below picks it, and rows with the seller flag are
 * assigned to it. Putting another seller in front would move those products to that seller.
 */
export const sellers: Seller[] = [{
  id: '1',
  nickname: text('بازرگانی پارس', 'Pars Trading'),
  description: text(
    '<p><strong>بازرگانی پارس</strong> از سال ۱۳۹۵ کالای دیجیتال، پوشاک و لوازم تحریر می‌فروشد.</p><ul><li>ارسال در همان روز</li><li>ضمانت بازگشت هفت‌روزه</li></ul>',
    '<p><strong>Pars Trading</strong> has sold electronics, clothing and stationery since 2016.</p><ul><li>Same-day dispatch</li><li>Seven-day returns</li></ul>',
  ),
  totalSales: 1284,
}, {
  id: '2',
  nickname: text('فروشگاه آوا', 'Ava Store'),
  description: text('<p>فروشگاه آوا: کالای دیجیتال با ضمانت.</p>', '<p>Ava Store: electronics with warranty.</p>'),
  totalSales: 312,
}];
export const seller: Seller = sellers[0];
/**
 * Gives undefined for an unknown id, and for undefined itself, so a product's optional sellerId
 * can be passed straight in.
 */
export const sellerById = (id: string | undefined): Seller | undefined => sellers.find((s) => s.id === id);

export const filterGroups: FilterGroup[] = [
  {
    id: '1',
    name: text('کاربری', 'Usage'),
    filters: [
      { id: '1', name: text('خانگی', 'Home') },
      { id: '2', name: text('اداری', 'Office') },
      { id: '3', name: text('سفر', 'Travel') },
      { id: '4', name: text('ورزشی', 'Sport') },
    ],
  },
  {
    id: '2',
    name: text('ضمانت', 'Guarantee'),
    filters: [
      { id: '5', name: text('دارای گارانتی', 'With warranty') },
      { id: '6', name: text('اصالت کالا', 'Genuine product') },
    ],
  },
];

// Attribute values must hold neither "," nor "-": the app's filter encoding splits on both.
export const attributes: AttributeDef[] = [
  {
    id: '4',
    name: text('جنس', 'Material'),
    values: [
      { key: 'plastic', inputId: '401', text: text('پلاستیک', 'Plastic') },
      { key: 'metal', inputId: '402', text: text('فلز', 'Metal') },
      { key: 'glass', inputId: '403', text: text('شیشه', 'Glass') },
      { key: 'cotton', inputId: '404', text: text('نخی', 'Cotton') },
      { key: 'leather', inputId: '405', text: text('چرم', 'Leather') },
      { key: 'paper', inputId: '406', text: text('کاغذ', 'Paper') },
      { key: 'polyester', inputId: '407', text: text('پلی‌استر', 'Polyester') },
    ],
  },
  {
    id: '7',
    name: text('کشور سازنده', 'Made in'),
    values: [
      { key: 'korea', inputId: '701', text: text('کره', 'Korea') },
      { key: 'china', inputId: '702', text: text('چین', 'China') },
      { key: 'usa', inputId: '703', text: text('آمریکا', 'USA') },
      { key: 'germany', inputId: '704', text: text('آلمان', 'Germany') },
      { key: 'netherlands', inputId: '705', text: text('هلند', 'Netherlands') },
      { key: 'iran', inputId: '706', text: text('ایران', 'Iran') },
    ],
  },
];

/**
 * The keys are the names that the product rows use in their options. The ids inside are a
 * separate, shop-wide numbering, so renaming a key means changing the rows but not the ids.
 */
export const optionDefs: Record<string, OptionDef> = {
  colour: {
    id: '1',
    name: text('رنگ', 'Colour'),
    type: 'select',
    values: [
      { id: '11', name: text('مشکی', 'Black'), price: 0 },
      { id: '12', name: text('سفید', 'White'), price: 0 },
      { id: '13', name: text('آبی', 'Blue'), price: 150000 },
    ],
  },
  storage: {
    id: '2',
    name: text('حافظه', 'Storage'),
    type: 'radio',
    values: [
      { id: '21', name: text('۱۲۸ گیگابایت', '128 GB'), price: 0 },
      { id: '22', name: text('۲۵۶ گیگابایت', '256 GB'), price: 1500000 },
    ],
  },
  size: {
    id: '3',
    name: text('سایز', 'Size'),
    type: 'radio',
    values: [
      { id: '31', name: text('S', 'S'), price: 0 },
      { id: '32', name: text('M', 'M'), price: 0 },
      { id: '33', name: text('L', 'L'), price: 0 },
      { id: '34', name: text('XL', 'XL'), price: 50000 },
    ],
  },
  extras: {
    id: '4',
    name: text('خدمات اضافه', 'Extras'),
    type: 'checkbox',
    values: [
      { id: '41', name: text('کادوپیچ', 'Gift wrap'), price: 50000 },
      { id: '42', name: text('گارانتی تمدیدشده', 'Extended warranty'), price: 900000 },
    ],
  },
  engraving: { id: '5', name: text('متن حکاکی', 'Engraving'), type: 'text', hint: text('تا ۲۰ حرف', 'Up to 20 letters'), values: [] },
  note: { id: '6', name: text('توضیح سفارش', 'Order note'), type: 'textarea', hint: text('توضیح شما', 'Your note'), values: [] },
  design: { id: '7', name: text('طرح چاپ', 'Print design'), type: 'file', values: [] },
  photo: { id: '11', name: text('عکس پشت', 'Back photo'), type: 'file', values: [] },
  deliveryDate: { id: '8', name: text('تاریخ تحویل', 'Delivery date'), type: 'date', hint: text('انتخاب تاریخ', 'Pick a date'), values: [] },
  deliveryTime: { id: '9', name: text('ساعت تحویل', 'Delivery time'), type: 'time', hint: text('انتخاب ساعت', 'Pick a time'), values: [] },
  installation: {
    id: '10',
    name: text('زمان نصب', 'Installation'),
    type: 'datetime',
    hint: text('انتخاب زمان', 'Pick a time'),
    values: [],
  },
};

type OptionKey = keyof typeof optionDefs;
/** An option name, followed by "!" when required. */
type OptionSpec = `${OptionKey}` | `${OptionKey}!`;

/**
 * The short form in which the products are written down. Fields left out are filled in when the
 * rows are turned into products: minimum 1, reward 0, no filters, attributes or options, reviews
 * on.
 */
interface Row {
  /**
   * A number, because the sample figures for views, sales, rating and date are calculated from it;
   * the product itself carries it as a string.
   */
  id: number;
  fa: string;
  en: string;
  model: string;
  /**
   * Must be the id of an existing category. The product is found through this id and through those
   * of the categories above it.
   */
  cat: string;
  brand?: string;
  price: number;
  special?: number;
  qty: number;
  options?: OptionSpec[];
  filters?: string[];
  /**
   * Attribute id to value key. The rows write the ids as bare numbers, which JavaScript turns into
   * string keys, so 4 meets the attribute id "4".
   */
  attrs?: Record<string, string>;
  minimum?: number;
  reward?: number;
  /**
   * True assigns the first seller. Left out, the product has no sellerId.
   */
  seller?: boolean;
  /** Sellers besides (or, without `seller`, instead of) the first. */
  moreSellers?: string[];
  /**
   * Written as an exception so that a row without it takes reviews; the product holds the opposite
   * value, reviewsOn.
   */
  reviewsOff?: boolean;
}

// One row per product; 104 is the one sold out (no stock), 137 takes no reviews, 106 has two sellers.
// prettier-ignore
const rows: Row[] = [
  { id: 101, fa: 'گوشی سامسونگ گلکسی A54', en: 'Samsung Galaxy A54', model: 'SM-A546', cat: '28', brand: '5', price: 18500000, special: 17200000, qty: 12, options: ['colour!', 'extras'], filters: ['5', '6'], attrs: { 4: 'glass', 7: 'korea' }, reward: 100 },
  { id: 102, fa: 'گوشی شیائومی ردمی نوت ۱۲', en: 'Xiaomi Redmi Note 12', model: 'RN12', cat: '28', brand: '7', price: 9800000, qty: 25, options: ['colour!'], filters: ['5'], attrs: { 4: 'plastic', 7: 'china' } },
  { id: 103, fa: 'گوشی اپل آیفون ۱۴', en: 'Apple iPhone 14', model: 'A2882', cat: '29', brand: '6', price: 42000000, special: 39900000, qty: 5, options: ['colour!', 'storage!'], filters: ['5', '6'], attrs: { 4: 'glass', 7: 'usa' }, reward: 300 },
  { id: 104, fa: 'گوشی اپل آیفون ۱۳', en: 'Apple iPhone 13', model: 'A2633', cat: '29', brand: '6', price: 33500000, qty: 0, filters: ['6'], attrs: { 4: 'glass', 7: 'usa' } },
  { id: 105, fa: 'گوشی سامسونگ گلکسی S23', en: 'Samsung Galaxy S23', model: 'SM-S911', cat: '28', brand: '5', price: 36000000, special: 33000000, qty: 7, options: ['colour!', 'storage!', 'extras'], filters: ['5', '6'], attrs: { 4: 'glass', 7: 'korea' }, reward: 250 },
  { id: 106, fa: 'گوشی شیائومی پوکو X5', en: 'Xiaomi Poco X5', model: 'POCO-X5', cat: '28', brand: '7', price: 11200000, qty: 30, filters: ['5'], attrs: { 4: 'plastic', 7: 'china' }, seller: true, moreSellers: ['2'] },
  { id: 107, fa: 'لپ‌تاپ سامسونگ گلکسی بوک ۳', en: 'Samsung Galaxy Book3', model: 'NP750', cat: '25', brand: '5', price: 45000000, qty: 4, options: ['extras'], filters: ['2', '5'], attrs: { 4: 'metal', 7: 'korea' } },
  { id: 108, fa: 'لپ‌تاپ اپل مک‌بوک ایر M2', en: 'Apple MacBook Air M2', model: 'MLY33', cat: '25', brand: '6', price: 58000000, special: 55500000, qty: 3, options: ['storage!', 'engraving'], filters: ['2', '3', '6'], attrs: { 4: 'metal', 7: 'usa' }, reward: 500 },
  { id: 109, fa: 'لپ‌تاپ شیائومی ردمی‌بوک ۱۵', en: 'Xiaomi RedmiBook 15', model: 'XMA2002', cat: '25', brand: '7', price: 24000000, qty: 9, filters: ['2'], attrs: { 4: 'plastic', 7: 'china' }, seller: true },
  { id: 110, fa: 'شارژر ۲۵ وات سامسونگ', en: 'Samsung 25W charger', model: 'EP-TA800', cat: '26', brand: '5', price: 650000, special: 520000, qty: 50, filters: ['3', '6'], attrs: { 4: 'plastic', 7: 'korea' } },
  { id: 111, fa: 'کابل USB-C اپل', en: 'Apple USB-C cable', model: 'MQKJ3', cat: '26', brand: '6', price: 900000, qty: 40, filters: ['6'], attrs: { 4: 'plastic', 7: 'usa' } },
  { id: 112, fa: 'پاوربانک شیائومی ۲۰۰۰۰', en: 'Xiaomi power bank 20000', model: 'PB2022', cat: '26', brand: '7', price: 1100000, special: 850000, qty: 35, options: ['colour'], filters: ['3'], attrs: { 4: 'plastic', 7: 'china' }, seller: true },
  { id: 113, fa: 'هندزفری سامسونگ گلکسی بادز ۲', en: 'Samsung Galaxy Buds2', model: 'SM-R177', cat: '30', brand: '5', price: 4200000, special: 3700000, qty: 15, options: ['colour!'], filters: ['3', '4', '5'], attrs: { 4: 'plastic', 7: 'korea' } },
  { id: 114, fa: 'ایرپادز پرو اپل', en: 'Apple AirPods Pro', model: 'MQD83', cat: '30', brand: '6', price: 11500000, qty: 6, options: ['engraving'], filters: ['3', '6'], attrs: { 4: 'plastic', 7: 'usa' } },
  { id: 115, fa: 'هندزفری شیائومی ردمی بادز ۴', en: 'Xiaomi Redmi Buds 4', model: 'M2137E1', cat: '30', brand: '7', price: 1900000, qty: 20, filters: ['4'], attrs: { 4: 'plastic', 7: 'china' }, seller: true },
  { id: 116, fa: 'هدفون فیلیپس', en: 'Philips headphones', model: 'TAH4205', cat: '30', brand: '9', price: 2300000, qty: 11, filters: ['1', '3'], attrs: { 4: 'plastic', 7: 'netherlands' } },
  { id: 117, fa: 'قهوه‌ساز بوش', en: 'Bosch coffee maker', model: 'TKA3A031', cat: '37', brand: '8', price: 6800000, special: 5900000, qty: 8, options: ['deliveryDate'], filters: ['1', '5'], attrs: { 4: 'glass', 7: 'germany' } },
  { id: 118, fa: 'اسپرسوساز فیلیپس', en: 'Philips espresso machine', model: 'EP2220', cat: '37', brand: '9', price: 14500000, qty: 3, options: ['installation', 'extras'], filters: ['1', '2', '5'], attrs: { 4: 'metal', 7: 'netherlands' } },
  { id: 119, fa: 'کتری برقی بوش', en: 'Bosch electric kettle', model: 'TWK3A011', cat: '34', brand: '8', price: 2100000, qty: 22, options: ['colour!'], filters: ['1'], attrs: { 4: 'metal', 7: 'germany' } },
  { id: 120, fa: 'مخلوط‌کن فیلیپس', en: 'Philips blender', model: 'HR2041', cat: '34', brand: '9', price: 3400000, qty: 14, filters: ['1'], attrs: { 4: 'plastic', 7: 'china' } },
  { id: 121, fa: 'توستر بوش', en: 'Bosch toaster', model: 'TAT3A011', cat: '34', brand: '8', price: 2700000, qty: 10, filters: ['1'], attrs: { 4: 'metal', 7: 'germany' } },
  { id: 122, fa: 'جاروبرقی فیلیپس', en: 'Philips vacuum cleaner', model: 'FC9332', cat: '35', brand: '9', price: 9200000, special: 8300000, qty: 6, options: ['deliveryDate!', 'deliveryTime'], filters: ['1', '5'], attrs: { 4: 'plastic', 7: 'netherlands' } },
  { id: 123, fa: 'اتو بخار بوش', en: 'Bosch steam iron', model: 'TDA3024', cat: '35', brand: '8', price: 3100000, qty: 13, filters: ['1'], attrs: { 4: 'metal', 7: 'germany' } },
  { id: 124, fa: 'مایکروویو سامسونگ', en: 'Samsung microwave', model: 'MS23K', cat: '35', brand: '5', price: 7600000, qty: 5, filters: ['1', '5'], attrs: { 4: 'metal', 7: 'korea' } },
  { id: 125, fa: 'کفش دویدن مردانه آدیداس', en: "Adidas men's running shoes", model: 'GY8407', cat: '41', brand: '10', price: 4800000, special: 3900000, qty: 18, options: ['size!', 'colour'], filters: ['4', '6'], attrs: { 4: 'polyester', 7: 'china' } },
  { id: 126, fa: 'پیراهن نخی مردانه', en: "Men's cotton shirt", model: 'SH-210', cat: '41', price: 890000, qty: 40, options: ['size!'], attrs: { 4: 'cotton', 7: 'iran' }, seller: true },
  { id: 127, fa: 'کمربند چرمی مردانه', en: "Men's leather belt", model: 'BL-33', cat: '41', price: 650000, qty: 25, attrs: { 4: 'leather', 7: 'iran' }, seller: true },
  { id: 128, fa: 'سویشرت ورزشی زنانه آدیداس', en: "Adidas women's sports jacket", model: 'HM4420', cat: '42', brand: '10', price: 3600000, special: 2880000, qty: 9, options: ['size!', 'colour!'], filters: ['4', '6'], attrs: { 4: 'polyester', 7: 'china' } },
  { id: 129, fa: 'روسری زنانه', en: "Women's scarf", model: 'SC-07', cat: '42', price: 420000, qty: 60, options: ['colour'], attrs: { 4: 'cotton', 7: 'iran' }, seller: true },
  { id: 130, fa: 'کیف دستی زنانه', en: "Women's handbag", model: 'HB-15', cat: '42', price: 2450000, qty: 7, options: ['engraving', 'note'], attrs: { 4: 'leather', 7: 'iran' }, seller: true },
  { id: 131, fa: 'تی‌شرت بچگانه', en: "Kids' T-shirt", model: 'KT-02', cat: '43', price: 310000, special: 250000, qty: 45, options: ['size!'], attrs: { 4: 'cotton', 7: 'iran' } },
  { id: 132, fa: 'کفش ورزشی بچگانه آدیداس', en: "Adidas kids' sneakers", model: 'GZ3310', cat: '43', brand: '10', price: 2200000, qty: 12, options: ['size!'], filters: ['4'], attrs: { 4: 'polyester', 7: 'china' } },
  { id: 133, fa: 'هودی چاپی بچگانه', en: "Kids' printed hoodie", model: 'KH-09', cat: '43', price: 980000, qty: 16, options: ['design!', 'photo', 'size!'], attrs: { 4: 'cotton', 7: 'iran' } },
  { id: 134, fa: 'رمان بوف کور', en: 'The Blind Owl (novel)', model: 'BK-1001', cat: '51', price: 180000, qty: 30, options: ['extras'], attrs: { 4: 'paper', 7: 'iran' } },
  { id: 135, fa: 'رمان شازده کوچولو', en: 'The Little Prince (novel)', model: 'BK-1002', cat: '51', price: 120000, special: 96000, qty: 50, attrs: { 4: 'paper', 7: 'iran' } },
  { id: 136, fa: 'کتاب تاریخچه زمان', en: 'A Brief History of Time', model: 'BK-2001', cat: '52', price: 240000, qty: 20, attrs: { 4: 'paper', 7: 'iran' } },
  { id: 137, fa: 'کتاب کیهان', en: 'Cosmos', model: 'BK-2002', cat: '52', price: 310000, qty: 15, attrs: { 4: 'paper', 7: 'iran' }, reviewsOff: true },
  { id: 138, fa: 'دفتر ۱۰۰ برگ', en: 'Notebook, 100 sheets', model: 'ST-100', cat: '53', price: 85000, qty: 200, minimum: 2, filters: ['2'], attrs: { 4: 'paper', 7: 'iran' }, seller: true },
  { id: 139, fa: 'خودنویس فلزی', en: 'Metal fountain pen', model: 'ST-FP1', cat: '53', price: 1250000, qty: 8, options: ['engraving'], filters: ['2'], attrs: { 4: 'metal', 7: 'germany' } },
  { id: 140, fa: 'مداد رنگی ۲۴ رنگ', en: 'Coloured pencils, 24', model: 'ST-CP24', cat: '53', price: 210000, qty: 70, filters: ['2'], attrs: { 4: 'plastic', 7: 'iran' }, seller: true },
];

// Option ids are handed out in catalogue order, so they stay the same from run to run.
let nextOptionId = 1;
/**
 * Counts separately from the option ids and across all products. Both counters have to stand above
 * the products list, which calls productOptions while the module is still loading.
 */
let nextOptionValueId = 1;

/**
 * Builds a product's options from the names in its row and draws their ids from the shared
 * counters. Product 101 has "colour!" and "extras": the options become "1" and "2", the three
 * colours "101" to "103", the two extras "104" and "105". Product 102 continues with option "3"
 * and values from "106". Adding an option to an early row therefore moves the ids of the products
 * after it. A row without options gives an empty list and uses up no ids.
 */
function productOptions(specs: OptionSpec[] = []): ProductOption[] {
  return specs.map((spec) => {
    // Read from the full name, before the mark is taken off for the lookup.
    const required = spec.endsWith('!');
    // "colour!" becomes "colour", and a name without the mark stays as it is. The result must be a
    // key of optionDefs, since its values are read straight away during loading.
    const def = optionDefs[spec.replace('!', '') as OptionKey];
    return {
      productOptionId: String(nextOptionId++),
      def,
      required,
      values: def.values.map((value) => ({ productOptionValueId: String(100 + nextOptionValueId++), value })),
    };
  });
}

/**
 * The result is HTML, with the row's names and model inserted as they stand, so a row must not
 * hold characters with a meaning in markup, such as "<" or "&".
 */
function describe(row: Row): Text {
  return text(
    `<p>${row.fa}، مدل ${row.model}.</p><p>ارسال رایگان برای خریدهای بالای ۵۰۰٬۰۰۰ تومان.</p>`,
    `<p>${row.en}, model ${row.model}.</p><p>Free delivery on orders over 500,000 toman.</p>`,
  );
}

/**
 * Worked out once, on loading, in the order of the rows; lookups and category lists keep that
 * order. The date is a day offset in 2024: product 101 gives 1313 % 365 = 218 days after 1
 * January, which is 2024-08-06. Product 106 shows how sellers combine: its flag gives "1", its
 * extra list adds "2", so sellerIds is "1", "2" with the first seller in front.
 */
export const products: Product[] = rows.map((row) => ({
  id: String(row.id),
  name: text(row.fa, row.en),
  model: row.model,
  categoryId: row.cat,
  brandId: row.brand,
  sellerId: row.seller ? seller.id : undefined,
  sellerIds: [...(row.seller ? [seller.id] : []), ...(row.moreSellers ?? [])],
  reviewsOn: !row.reviewsOff,
  price: row.price,
  special: row.special,
  quantity: row.qty,
  minimum: row.minimum ?? 1,
  reward: row.reward ?? 0,
  // Spread over a range without ties, so every sort order is fully determined.
  viewed: (row.id * 37) % 500,
  sales: (row.id * 53) % 120,
  rating: (row.id * 7) % 6,
  dateAdded: new Date(Date.UTC(2024, 0, 1 + ((row.id * 13) % 365))).toISOString().slice(0, 10),
  filters: row.filters ?? [],
  attributes: row.attrs ?? {},
  options: productOptions(row.options),
  description: describe(row),
}));

export interface SampleCustomer {
  /**
   * The sample orders, reward entries and downloads name their owner by this id; changing it here
   * alone would leave the account without records.
   */
  customer_id: string;
  firstname: string;
  lastname: string;
  email: string;
  telephone: string;
  password: string;
  session_id: string;
}

/** The one account of the fixture shop; sign in with its telephone or e-mail and its password. */
export const sampleCustomer: SampleCustomer = {
  customer_id: '1',
  firstname: 'سارا',
  lastname: 'رحیمی',
  email: 'sara@example.com',
  telephone: '09121234567',
  password: 'fixture-pass',
  session_id: 'customer-cart-1',
};

/**
 * Searches the list from the start and gives undefined when nothing matches, so callers must
 * handle an unknown or absent id.
 */
export const productById = (id: string | undefined): Product | undefined => products.find((p) => p.id === id);
export const categoryById = (id: string | undefined): Category | undefined => categories.find((c) => c.id === id);
export const brandById = (id: string | undefined): Brand | undefined => brands.find((b) => b.id === id);
/**
 * Direct children only, in catalogue order. "0" gives the four roots 20, 33, 40 and 50; a category
 * at the bottom of the tree gives an empty list.
 */
export const childrenOf = (parentId: string): Category[] => categories.filter((c) => c.parentId === parentId);

/** The category and every category below it. */
export function subtree(categoryId: string): Set<string> {
  // A set, so that productsInCategory can test each product's category directly instead of
  // searching a list.
  const ids = new Set<string>();
  // Goes down depth first, adding a category before its children. For "20" the order is 20, 24,
  // 28, 29, 25, 26, 30.
  const walk = (id: string) => {
    ids.add(id);
    for (const child of childrenOf(id)) walk(child.id);
  };
  // An unknown id leaves the set empty instead of holding just that id. The same goes for "0",
  // which marks the roots but is not a category itself.
  if (categoryById(categoryId)) walk(categoryId);
  return ids;
}

/**
 * Includes products of the categories below. For "24", which holds no product directly, the phones
 * of 28 and 29 are returned, products 101 to 106. An unknown category gives an empty list.
 */
export function productsInCategory(categoryId: string): Product[] {
  const ids = subtree(categoryId);
  return products.filter((p) => ids.has(p.categoryId));
}

// ---- The sample customer's account records: orders, reward points and downloads ----

export interface SampleOrderLine {
  /**
   * Must be the id of a catalogue product. The line keeps neither name nor price, so both have to
   * be looked up there.
   */
  productId: string;
  quantity: number;
  /** Option name and chosen value, already in display form. */
  options: { name: Text; value: Text }[];
}

export interface SampleOrderHistory {
  /**
   * Written with slashes, year first, unlike the ISO dates of products and reviews.
   */
  date: string;
  status: Text;
  /** The shop's comment: HTML. */
  comment: Text;
}

/**
 * Holds no total. At catalogue prices the lines of order 1001 come to 2 × 180,000 + 4 × 85,000 =
 * 700,000 tomans, to which the shipping of 50,000 is added.
 */
export interface SampleOrder {
  order_id: string;
  customer_id: string;
  /**
   * The same day as the first history entry in both sample orders; change the two together.
   */
  date: string;
  payment: Text;
  shipping: Text;
  /** Tomans. */
  shippingCost: number;
  lines: SampleOrderLine[];
  /** Oldest first; the last entry is the order's current status. */
  history: SampleOrderHistory[];
}

export interface SampleRewardEntry {
  customer_id: string;
  /**
   * Three entries share a month, on days 28, 19 and 10, and then the month goes back by one. The
   * first is 2024/12/28, the fourth 2024/11/28 and the last, the 25th, 2024/04/28.
   */
  date: string;
  description: Text;
  /**
   * Negative when points were spent. Each fifth sample entry takes 10 away and the others add 10,
   * so 20 gains and 5 uses leave a balance of 150.
   */
  points: number;
}

export interface SampleDownload {
  customer_id: string;
  /**
   * Refers to one of the customer's sample orders; both sample files belong to order 1001.
   */
  order_id: string;
  date: string;
  name: string;
  /**
   * Ready-made display text with its unit, not a number to calculate with.
   */
  size: string;
  /** Path under the shop's address; none for a file not yet released. */
  path?: string;
}

/**
 * One object per status, shared by the history entries that have it; both orders start with this
 * one.
 */
const pending = text('در انتظار بررسی', 'Pending');
const shipped = text('ارسال شده', 'Shipped');
const complete = text('تکمیل شده', 'Complete');

export const sampleOrders: SampleOrder[] = [
  {
    order_id: '1001',
    customer_id: '1',
    date: '2024/03/02',
    payment: text('پرداخت در محل', 'Cash On Delivery'),
    shipping: text('پست پیشتاز', 'Express post'),
    shippingCost: 50000,
    lines: [
      { productId: '134', quantity: 2, options: [{ name: text('ملزومات', 'Extras'), value: text('جلد سخت', 'Hard cover') }] },
      { productId: '138', quantity: 4, options: [] },
    ],
    history: [
      { date: '2024/03/02', status: pending, comment: text('<p>سفارش ثبت شد.</p>', '<p>Order received.</p>') },
      {
        date: '2024/03/04',
        status: shipped,
        comment: text('<p>کد رهگیری: <b>RR123</b></p>', '<p>Tracking code: <b>RR123</b></p>'),
      },
      { date: '2024/03/09', status: complete, comment: text('', '') },
    ],
  },
  {
    order_id: '1002',
    customer_id: '1',
    date: '2024/05/18',
    payment: text('کارت به کارت', 'Bank Transfer'),
    shipping: text('پیک فروشگاه', 'Shop courier'),
    shippingCost: 30000,
    lines: [{ productId: '139', quantity: 1, options: [{ name: text('حکاکی', 'Engraving'), value: text('سارا', 'Sara') }] }],
    history: [{ date: '2024/05/18', status: pending, comment: text('<p>منتظر واریز هستیم.</p>', '<p>Awaiting your transfer.</p>') }],
  },
];

/** 25 entries, more than one page, newest first. */
export const sampleRewards: SampleRewardEntry[] = Array.from({ length: 25 }, (_, i) => ({
  customer_id: '1',
  date: `2024/${String(12 - Math.floor(i / 3)).padStart(2, '0')}/${String(28 - (i % 3) * 9).padStart(2, '0')}`,
  description: i % 5 === 4 ? text(`استفاده در سفارش ${900 + i}`, `Used on order ${900 + i}`) : text(`خرید سفارش ${900 + i}`, `Order ${900 + i}`),
  points: i % 5 === 4 ? -10 : 10,
}));

/**
 * The two entries cover both cases: the first has a path and can be fetched, the second has none
 * and counts as not yet released.
 */
export const sampleDownloads: SampleDownload[] = [
  { customer_id: '1', order_id: '1001', date: '2024/03/02', name: 'blind-owl-cover.svg', size: '1 KB', path: '/fixture-images/download-1001.svg' },
  { customer_id: '1', order_id: '1001', date: '2024/03/02', name: 'audio-book.mp3', size: '80 MB' },
];
export interface Review {
  /**
   * A plain string instead of a Text, so a reviewer's name is the same in both languages.
   */
  author: string;
  /** 1 to 5. */
  rating: number;
  /** ISO date. */
  date: string;
  /** Server HTML, as the shop keeps it. */
  text: Text;
}

/**
 * Seven names against four texts: the same pairing comes back only after 28 reviews. A product has
 * at most 12, so none shows the same name with the same text twice.
 */
const reviewers = ['مریم', 'Ali R.', 'رضا کریمی', 'Neda', 'سینا', 'Parisa M.', 'حسین'];
const reviewTexts: Text[] = [
  text('کیفیت ساخت <b>عالی</b> است و ارزش خرید دارد.', 'Build quality is <b>excellent</b>, worth the money.'),
  text('بسته‌بندی مناسب بود و زود رسید.', 'Well packed and arrived quickly.'),
  text(
    'چند هفته است که از این کالا استفاده می‌کنم و از همه جهت راضی هستم؛ فقط ای کاش رنگ‌های بیشتری داشت تا انتخاب ساده‌تر می‌شد. پیشنهاد می‌کنم.',
    'I have used this for a few weeks and I am happy with it in every way; I only wish it came in more colours so that choosing were easier. Recommended.',
  ),
  text('قیمت کمی بالاست.', 'A little expensive.'),
];

/**
 * The approved reviews of a product, newest first: a number that differs from product to product
 * (none for some), so that review lists of one, several and many pages exist.
 */
export function reviewsOf(product: Product): Review[] {
  // Comes before the count, which would not be zero by itself: product 137 would get 685 % 13 = 9
  // reviews.
  if (!product.reviewsOn) return [];
  const id = Number(product.id);
  // Between 0 and 12, and fixed for each product: 101 gets 505 % 13 = 11 reviews, while 104 gets
  // 520 % 13 = 0 and so an empty list.
  const count = (id * 5) % 13;
  // Each review follows from the product id and its place in the list, so repeated calls give
  // equal lists. For product 101 the first is by "Neda" (101 % 7 = 3), rated 101 % 5 + 1 = 2 and
  // dated 2025-06-28, as month 5 means June. Each further one is a day older, which gives the
  // newest-first order without sorting; with at most 12 reviews the dates stay within June.
  return Array.from({ length: count }, (_, i) => ({
    author: reviewers[(id + i) % reviewers.length],
    rating: ((id + i * 3) % 5) + 1,
    date: new Date(Date.UTC(2025, 5, 28 - i)).toISOString().slice(0, 10),
    text: reviewTexts[(id + i) % reviewTexts.length],
  }));
}
