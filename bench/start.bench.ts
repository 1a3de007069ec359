/**
 * Start-up benchmark: Lighthouse (mobile, simulated throttling) against the fixture shop for
 * /tabs/category and /tabs/home, median of five runs of the performance score, first contentful
 * paint, total blocking time, largest contentful paint, main-thread work, DOM nodes and scripts
 * loaded, with where the main thread's time went (kinds of work, scripts, long tasks); then an
 * unthrottled Playwright run (median of ten cold starts) of the time to the first cards and the
 * scripts loaded before them.
 *
 * Builds nothing: it serves the production build (BENCH_DIST, else dist/app) from a fixture shop
 * of its own on BENCH_PORT (4422). With BARE_APP_DIST set to the production build of a bare tab
 * app (tabs tab1..tab4, each with a header and ion-cards), that one is served on BARE_PORT (4522)
 * and measured beside the app in every run, page by page (tab1 stands for home, tab2 for
 * category), and the ratios are printed with the start-up targets.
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
const lighthouseRuns = Number(process.env['BENCH_LH_RUNS'] ?? 5);
const cardRuns = Number(process.env['BENCH_CARD_RUNS'] ?? 10);
const chromiumPath = config.use?.launchOptions?.executablePath ?? '/usr/bin/chromium';
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

interface Target {
  label: string;
  dist: string;
  port: number;
  /** The app's page → this target's address for it and the selector of its first cards. */
  pages: Record<string, { path: string; cards: string }>;
}

const targets: Target[] = [
  {
    label: 'app',
    dist: process.env['BENCH_DIST'] ?? 'dist/app',
    port: Number(process.env['BENCH_PORT'] ?? 4422),
    pages: {
      '/tabs/category': { path: '/tabs/category', cards: 'category ion-card, category app-category-card-grid .card, category .category-row' },
      '/tabs/home': { path: '/tabs/home', cards: 'home ion-card, home app-product-card' },
    },
  },
];
if (process.env['BARE_APP_DIST']) {
  targets.push({
    label: 'bare',
    dist: process.env['BARE_APP_DIST'],
    port: Number(process.env['BARE_PORT'] ?? 4522),
    pages: {
      '/tabs/category': { path: '/tabs/tab2', cards: 'app-tab2 ion-card' },
      '/tabs/home': { path: '/tabs/tab1', cards: 'app-tab1 ion-card' },
    },
  });
}
const paths = (process.env['BENCH_PATHS'] ?? '/tabs/category,/tabs/home').split(',');

/** What each page should reach: TBT in ms, main-thread work and first cards as multiples of the bare app's. */
const targetsOf: Record<string, { tbt: number; mainThread: number; firstCards?: number }> = {
  '/tabs/home': { tbt: 200, mainThread: 2.0, firstCards: 1.5 },
  '/tabs/category': { tbt: 100, mainThread: 1.4 },
};

interface Figures {
  score: number;
  fcp: number;
  tbt: number;
  lcp: number;
  mainThread: number;
  scripts: number;
  domNodes: number;
  breakdown: Record<string, number>;
  bootup: { url: string; scripting: number; parse: number }[];
  longTasks: { start: number; duration: number; url: string }[];
}

interface CardFigures {
  /** ms from navigation start; NaN when no card showed. */
  firstCards: number;
  scriptsBefore: number;
}

