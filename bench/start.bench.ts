/**
 * Start-up benchmark: Lighthouse (mobile, simulated throttling) against the fixture shop for
 * /tabs/category and /tabs/home, median of three runs of the performance score, total blocking
 * time, largest contentful paint, main-thread work and scripts loaded; then an unthrottled
 * Playwright run (median of ten cold starts) of the time to the first cards and the scripts
 * loaded before them.
 *
 * Builds nothing: it serves the production build (BENCH_DIST, else dist/app) from a fixture shop
 * of its own on BENCH_PORT (4422). With BARE_APP_DIST set to the production build of a bare tab
 * app (tabs "home" and "category", each with a header and ion-cards), that one is served on
 * BARE_PORT (4522) and measured in turn with the app, and the ratios are printed.
 * Run with `npm run bench:start`.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromium, type Browser } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import config from '../playwright.config';
import { median, startShop, type BenchShop } from './bench-shop';

const run = promisify(execFile);
const lighthouseRuns = Number(process.env['BENCH_LH_RUNS'] ?? 3);
const cardRuns = Number(process.env['BENCH_CARD_RUNS'] ?? 10);
const chromiumPath = config.use?.launchOptions?.executablePath ?? '/usr/bin/chromium';
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

interface Target {
  label: string;
  dist: string;
  port: number;
  /** Path → selector of the first cards on that page. */
  pages: Record<string, string>;
}

const targets: Target[] = [
  {
    label: 'app',
    dist: process.env['BENCH_DIST'] ?? 'dist/app',
    port: Number(process.env['BENCH_PORT'] ?? 4422),
    pages: {
      '/tabs/category': 'category ion-card, category app-category-card-grid .card, category .category-row',
      '/tabs/home': 'home ion-card, home app-product-card',
    },
  },
];
if (process.env['BARE_APP_DIST']) {
  targets.push({
    label: 'bare',
    dist: process.env['BARE_APP_DIST'],
    port: Number(process.env['BARE_PORT'] ?? 4522),
    pages: { '/tabs/category': 'app-category ion-card', '/tabs/home': 'app-home ion-card' },
  });
}
const paths = (process.env['BENCH_PATHS'] ?? '/tabs/category,/tabs/home').split(',');

interface Figures {
  score: number;
  tbt: number;
  lcp: number;
  mainThread: number;
  scripts: number;
}

interface CardFigures {
  /** ms from navigation start; NaN when no card showed. */
  firstCards: number;
  scriptsBefore: number;
}

/** Lighthouse runs under plain node (see lighthouse-run.mjs). */
async function lighthouseRun(url: string, port: number): Promise<Figures> {
  const { stdout } = await run(process.execPath, [join('bench', 'lighthouse-run.mjs'), url, String(port)], { maxBuffer: 1 << 20 });
  const figures = JSON.parse(stdout.trim().split('\n').at(-1) ?? '{}') as Partial<Record<keyof Figures, number | null>>;
  const num = (value: number | null | undefined): number => (typeof value === 'number' ? value : NaN);
  return { score: num(figures.score), tbt: num(figures.tbt), lcp: num(figures.lcp), mainThread: num(figures.mainThread), scripts: num(figures.scripts) };
}

