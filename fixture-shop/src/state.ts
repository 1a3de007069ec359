import { sampleTickets, type Ticket } from './support.ts';
import { seededAddresses, type Address } from './places.ts';
import {
  sampleCustomer, sampleDownloads, sampleOrders, sampleRewards,
  type SampleCustomer, type SampleDownload, type SampleOrder, type SampleRewardEntry,
} from './catalogue.ts';

/** Everything the fixture shop remembers during one run. Reset between tests. */
export interface CartLine {
  key: string;
  product_id: string;
  quantity: number;
  options: Record<string, string | string[]>;
}

export interface PostedReview {
  product_id: string;
  customer_id: string;
  name: string;
  text: string;
  rating: number;
}

export interface LetMeKnowRequest {
  product_id: string;
  name: string;
  mobile: string;
  email: string;
}

/** A customer account; the sample customer is the first. */
export type Customer = SampleCustomer;

export interface FixtureSettings {
  /** Layout of the category page and home category list: "0" to "4". */
  menuLayout: string;
  /** Card design of the module settings: "0", "1" or "2". */
  productButtonDesign: string;
  /** Default language of the theme reply. */
  language: string;
  /** Products per page of every paged list. */
  pageSize: number;
  /** When set, "common/color" answers with an HTTP error (to test fallbacks). */
  failTheme: boolean;
  /** The category and shop-wide lists hold their products this many times over (long lists for benchmarks). */
  repeat: number;
  /** Milliseconds every API reply waits before it is sent (benchmarks of a slower network). */
  replyDelayMs: number;
  // Malformed replies and the next-page switch, for tests of how the app copes with them.
  /** Route → the exact body sent (status 200, JSON type) instead of the route's own reply, such as "". */
  rawReplies: Record<string, string>;
  /** When set, every paged list sends this as its `count` instead of the whole list's size. */
  listCount: string | null;
  /** `country_show` of the country list: "0" hides the country choice in the address form. */
  countryShow: string;
  /** "smsverify_status" of the module settings: "1" when the shop verifies mobile numbers. */
  smsverifyStatus: string;
  /** Whether sign-up asks for the sample custom fields; without them the app shows its plain form. */
  customFields: boolean;
  /** Routes that answer with an HTTP error, to test how pages handle a failed request. */
  failRoutes: string[];
  /** `letmeknow_status` of the module settings: "1" offers the let-me-know form. */
  letMeKnow: string;
  /** `review_guest` of the review replies: "0" takes reviews from signed-in customers only. */
  reviewGuest: string;
  /** Reviews per page of "product/product/review". */
  reviewPageSize: number;
  /** When set, "tool/upload" answers without a code. */
  failUpload: boolean;
  // Home page: the layout list, any other settings fields, and the special offer.
  /** The `homemodule` list of the settings; null: every section on, in the usual order. */
  homeModules: { name: string; value: unknown }[] | null;
  /** Fields laid over the settings reply, e.g. the update prompt's `update_alert` and `update_version`. */
  moduleFields: Record<string, unknown>;
  /** The special offer's section design, "1" or "2". */
  specialDesign: string;
  /** When the special offer ends, from the moment of the reply (negative: it has ended). */
  specialEndsInMs: number;
  /** The HTML block's markup; null: the shop's usual block in the request's language. */
  htmlBlock: string | null;
  // Start-up tests: a slow reply for some routes only.
  /** Route ("common/color") → milliseconds its replies wait, in place of `replyDelayMs`. */
  routeDelayMs: Record<string, number>;
}

/** The payment of an order placed by "checkout/confirm"; `status` follows the payment page. */
export interface OrderPayment {
  /** The cart the order was placed from, which the payment page's address names too. */
  cart_id: string;
  payment_method: string;
  /** The amount due, in tomans. */
  total: number;
  status: 'pending' | 'paid' | 'failed';
}

export const defaultSettings = (): FixtureSettings => ({
  menuLayout: '0',
  productButtonDesign: '0',
  language: 'fa-ir',
  pageSize: 10,
  failTheme: false,
  repeat: 1,
  replyDelayMs: 0,
  rawReplies: {},
  listCount: null,
  countryShow: '1',
  smsverifyStatus: '0',
  customFields: true,
  failRoutes: [],
  letMeKnow: '1',
  reviewGuest: '1',
  reviewPageSize: 5,
  failUpload: false,
  homeModules: null,
  moduleFields: {},
  specialDesign: '1',
  specialEndsInMs: 3 * 86_400_000 + 5 * 3_600_000,
  htmlBlock: null,
  routeDelayMs: {},
});

/** A code the shop sent by SMS; the test-mode endpoint lets tests read them. */
export interface SentCode {
  /** "login" (one-time sign-in or sign-up code), "verify" (mobile verification) or "reset" (password reset). */
  purpose: 'login' | 'verify' | 'reset';
  /** The mobile number it went to. */
  telephone: string;
  code: string;
  /** The SMS as the phone receives it, the code in parentheses at the end. */
  message: string;
  /** The app hash sent with a one-time code request ("" when the app had none). */
  hash: string;
}

export class ShopState {
  settings: FixtureSettings = defaultSettings();
  /** Cart id → cart lines. Guest and customer carts alike. */
  carts = new Map<string, CartLine[]>();
  customers: Customer[] = [{ ...sampleCustomer }];
  /** customer_id → product ids on the wishlist, in the order added. */
  wishlists = new Map<string, string[]>();
  /** Checkout: order_id → the payment of each order placed (the orders themselves join `orders`). */
  payments = new Map<string, OrderPayment>();
  /** Support tickets of every customer. */
  tickets: Ticket[] = sampleTickets();
  // Address book: every customer's addresses in the order added; ids count up from the seeded ones.
  addresses: Address[] = seededAddresses();
  lastAddressId = this.addresses.length;

  // ---- Sign-in and sign-up ----
  /** Every code sent, oldest first; only the latest code of a number and purpose is valid. */
  sentCodes: SentCode[] = [];
  /** customer_id of customers whose mobile number has been verified. */
  verifiedCustomers = new Set<string>();

  // Account records: orders, reward points, downloads, and the mobile-number changes waiting
  // for their SMS code (customer_id → the new number and the code sent for it).
  orders: SampleOrder[] = structuredClone(sampleOrders);
  rewards: SampleRewardEntry[] = structuredClone(sampleRewards);
  downloads: SampleDownload[] = structuredClone(sampleDownloads);
  numberChanges = new Map<string, { telephone: string; code: string }>();

  // Product page: reviews waiting for approval (never listed), let-me-know requests; files from "tool/upload" by code.
  postedReviews: PostedReview[] = [];
  letMeKnowRequests: LetMeKnowRequest[] = [];
  uploads = new Map<string, { name: string; size: number }>();
  private counter = 0;

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${Date.now().toString(36)}${this.counter}`;
  }

  reset(): void {
    this.settings = defaultSettings();
    this.carts.clear();
    this.customers = [{ ...sampleCustomer }];
    this.wishlists.clear();
    this.payments.clear();
    this.tickets = sampleTickets();
    this.addresses = seededAddresses();
    this.lastAddressId = this.addresses.length;
    this.sentCodes = [];
    this.verifiedCustomers.clear();
    this.orders = structuredClone(sampleOrders);
    this.rewards = structuredClone(sampleRewards);
    this.downloads = structuredClone(sampleDownloads);
    this.numberChanges.clear();
    this.postedReviews = [];
    this.letMeKnowRequests = [];
    this.uploads.clear();
    this.counter = 0;
  }
}