/** Lighthouse runs under plain node (see lighthouse-run.mjs). */
async function lighthouseRun(url: string, port: number): Promise<Figures> {
  const { stdout } = await run(process.execPath, [join('bench', 'lighthouse-run.mjs'), url, String(port)], { maxBuffer: 1 << 22 });
  const figures = JSON.parse(stdout.trim().split('\n').at(-1) ?? '{}') as Partial<Figures>;
  const num = (value: unknown): number => (typeof value === 'number' ? value : NaN);
  return {
    score: num(figures.score),
    fcp: num(figures.fcp),
    tbt: num(figures.tbt),
    lcp: num(figures.lcp),
    mainThread: num(figures.mainThread),
    scripts: num(figures.scripts),
    domNodes: num(figures.domNodes),
    breakdown: figures.breakdown ?? {},
    bootup: figures.bootup ?? [],
    longTasks: figures.longTasks ?? [],
  };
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
const medianOf = (values: number[]): number => {
  const known = values.filter(Number.isFinite);
  return known.length ? median(known) : NaN;
};

function printTable(title: string, rows: [string, (t: string) => number, number][]): void {
  const labels = targets.map((t) => t.label);
  const header = [title, ...labels, ...(labels.length > 1 ? ['ratio'] : [])];
  console.log(`\n| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---').join('|')}|`);
  for (const [name, value, digits] of rows) {
    const values = labels.map(value);
    const ratio = values.length > 1 ? [fmt(values[0] / values[1], 2)] : [];
    console.log(`| ${[name, ...values.map((v) => fmt(v, digits)), ...ratio].join(' | ')} |`);
  }
}

/** Where the main thread's time went on one page: kinds of work, the costliest scripts, the long tasks of each run. */
function printAttribution(path: string, runsOf: (label: string) => Figures[]): void {
  const groups = [...new Set(targets.flatMap((t) => runsOf(t.label).flatMap((f) => Object.keys(f.breakdown))))];
  printTable(`${path} main-thread work by kind (ms)`, groups.map((group) => [group, (l) => medianOf(runsOf(l).map((f) => f.breakdown[group] ?? 0)), 0]));
  for (const target of targets) {
    const runs = runsOf(target.label);
    const urls = [...new Set(runs.flatMap((f) => f.bootup.map((b) => b.url)))];
    const costs = urls.map((url) => {
      const of = (pick: (b: Figures['bootup'][number]) => number) =>
        medianOf(runs.map((f) => f.bootup.filter((b) => b.url === url).reduce((sum, b) => sum + pick(b), 0)));
      return { url, scripting: of((b) => b.scripting), parse: of((b) => b.parse) };
    });
    costs.sort((a, b) => b.scripting + b.parse - (a.scripting + a.parse));
    console.log(`\n${target.label} ${path}: script evaluation + parse/compile per script (ms, medians)`);
    for (const c of costs.slice(0, 8)) console.log(`  ${fmt(c.scripting).padStart(5)} + ${fmt(c.parse).padStart(4)}  ${c.url}`);
    console.log(`${target.label} ${path}: long tasks per run (start+duration ms, simulated)`);
    runs.forEach((f, i) => {
      const tasks = [...f.longTasks].sort((a, b) => a.start - b.start).map((t) => `${fmt(t.start)}+${fmt(t.duration)}`);
      console.log(`  run ${i + 1} (TBT ${fmt(f.tbt)}): ${tasks.join(' ') || 'none'}`);
    });
  }
}

async function main(): Promise<void> {
  const shops: BenchShop[] = [];
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', '--disable-gpu', ...(asRoot ? ['--no-sandbox'] : [])],
  });
  let browser: Browser | undefined;
  const urlOf = (target: Target, path: string) => `http://127.0.0.1:${target.port}${target.pages[path].path}`;
  try {
    for (const target of targets) shops.push(await startShop(target.port, { dist: target.dist, testMode: false }));
    browser = await chromium.launch({ executablePath: chromiumPath, args: config.use?.launchOptions?.args });
    // One unmeasured start of each page first: the shop compresses each file on its first request.
    for (const path of paths) for (const target of targets) await cardRun(browser, urlOf(target, path), target.pages[path].cards);

    // Interleaved, app then bare page by page, so a slow spell of the machine falls on both alike.
    const lh = new Map<string, Figures[]>();
    for (let i = 0; i < lighthouseRuns; i++) {
      for (const path of paths) {
        for (const target of targets) {
          const key = `${target.label} ${path}`;
          lh.set(key, [...(lh.get(key) ?? []), await lighthouseRun(urlOf(target, path), chrome.port)]);
        }
      }
    }
    const cards = new Map<string, CardFigures[]>();
    for (let i = 0; i < cardRuns; i++) {
      for (const path of paths) {
        for (const target of targets) {
          const key = `${target.label} ${path}`;
          cards.set(key, [...(cards.get(key) ?? []), await cardRun(browser, urlOf(target, path), target.pages[path].cards)]);
        }
      }
    }

    console.log(`start-up: Lighthouse ${lighthouseRuns} runs (mobile), first cards ${cardRuns} runs (unthrottled); medians`);
    for (const path of paths) {
      const runsOf = (label: string) => lh.get(`${label} ${path}`) ?? [];
      const lhOf = (label: string, pick: (f: Figures) => number) => medianOf(runsOf(label).map(pick));
      const cardsOf = (label: string, pick: (f: CardFigures) => number) => medianOf((cards.get(`${label} ${path}`) ?? []).map(pick));
      printTable(path, [
        ['Lighthouse performance', (l) => lhOf(l, (f) => f.score), 2],
        ['first contentful paint (ms)', (l) => lhOf(l, (f) => f.fcp), 0],
        ['total blocking time (ms)', (l) => lhOf(l, (f) => f.tbt), 0],
        ['largest contentful paint (ms)', (l) => lhOf(l, (f) => f.lcp), 0],
        ['main-thread work (ms)', (l) => lhOf(l, (f) => f.mainThread), 0],
        ['DOM nodes', (l) => lhOf(l, (f) => f.domNodes), 0],
        ['scripts loaded (Lighthouse)', (l) => lhOf(l, (f) => f.scripts), 0],
        ['scripts loaded before first cards', (l) => cardsOf(l, (f) => f.scriptsBefore), 0],
        ['first cards, unthrottled (ms)', (l) => cardsOf(l, (f) => f.firstCards), 0],
      ]);
      const goal = targetsOf[path];
      if (goal && targets.length > 1) {
        const tbt = lhOf('app', (f) => f.tbt);
        const mainThread = lhOf('app', (f) => f.mainThread) / lhOf('bare', (f) => f.mainThread);
        const checks = [`TBT ${fmt(tbt)} ms (< ${goal.tbt}: ${tbt < goal.tbt ? 'met' : 'missed'})`];
        checks.push(`main-thread ${fmt(mainThread, 2)}× bare (≤ ${goal.mainThread}: ${mainThread <= goal.mainThread ? 'met' : 'missed'})`);
        if (goal.firstCards) {
          const firstCards = cardsOf('app', (f) => f.firstCards) / cardsOf('bare', (f) => f.firstCards);
          checks.push(`first cards ${fmt(firstCards, 2)}× bare (≤ ${goal.firstCards}: ${firstCards <= goal.firstCards ? 'met' : 'missed'})`);
        }
        console.log(`targets: ${checks.join('; ')}`);
      }
      printAttribution(path, runsOf);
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
