/*
 * Turns command-line options, two of them backed by environment variables, into the server's
 * settings, then listens and logs the address once the port is bound.
 */
import { readFileSync } from 'node:fs';
import { createShopServer } from './server.ts';

/**
 * Starts the fixture shop: `--port N` (8100), `--dist DIR` (dist/app), `--test` (records
 * requests), `--tls-key FILE --tls-cert FILE` (HTTPS with HTTP/2).
 */
const args = process.argv.slice(2);
/**
 * The first occurrence wins; a flag that is absent, last or followed by an empty string gives the
 * fallback.
 */
const option = (name: string, fallback: string): string => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const port = Number(option('port', process.env['PORT'] ?? '8100'));
const host = option('host', '127.0.0.1');
const dist = option('dist', 'dist/app');
const testMode = args.includes('--test');
const token = option('token', process.env['SHOP_API_TOKEN'] ?? '4721385167732');

const keyFile = option('tls-key', '');
const certFile = option('tls-cert', '');
/**
 * One file without the other leaves this undefined, so the logged address is http; an unreadable
 * file throws before listening starts.
 */
const tls = keyFile && certFile ? { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') } : undefined;

const { server } = createShopServer({ dist, testMode, token, tls });
server.listen(port, host, () => {
  console.log(`fixture shop${testMode ? ' (test mode)' : ''} serving ${dist} at ${tls ? 'https' : 'http'}://${host}:${port}/`);
});
