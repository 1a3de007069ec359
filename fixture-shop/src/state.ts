import { sampleCustomer, type SampleCustomer } from './catalogue.ts';

/** Everything the fixture shop remembers during one run. Reset between tests. */
export interface CartLine {
  key: string;
  product_id: string;
  quantity: number;
  options: Record<string, string | string[]>;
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
  // Start-up tests: a slow reply for some routes only.
  /** Route ("common/color") → milliseconds its replies wait, in place of `replyDelayMs`. */
  routeDelayMs: Record<string, number>;
}

export const defaultSettings = (): FixtureSettings => ({
  menuLayout: '0',
  productButtonDesign: '0',
  language: 'fa-ir',
  pageSize: 10,
  failTheme: false,
  repeat: 1,
  replyDelayMs: 0,
  routeDelayMs: {},
});

export class ShopState {
  settings: FixtureSettings = defaultSettings();
  /** Cart id → cart lines. Guest and customer carts alike. */
  carts = new Map<string, CartLine[]>();
  customers: Customer[] = [{ ...sampleCustomer }];
  /** customer_id → product ids on the wishlist, in the order added. */
  wishlists = new Map<string, string[]>();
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
    this.counter = 0;
  }
}
