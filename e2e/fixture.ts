import { test as base, expect, type APIRequestContext } from '@playwright/test';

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

export const test = base.extend<{ shop: FixtureShop }>({
  shop: async ({ request }, use) => {
    const shop = new FixtureShop(request);
    await shop.reset();
    await use(shop);
  },
});

export { expect };
