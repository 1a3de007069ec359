/**
 * Checkout benchmark: the main road of a signed-in customer against the fixture shop with every
 * API reply held back 150 ms, as on a slow mobile network. For each step (cart tab → cart,
 * cart → step one, step one → step two, step two → payment page, payment page → success page)
 * it prints the time from the tap to the next page's content and the API requests made in that
 * window, each with its start and end, so the chain of waits is visible. Median of BENCH_RUNS runs.
 *
 * Builds nothing: it serves an existing end-to-end build (BENCH_DIST, else E2E_DIST, else
 * dist/e2e) from a fixture shop of its own on BENCH_PORT (4407). Run with `npm run bench`.
 */
import { chromium, type Browser, type Frame, type Page } from '@playwright/test';
import config from '../playwright.config';
import { benchDist, median, startShop } from './bench-shop';

const port = Number(process.env['BENCH_PORT'] ?? 4407);
const runs = Number(process.env['BENCH_RUNS'] ?? 3);
const replyDelayMs = 150;
const origin = `http://127.0.0.1:${port}`;
const TOKEN = '4721385167732';
const CUSTOMER = { result: 'OK', customer_id: '1', session_id: 'customer-cart-1', name: 'Bench', mobile: '09121234567' };

interface Step {
  name: string;
  /** Choices made before the measured tap (a rate, a payment method). */
  prepare?: (page: Page) => Promise<void>;
  /** The measured tap, and the document it lands in. */
  tap: (page: Page) => Promise<void>;
  inFrame?: boolean;
  /** Whether the next page's content is on show. */
  content: string;
}

interface Timed {
  route: string;
  start: number;
  end: number;
}

interface StepResult {
  tap: number;
  ms: number;
  requests: Timed[];
}

const shown = (host: string) => `${host}:not(.ion-page-hidden)`;
const frame = (page: Page) => page.frameLocator('iframe.in-app-browser-frame');
const paymentFrameSelector = 'iframe.in-app-browser-frame';

const steps: Step[] = [
  {
    name: 'cart tab → cart lines',
    tap: (page) => page.locator('ion-tab-button[tab=cart]').click(),
    content: `${shown('cart')} [data-test=cart-line]`,
  },
  {
    name: 'cart → step one (address and rates)',
    tap: (page) => page.locator(`${shown('cart')} [data-test=checkout]`).click(),
    content: `${shown('purchaseprocessone')} [data-test=rate]`,
  },
  {
    name: 'step one → step two (payment methods)',
    prepare: (page) => page.locator(`${shown('purchaseprocessone')} [data-test=rate] ion-radio`).first().click(),
    tap: (page) => page.locator(`${shown('purchaseprocessone')} [data-test=continue]`).click(),
    content: `${shown('purchaseprocesstwo')} [data-test=payment-method]`,
  },
  {
    name: 'step two → payment page',
    prepare: (page) => page.locator(`${shown('purchaseprocesstwo')} [data-test=payment-method] ion-radio`).last().click(),
    tap: (page) => page.locator(`${shown('purchaseprocesstwo')} [data-test=confirm]`).click(),
    content: `${paymentFrameSelector} >>> #pay`,
  },
  {
    name: 'payment page → success page',
    tap: (page) => frame(page).locator('#pay').click(),
    inFrame: true,
    content: `${shown('purchaseprocessthree')} [data-test=order-id]`,
  },
];

/**
 * Arms a one-time listener that notes when the next click lands, in epoch milliseconds, on the
 * app's window (a frame of the app's origin writes to its parent: it is gone once it has done).
 */
async function armTapClock(target: Page | Frame): Promise<void> {
  await target.evaluate(() => {
    const w = window.parent as unknown as { __benchTap: number };
    w.__benchTap = 0;
    document.addEventListener('click', () => (w.__benchTap = performance.timeOrigin + performance.now()), { capture: true, once: true });
  });
}

/** Waits, frame by frame, until the selector matches an element with a box; returns when, in epoch ms. */
async function contentShownAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (sel) => {
      const [outer, inner] = sel.split(' >>> ');
      let root: Document | null = document;
      if (inner) root = (document.querySelector(outer) as HTMLIFrameElement | null)?.contentDocument ?? null;
      const el = root?.querySelector(inner ?? outer);
      const box = el?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.timeOrigin + performance.now() : 0;
    },
    selector,
    { polling: 'raf', timeout: 20_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function post(path: string, body: unknown): Promise<void> {
  await fetch(`${origin}${path}`, { method: 'POST', body: JSON.stringify(body) });
}

async function api(route: string, fields: Record<string, string>): Promise<void> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  await fetch(`${origin}/index.php?route=api32/${route}&token=${TOKEN}`, { method: 'POST', body: form });
}

