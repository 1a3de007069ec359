import type { AddressInfo } from 'node:net';
import { createShopServer } from '../src/server.ts';

export const TOKEN = '4721385167732';

export type Fields = Record<string, string> | [string, string][];
export type Reply = Record<string, any>;

/** A running fixture shop on a free port, with helpers to call its API and control endpoints. */
export class Shop {
  constructor(readonly base: string) {}

  /** Posts a multipart form to a route; routes of the module lists carry no token. */
  async call(route: string, fields: Fields = {}, token = !route.startsWith('extension/module/')): Promise<{ status: number; body: Reply }> {
    const form = new FormData();
    for (const [key, value] of Array.isArray(fields) ? fields : Object.entries(fields)) form.append(key, value);
    const address = `${this.base}/index.php?route=api32/${route}${token ? `&token=${TOKEN}` : ''}`;
    const reply = await fetch(address, { method: 'POST', body: form });
    return { status: reply.status, body: (await reply.json()) as Reply };
  }

  /** Like `call`, but expects HTTP 200 and returns the reply. */
  async post(route: string, fields: Fields = {}): Promise<Reply> {
    const { status, body } = await this.call(route, fields);
    if (status !== 200) throw new Error(`${route}: HTTP ${status} ${JSON.stringify(body)}`);
    return body;
  }

  /** Changes the shop's settings; the shop must run in test mode. */
  async settings(changes: Record<string, unknown>): Promise<void> {
    const reply = await fetch(`${this.base}/__fixture/settings`, { method: 'POST', body: JSON.stringify(changes) });
    if (!reply.ok) throw new Error(`settings: HTTP ${reply.status}`);
  }
}

export async function withServer(testMode: boolean, body: (shop: Shop) => Promise<void>, dist = 'dist/app'): Promise<void> {
  const { server } = createShopServer({ dist, testMode, token: TOKEN });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  try {
    await body(new Shop(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
  } finally {
    await new Promise((ok) => server.close(ok));
  }
}
