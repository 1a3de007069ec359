/**
 * One Lighthouse run (mobile, performance only) against an open Chrome, printed as one JSON line
 * of figures. Plain JavaScript run by node itself: Lighthouse sends some of its own functions to
 * the page as source text, and a TypeScript runner's name helpers inside them break there.
 * Usage: node bench/lighthouse-run.mjs <url> <chrome debugging port>
 */
import lighthouse from 'lighthouse';

const [url, port] = process.argv.slice(2);
const result = await lighthouse(url, { port: Number(port), output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
if (!result) throw new Error(`lighthouse gave no result for ${url}`);
const { lhr } = result;
if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
const numeric = (id) => lhr.audits[id]?.numericValue ?? null;
const requests = lhr.audits['network-requests']?.details?.items ?? [];
console.log(
  JSON.stringify({
    score: lhr.categories.performance?.score ?? null,
    tbt: numeric('total-blocking-time'),
    lcp: numeric('largest-contentful-paint'),
    mainThread: numeric('mainthread-work-breakdown'),
    scripts: requests.filter((r) => r.resourceType === 'Script').length,
  }),
);
