/**
 * Cold-start benchmark of the home page: opens /tabs/home in a fresh Chromium profile against
 * the fixture shop with 150 ms added to every API reply, and prints the time from the navigation
 * until the page has the last section's reply (each section is made from it as it comes near the
 * screen), and the number of request round trips on the way there (the settings, then every
 * section at once: two is the floor).
 *
 * It runs against the shop over HTTPS with HTTP/2, as a production shop serves, and over plain
 * HTTP/1.1, where the browser sends at most six requests to one host at a time, so that ten
 * sections asking at once go out in two waves.
 *
 * The round trips are counted from the clock: every reply waiting 1000 ms more (1150 ms) makes the
 * start that much later for each round trip on the critical path, so the difference of the two
 * medians divided by 1000 ms is their number. Builds nothing: it serves an existing end-to-end build (BENCH_DIST, else E2E_DIST, else dist/e2e)
 * from fixture shops of its own on BENCH_PORT + 1 and + 2 (4408, 4409). Run with `npm run bench`.
 */
import { chromium } from '@playwright/test';
import config from '../playwright.config';
import { median, startShop, type BenchShop } from './bench-shop';

const basePort = Number(process.env['BENCH_PORT'] ?? 4407);
const runs = Number(process.env['BENCH_RUNS'] ?? 5);
const replyDelayMs = 150;
/** The second delay, against which the round trips are counted. */
const slowDelayMs = 1150;

interface ApiCall {
  route: string;
  sent: number;
  answered: number;
}

interface Run {
  firstCardMs: number;
  /** API requests sent before the card showed. */
  calls: number;
}

const routeOf = (url: string): string | null => {
  const match = /route=api32\/+([^&]+)/.exec(url);
  return match ? match[1] : null;
};

async function coldStart(browser: Awaited<ReturnType<typeof chromium.launch>>, origin: string): Promise<Run> {
  const context = await browser.newContext({ viewport: config.use?.viewport ?? { width: 390, height: 844 }, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  const calls: ApiCall[] = [];
  const start = Date.now();
  page.on('request', (request) => {
    const route = routeOf(request.url());
    if (route) calls.push({ route, sent: Date.now() - start, answered: Infinity });
  });
  page.on('requestfinished', (request) => {
    const route = routeOf(request.url());
    if (!route) return;
    const call = calls.find((c) => c.route === route && c.answered === Infinity);
    if (call) call.answered = Date.now() - start;
  });
  await page.goto(`${origin}/tabs/home`);
  // The sections are made as they come near the screen, so what counts is the moment the page has
  // the last section's reply (the home page asks for all of them at once with the settings).
  await page.waitForSelector(`home .homeSlot:last-child`, { timeout: 30_000 });
  await page.waitForLoadState('networkidle', { timeout: 30_000 });
  const firstCardMs = await page.evaluate(() =>
    Math.max(
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('route=api32'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
    ),
  );
  const firstCardAt = firstCardMs + (await page.evaluate(() => performance.timeOrigin)) - start;
  await context.close();

  const sent = calls.filter((c) => c.sent <= firstCardAt);
  if (process.env['BENCH_TRACE']) for (const c of sent) console.log(`  ${c.route} sent ${c.sent} ms, answered ${c.answered} ms`);
  return { firstCardMs, calls: sent.length };
}


async function measure(browser: Awaited<ReturnType<typeof chromium.launch>>, shop: BenchShop, label: string): Promise<void> {
  const series = async (delay: number): Promise<Run[]> => {
    await shop.settings({ productButtonDesign: '1', replyDelayMs: delay });
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) results.push(await coldStart(browser, shop.origin));
    return results;
  };
  const results = await series(replyDelayMs);
  const slow = await series(slowDelayMs);
  const times = results.map((r) => r.firstCardMs);
  const slowMedian = median(slow.map((r) => r.firstCardMs));
  const trips = (slowMedian - median(times)) / (slowDelayMs - replyDelayMs);
  console.log(`home cold start over ${label}, ${replyDelayMs} ms added to every reply, ${runs} runs in fresh profiles`);
  console.log(`  time until the page has the last section's reply: median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`  request round trips on the critical path: ${trips.toFixed(1)} (floor 2; from the ${slowDelayMs} ms runs, median ${slowMedian.toFixed(0)} ms)`);
  console.log(`  API requests by then: ${results.map((r) => r.calls).join(', ')}`);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: config.use?.launchOptions?.executablePath,
    args: config.use?.launchOptions?.args,
  });
  try {
    for (const [label, http2, port] of [['HTTP/2', true, basePort + 1], ['HTTP/1.1', false, basePort + 2]] as const) {
      const shop = await startShop(port, { http2 });
      try {
        await measure(browser, shop, label);
      } finally {
        shop.stop();
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
