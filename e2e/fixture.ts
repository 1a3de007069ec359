import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  route: string;
  rawRoute: string;
  token: string | null;
  fields: [string, string][];
}

/** Access to the fixture shop's test-mode log and state. */
export class FixtureShop {
  constructor(private readonly request: APIRequestContext) {}

  async reset(settings: Record<string, unknown> = {}): Promise<void> {
    await this.request.post('/__fixture/reset');
    if (Object.keys(settings).length) await this.settings(settings);
  }

  async settings(settings: Record<string, unknown>): Promise<void> {
    await this.request.post('/__fixture/settings', { data: settings });
  }

  async log(route?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.request.get('/__fixture/log')).json()) as LoggedRequest[];
    return route ? all.filter((r) => r.route === route) : all;
  }

  async clearLog(): Promise<void> {
    await this.request.delete('/__fixture/log');
  }
}

/** Form fields of a logged request as an object (first value of each name). */
export function fieldsOf(entry: LoggedRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of entry.fields) if (!(key in out)) out[key] = value;
  return out;
}

/** Writes keys into the app's key-value store "store" (opened by a first start). */
export async function seedStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => (await indexedDB.databases()).some((d) => d.name === 'store')))
    .toBe(true);
  await page.evaluate(async (values) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('store');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const name = db.objectStoreNames[0];
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(name, 'readwrite');
      for (const [key, value] of Object.entries(values)) tx.objectStore(name).put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, entries);
}

/** The fixture shop's sample customer, as its sign-in reply gives it. */
export const SAMPLE_CUSTOMER = {
  result: 'OK',
  customer_id: '1',
  session_id: 'customer-cart-1',
  name: 'سارا رحیمی',
  mobile: '09121234567',
  email: 'sara@example.com',
};

/**
 * Starts the app with a signed-in customer restored from the store, as after an earlier
 * sign-in: a first start opens the store, the user is written into it, and the app starts again.
 */
export async function startSignedIn(page: Page, user: Record<string, unknown> = SAMPLE_CUSTOMER, path = '/'): Promise<void> {
  await page.goto('/');
  await seedStore(page, { userLoginInfo: user });
  await page.goto(path);
}

/** Calls a method of the fake native bridge that test builds expose on the window. */
export async function callTestHook(page: Page, method: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, params]) => {
      const hook = (window as unknown as Record<string, Record<string, (...a: unknown[]) => void>>)['__storefrontTestHook'];
      hook[name](...params);
    },
    [method, args] as const,
  );
}

export const test = base.extend<{ shop: FixtureShop }>({
  shop: async ({ request }, use) => {
    const shop = new FixtureShop(request);
    await shop.reset();
    await use(shop);
  },
});

export { expect };
