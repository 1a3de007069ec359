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

  /** Every code the shop has sent by SMS, oldest first. */
  async codes(): Promise<SentCode[]> {
    return sentCodes(this.request);
  }

  /** Has the shop send a password-reset code to the number, as if the shopper had asked for one. */
  async resetCode(telephone: string): Promise<string> {
    return ((await (await this.request.post('/__fixture/reset-code', { data: { telephone } })).json()) as SentCode).code;
  }
}

/** A code the fixture shop sent by SMS. */
export interface SentCode {
  purpose: 'login' | 'verify' | 'reset';
  telephone: string;
  code: string;
  /** The SMS text, the code in its last parentheses. */
  message: string;
  hash: string;
}

async function sentCodes(request: APIRequestContext): Promise<SentCode[]> {
  return (await (await request.get('/__fixture/codes')).json()) as SentCode[];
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

export interface SignInByCodeOptions {
  /** Let the SMS reach the page (the fake native SMS retriever) instead of typing the code. */
  bySms?: boolean;
}

/**
 * Signs in through the real pages, as a shopper would: the login page (the one already open, as
 * the cart opens it with "?next=cart", else "/login"), the mobile number, then the one-time code
 * the shop sends, typed or read from the SMS. A number without an account gets one. Resolves once
 * the code page has handed over (to the cart or the home tab), with the user signed in.
 */
export async function signInByCode(page: Page, mobile: string = SAMPLE_CUSTOMER.mobile, options: SignInByCodeOptions = {}): Promise<void> {
  const current = page.url().startsWith('http') ? new URL(page.url()) : null;
  if (!current || !/^\/(tabs\/)?login$/.test(current.pathname)) await page.goto('/login');
  const login = page.locator('login').last();
  const before = (await sentCodes(page.request)).filter((c) => c.purpose === 'login' && c.telephone === mobile).length;
  await login.locator('ion-input.telephone input').fill(mobile);
  await login.locator('ion-button.submit').click();
  await expect(page).toHaveURL(/\/login\/verification-code\?/);
  let sent: SentCode | undefined;
  await expect
    .poll(async () => {
      sent = (await sentCodes(page.request)).filter((c) => c.purpose === 'login' && c.telephone === mobile)[before];
      return sent !== undefined;
    })
    .toBe(true);
  const codePage = page.locator('verification-code').last();
  // The code page reacts to the code only once the shop has answered the code request.
  await expect(codePage.locator('p.status')).toBeVisible();
  if (options.bySms) {
    await smsArrives(page, sent!.message);
  } else {
    await codePage.locator('ion-input.code input').fill(sent!.code);
  }
  await expect(page).not.toHaveURL(/verification-code/, { timeout: 10_000 });
}

/** An SMS reaching the app as the native SMS retriever hands it over, once the code page watches. */
export async function smsArrives(page: Page, message: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((text) => (window as unknown as { __storefrontTestHook: { smsArrives(m: string): boolean } }).__storefrontTestHook.smsArrives(text), message),
    )
    .toBe(true);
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
