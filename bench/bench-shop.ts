/** What the benchmarks share: a fixture shop of their own serving an existing end-to-end build. */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from '@playwright/test';

export const benchDist = process.env['BENCH_DIST'] ?? process.env['E2E_DIST'] ?? 'dist/e2e';

export interface BenchShop {
  process: ChildProcess;
  origin: string;
  /** Resets the shop and applies benchmark settings. */
  settings(settings: Record<string, unknown>): Promise<void>;
  stop(): void;
}

/** A throwaway self-signed certificate for 127.0.0.1, made with openssl. */
function localCertificate(): { key: string; cert: string } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1'],
    { stdio: 'ignore' },
  );
  return { key, cert };
}

/**
 * Starts the fixture shop (in test mode unless told otherwise) on `port` and waits until it answers; with `http2` it
 * serves HTTPS with HTTP/2 on a throwaway certificate (the browser must ignore certificate errors).
 */
export async function startShop(port: number, opts: { http2?: boolean; dist?: string; testMode?: boolean } = {}): Promise<BenchShop> {
  const dist = opts.dist ?? benchDist;
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no build at ${dist}: run "ng build --configuration e2e" first`);
  const tls = opts.http2 ? localCertificate() : null;
  const origin = `${tls ? 'https' : 'http'}://127.0.0.1:${port}`;
  const args = [join('node_modules', 'tsx', 'dist', 'cli.mjs'), 'fixture-shop/src/main.ts', '--port', String(port), '--dist', dist];
  // Measurements of the shop as it runs for a shopper leave the test mode (and its request log) off.
  if (opts.testMode ?? true) args.push('--test');
  if (tls) args.push('--tls-key', tls.key, '--tls-cert', tls.cert);
  const shop = spawn(process.execPath, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  const api = await request.newContext({ baseURL: origin, ignoreHTTPSErrors: true });
  const stop = () => {
    void api.dispose();
    shop.kill();
  };
  for (let i = 0; i < 100; i++) {
    try {
      if ((await api.get('/')).ok()) {
        return {
          process: shop,
          origin,
          stop,
          settings: async (settings) => {
            await api.post('/__fixture/reset');
            await api.post('/__fixture/settings', { data: settings });
          },
        };
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('the fixture shop did not start');
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