/** The route of an API request, or the path of another request to the shop. */
function routeOf(url: string): string | null {
  const address = new URL(url);
  if (address.origin !== origin) return null;
  const route = address.searchParams.get('route');
  if (route) return route.startsWith('api32/') ? route.slice('api32/'.length) : `shop page ${route}`;
  return /\.(js|css|svg|png|gif|woff2?|json)$/.test(address.pathname) ? null : address.pathname;
}

async function oneRun(browser: Browser): Promise<StepResult[]> {
  await post('/__fixture/reset', {});
  // The shop verifies mobile numbers, and this customer's is verified: the gate asks and passes.
  await post('/__fixture/settings', { smsverifyStatus: '1' });
  await api('extension/module/sms_verify/UpdateCode', { customer_id: CUSTOMER.customer_id });
  const codes = (await (await fetch(`${origin}/__fixture/codes`)).json()) as { purpose: string; code: string }[];
  const code = codes.find((c) => c.purpose === 'verify')?.code ?? '';
  await api('extension/module/sms_verify/confirm', { customer_id: CUSTOMER.customer_id, sms_verify_code: code });
  for (const product_id of ['106', '111']) await api('checkout/cart/add', { id: CUSTOMER.session_id, customer_id: '1', product_id, quantity: '1' });

  const context = await browser.newContext({ viewport: config.use?.viewport ?? { width: 390, height: 844 } });
  const page = await context.newPage();
  // A signed-in start: the store is opened by a first start, the user written, the app started again.
  await page.goto(`${origin}/tabs/home`);
  await page.waitForFunction(async () => (await indexedDB.databases()).some((d) => d.name === 'store'));
  await page.evaluate(async (user) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('store');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const name = db.objectStoreNames[0];
    await new Promise<void>((resolve) => {
      const tx = db.transaction(name, 'readwrite');
      tx.objectStore(name).put(user, 'userLoginInfo');
      tx.oncomplete = () => resolve();
    });
    db.close();
  }, CUSTOMER);
  await page.goto(`${origin}/tabs/home`);
  await page.locator('ion-tab-button[tab=personal]').waitFor();
  await post('/__fixture/settings', { replyDelayMs });
  // Start-up requests and overlays settle before the first tap.
  await page.waitForTimeout(3500);

  const requests = new Map<object, Timed>();
  page.on('request', (request) => {
    const route = routeOf(request.url());
    if (route) requests.set(request, { route, start: Date.now(), end: NaN });
  });
  const finish = (request: object) => {
    const timed = requests.get(request);
    if (timed) timed.end = Date.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);

  const results: StepResult[] = [];
  for (const step of steps) {
    // A loading overlay takes the taps while it shows: the shopper waits for it too, but that
    // wait belongs to the step before.
    await page.waitForFunction(() => !document.querySelector('ion-loading'), undefined, { timeout: 10_000 });
    await step.prepare?.(page);
    const target = step.inFrame ? page.frames().find((f) => f.url().includes('checkout/confirmapp')) : page;
    if (!target) throw new Error('no payment page frame');
    await armTapClock(target);
    const shownAt = contentShownAt(page, step.content);
    await step.tap(page);
    const end = await shownAt;
    const tap = (await page.evaluate(() => (window as unknown as { __benchTap: number }).__benchTap)) as number;
    results.push({
      tap,
      ms: end - tap,
      requests: [...requests.values()].filter((r) => r.start >= tap - 5 && r.start <= end).sort((a, b) => a.start - b.start),
    });
    // Let the step's trailing requests end before the next tap.
    await page.waitForTimeout(500);
  }
  await context.close();
  return results;
}


async function main(): Promise<void> {
  const shop = await startShop(port, { dist: benchDist });
  const browser = await chromium.launch({
    executablePath: config.use?.launchOptions?.executablePath,
    args: config.use?.launchOptions?.args,
  });
  try {
    const all: StepResult[][] = [];
    for (let i = 0; i < runs; i++) all.push(await oneRun(browser));
    console.log(`checkout main road, ${replyDelayMs} ms added to every API reply, median of ${runs} runs`);
    steps.forEach((step, i) => {
      const times = all.map((run) => run[i].ms);
      console.log(`${step.name}: ${median(times).toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
      // The requests of the median run, relative to its tap.
      const run = all[times.indexOf([...times].sort((a, b) => a - b)[Math.floor(times.length / 2)])][i];
      const tap = run.tap;
      for (const r of run.requests) {
        const ended = Number.isNaN(r.end) ? 'open' : (r.end - tap).toFixed(0);
        console.log(`    ${r.route}  ${(r.start - tap).toFixed(0)} → ${ended} ms`);
      }
    });
  } finally {
    await browser.close();
    shop.stop();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
