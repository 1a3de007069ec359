/**
 * One Lighthouse run (mobile, performance only) against an open Chrome, printed as one JSON line
 * of figures and of where the main thread's time went. Plain JavaScript run by node itself:
 * Lighthouse sends some of its own functions to the page as source text, and a TypeScript
 * runner's name helpers inside them break there.
 * Usage: node bench/lighthouse-run.mjs <url> <chrome debugging port>
 */
import lighthouse from 'lighthouse';

const [url, port] = process.argv.slice(2);
const result = await lighthouse(url, { port: Number(port), output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
if (!result) throw new Error(`lighthouse gave no result for ${url}`);
const { lhr } = result;
if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
const numeric = (id) => lhr.audits[id]?.numericValue ?? null;
const items = (id) => lhr.audits[id]?.details?.items ?? [];
// Script addresses without the origin: the two apps are served on different ports.
const path = (address) => {
  try {
    return new URL(address).pathname;
  } catch {
    return String(address);
  }
};
console.log(
  JSON.stringify({
    score: lhr.categories.performance?.score ?? null,
    fcp: numeric('first-contentful-paint'),
    tbt: numeric('total-blocking-time'),
    lcp: numeric('largest-contentful-paint'),
    mainThread: numeric('mainthread-work-breakdown'),
    scripts: items('network-requests').filter((r) => r.resourceType === 'Script').length,
    domNodes: numeric('dom-size'),
    // Throttled milliseconds per kind of work ("scriptEvaluation", "styleLayout", ...).
    breakdown: Object.fromEntries(items('mainthread-work-breakdown').map((i) => [i.group, i.duration])),
    // Per script above Lighthouse's 50 ms floor: evaluation and parse/compile, throttled.
    bootup: items('bootup-time').map((i) => ({ url: path(i.url), scripting: i.scripting, parse: i.scriptParseCompile })),
    // Simulated start and duration of the longest top-level tasks.
    longTasks: items('long-tasks').map((i) => ({ start: i.startTime, duration: i.duration, url: path(i.url) })),
  }),
);
