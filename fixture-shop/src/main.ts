import { createShopServer } from './server.ts';

/** Starts the fixture shop: `--port N` (8100), `--dist DIR` (dist/app), `--test` (records requests). */
const args = process.argv.slice(2);
const option = (name: string, fallback: string): string => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const port = Number(option('port', process.env['PORT'] ?? '8100'));
const host = option('host', '127.0.0.1');
const dist = option('dist', 'dist/app');
const testMode = args.includes('--test');
const token = option('token', process.env['SHOP_API_TOKEN'] ?? '4721385167732');

const { server } = createShopServer({ dist, testMode, token });
server.listen(port, host, () => {
  console.log(`fixture shop${testMode ? ' (test mode)' : ''} serving ${dist} at http://${host}:${port}/`);
});