/** One cold start in a fresh context: time to the first card and the scripts fetched by then. */
async function cardRun(browser: Browser, url: string, selector: string): Promise<CardFigures> {
  const context = await browser.newContext({ viewport: config.use?.viewport ?? { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // A script text, not a function: the TypeScript runner would add name helpers the page lacks.
    await page.addInitScript(`{
      const check = () => {
        if (window.__firstCards === undefined && document.querySelector(${JSON.stringify(selector)})) window.__firstCards = performance.now();
        return window.__firstCards !== undefined;
      };
      const observer = new MutationObserver(() => check() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true });
    }`);
    await page.goto(url);
    const shown = await page
      .waitForFunction(() => (window as unknown as { __firstCards?: number }).__firstCards !== undefined, undefined, { timeout: 8000 })
      .then(() => true, () => false);
    if (!shown) return { firstCards: NaN, scriptsBefore: NaN };
    return await page.evaluate(() => {
      const at = (window as unknown as { __firstCards: number }).__firstCards;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= at).length;
      return { firstCards: at, scriptsBefore: scripts };
    });
  } finally {
    await context.close();
  }
}

const fmt = (value: number, digits = 0): string => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

function printTable(title: string, rows: [string, (t: string) => number, number][]): void {
  const labels = targets.map((t) => t.label);
  const header = ['', ...labels, ...(labels.length > 1 ? ['ratio'] : [])];
  const lines = rows.map(([name, value, digits]) => {
    const values = labels.map(value);
    const ratio = values.length > 1 ? [fmt(values[0] / values[1], 2)] : [];
    return [name, ...values.map((v) => fmt(v, digits)), ...ratio];
  });
  console.log(`\n${title}`);
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---').join('|')}|`);
  for (const line of lines) console.log(`| ${line.join(' | ')} |`);
}

async function main(): Promise<void> {
  const shops: BenchShop[] = [];
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', '--disable-gpu', ...(asRoot ? ['--no-sandbox'] : [])],
  });
  let browser: Browser | undefined;
  try {
    for (const target of targets) shops.push(await startShop(target.port, { dist: target.dist, testMode: false }));
    browser = await chromium.launch({ executablePath: chromiumPath, args: config.use?.launchOptions?.args });
    // One unmeasured start of each page first: the shop compresses each file on its first request.
    for (const path of paths) for (const target of targets) await cardRun(browser, `http://127.0.0.1:${target.port}${path}`, target.pages[path]);

    const lh = new Map<string, Figures[]>();
    for (let run = 0; run < lighthouseRuns; run++) {
      // Interleaved, so a slow spell of the machine falls on both alike.
      for (const path of paths) {
        for (const target of targets) {
          const key = `${target.label} ${path}`;
          lh.set(key, [...(lh.get(key) ?? []), await lighthouseRun(`http://127.0.0.1:${target.port}${path}`, chrome.port)]);
        }
      }
    }

    const cards = new Map<string, CardFigures[]>();
    for (let run = 0; run < cardRuns; run++) {
      for (const path of paths) {
        for (const target of targets) {
          const key = `${target.label} ${path}`;
          const figures = await cardRun(browser, `http://127.0.0.1:${target.port}${path}`, target.pages[path]);
          cards.set(key, [...(cards.get(key) ?? []), figures]);
        }
      }
    }

    console.log(`start-up: Lighthouse ${lighthouseRuns} runs (mobile), first cards ${cardRuns} runs (unthrottled); medians`);
    for (const path of paths) {
      const lhOf = (label: string, pick: (f: Figures) => number): number => median((lh.get(`${label} ${path}`) ?? []).map(pick));
      const cardsOf = (label: string, pick: (f: CardFigures) => number): number => {
        const values = (cards.get(`${label} ${path}`) ?? []).map(pick).filter(Number.isFinite);
        return values.length ? median(values) : NaN;
      };
      printTable(path, [
        ['Lighthouse performance', (l) => lhOf(l, (f) => f.score), 2],
        ['total blocking time (ms)', (l) => lhOf(l, (f) => f.tbt), 0],
        ['largest contentful paint (ms)', (l) => lhOf(l, (f) => f.lcp), 0],
        ['main-thread work (ms)', (l) => lhOf(l, (f) => f.mainThread), 0],
        ['scripts loaded (Lighthouse)', (l) => lhOf(l, (f) => f.scripts), 0],
        ['scripts loaded before first cards', (l) => cardsOf(l, (f) => f.scriptsBefore), 0],
        ['first cards, unthrottled (ms)', (l) => cardsOf(l, (f) => f.firstCards), 0],
      ]);
    }
    console.log('\nn/a: the page showed no cards within 8 s (a placeholder page).');
  } finally {
    await browser?.close();
    chrome.kill();
    for (const shop of shops) shop.stop();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
