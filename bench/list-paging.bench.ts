/**
 * Paging benchmark of the category product list: loads 50 pages in Chromium against the fixture
 * shop and prints the main-thread time each appended page costs (from its reply to the next
 * scroll: script, style, layout and paint) and the JS heap after the 50 pages.
 *
 * Builds nothing: it serves an existing end-to-end build (BENCH_DIST, else E2E_DIST, else
 * dist/e2e) from a fixture shop of its own on BENCH_PORT (4407). Run with `npm run bench`.
 */
import { chromium, type Page } from '@playwright/test';
import config from '../playwright.config';
import { median, startShop } from './bench-shop';

const pages = Number(process.env['BENCH_PAGES'] ?? 50);
const port = Number(process.env['BENCH_PORT'] ?? 4407);
const pageSize = 10;
/** The category "Digital" holds 16 products; held 40 times over they fill 64 pages. */
const categoryId = '20';
const repeat = 40;

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { requestId?: string; url?: string } };
}

async function cardCount(page: Page): Promise<number> {
  return page.locator('subcategoryproduct:not(.ion-page-hidden) app-product-card').count();
}

/** Main-thread task time (ms) in each window [reply of page k, next scroll). */
function appendTimes(events: TraceEvent[]): number[] {
  const sends = events.filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes('api32/product/category'));
  const listRequests = new Set(sends.map((e) => e.args?.data?.requestId));
  const pid = sends[0]?.pid;
  const mainTid = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain')?.tid;
  const replies = events
    .filter((e) => e.name === 'ResourceFinish' && listRequests.has(e.args?.data?.requestId))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const scrolls = events
    .filter((e) => e.name === 'bench-scroll' && e.cat.includes('blink.user_timing'))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const tasks = events.filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === pid && e.tid === mainTid);
  return replies.map((start) => {
    const end = scrolls.find((ts) => ts > start) ?? Infinity;
    const busy = tasks
      .filter((task) => task.ts + (task.dur ?? 0) > start && task.ts < end)
      .reduce((sum, task) => sum + Math.min(task.ts + (task.dur ?? 0), end) - Math.max(task.ts, start), 0);
    return busy / 1000;
  });
}

async function main(): Promise<void> {
  const shop = await startShop(port);
  const browser = await chromium.launch({
    executablePath: config.use?.launchOptions?.executablePath,
    args: config.use?.launchOptions?.args,
  });
  try {
    await shop.settings({ productButtonDesign: '1', pageSize, repeat });
    const page = await browser.newPage({ viewport: config.use?.viewport ?? { width: 390, height: 844 } });
    await page.goto(`${shop.origin}/tabs/category/subcategoryproduct;id=${categoryId};name=Digital`);
    await page.waitForFunction(() => document.querySelectorAll('subcategoryproduct app-product-card').length > 0);
    // The start overlay runs its own time; let it end before measuring.
    await page.waitForTimeout(3500);

    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
    });
    for (let shown = 2; shown <= pages; shown++) {
      await page.evaluate(() => performance.mark('bench-scroll'));
      await page
        .locator('subcategoryproduct:not(.ion-page-hidden) ion-content')
        .evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      const wanted = shown * pageSize;
      await page.waitForFunction(
        (n) => document.querySelectorAll('subcategoryproduct:not(.ion-page-hidden) app-product-card').length >= n,
        wanted,
        { timeout: 15_000 },
      );
      // Two frames, so the appended cards have been laid out and painted.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
    await page.evaluate(() => performance.mark('bench-scroll'));
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; totalSize: number };
    const times = appendTimes(trace.traceEvents);
    const cards = await cardCount(page);

    console.log(`category list paging: ${pages} pages of ${pageSize} products (${cards} cards on show)`);
    console.log(`appends measured: ${times.length}`);
    console.log(`median main-thread time per appended page: ${median(times).toFixed(1)} ms`);
    console.log(`page 2: ${times[0]?.toFixed(1)} ms, page ${pages}: ${times.at(-1)?.toFixed(1)} ms`);
    // Single appends vary by tens of per cent; the first and last five say whether cost grows with the list.
    const window = Math.min(5, Math.floor(times.length / 2));
    if (window > 0) {
      console.log(
        `median of pages 2-${window + 1}: ${median(times.slice(0, window)).toFixed(1)} ms, ` +
          `of pages ${pages - window + 1}-${pages}: ${median(times.slice(-window)).toFixed(1)} ms`,
      );
    }
    console.log(`JS heap after ${pages} pages (after GC): ${(heap.usedSize / 1048576).toFixed(1)} MB used of ${(heap.totalSize / 1048576).toFixed(1)} MB`);
  } finally {
    await browser.close();
    shop.stop();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
