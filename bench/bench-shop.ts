import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A fixture shop of the benchmark's own, in test mode, serving an existing end-to-end build.
 * Resolves once it answers.
 */
export async function startBenchShop(port: number, dist: string): Promise<ChildProcess> {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no build at ${dist}: run "ng build --configuration e2e" first`);
  const origin = `http://127.0.0.1:${port}`;
  const shop = spawn(
    process.execPath,
    [join('node_modules', 'tsx', 'dist', 'cli.mjs'), 'fixture-shop/src/main.ts', '--test', '--port', String(port), '--dist', dist],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${origin}/`)).ok) return shop;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  shop.kill();
  throw new Error('the fixture shop did not start');
}
