/*
 * Runs the fixture shop as a child process, polling it over HTTP until ready, and offers a median
 * helper; the caller owns the returned process and must kill it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Starts a fixture shop of the benchmark's own serving `dist` on `port`; resolves once it answers. */
export async function startShop(dist: string, port: number, testMode = true): Promise<ChildProcess> {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no build at ${dist}: build the app first`);
  const args = [join('node_modules', 'tsx', 'dist', 'cli.mjs'), 'fixture-shop/src/main.ts', '--port', String(port), '--dist', dist];
  if (testMode) args.push('--test');
  const shop = spawn(process.execPath, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  // 100 tries with 200 ms pauses allow roughly 20 s before the child is killed and the start
  // fails.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return shop;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  shop.kill();
  throw new Error('the fixture shop did not start');
}

export const median = (values: number[]): number => {
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // For 4, 1, 3, 2, mid is 2, giving (2 + 3) / 2 = 2.5; an empty list gives NaN.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
