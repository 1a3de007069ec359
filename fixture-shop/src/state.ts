import { sampleCustomer, type SampleCustomer } from './catalogue.ts';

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
  /** `letmeknow_status` of the module settings: "1" offers the let-me-know form. */
  letMeKnow: string;
  /** `review_guest` of the review replies: "0" takes reviews from signed-in customers only. */
  reviewGuest: string;
  /** Reviews per page of "product/product/review". */
  reviewPageSize: number;
  /** When set, "tool/upload" answers without a code. */
  failUpload: boolean;
}

export const defaultSettings = (): FixtureSettings => ({
  menuLayout: '0',
  productButtonDesign: '0',
  language: 'fa-ir',
  pageSize: 10,
  failTheme: false,
  repeat: 1,
  replyDelayMs: 0,
  letMeKnow: '1',
  reviewGuest: '1',
  reviewPageSize: 5,
  failUpload: false,
});

export class ShopState {
  settings: FixtureSettings = defaultSettings();
  /** Cart id → cart lines. Guest and customer carts alike. */
  carts = new Map<string, CartLine[]>();
  customers: Customer[] = [{ ...sampleCustomer }];
  /** customer_id → product ids on the wishlist, in the order added. */
  wishlists = new Map<string, string[]>();
  // Product page: reviews waiting for approval (never listed), let-me-know requests, uploaded files by code.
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
    this.postedReviews = [];
    this.letMeKnowRequests = [];
    this.uploads.clear();
    this.counter = 0;
  }
}
