/*
 * Checks how the fixture shop picks a content encoding and how it serves a built app from disk.
 * The first test calls chooseEncoding directly. The second writes a throwaway build folder, starts
 * a server on it through withServer and reads raw replies, so headers and bytes can be compared as
 * they were sent. Its requests share that folder, and a late step rewrites one of the files, so
 * their order matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding } from '../src/static-files.ts';
import { withServer } from './support.ts';

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET that leaves the body as sent (fetch would undo the compression). */
function get(base: string, path: string, acceptEncoding?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // With no third argument the header is left out altogether, which is a different case from
    // sending an empty one.
    const req = request(base + path, { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes once the reply has ended; turning them into text one by one
      // would spoil compressed data.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Trusts the reply's own header to choose the decoder, so a header that doesn't match the bytes
 * makes the comparison fail or the decoder throw.
 */
function decoded(reply: Raw): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.body).toString('utf8');
  return reply.body.toString('utf8');
}

/** A small build: index.html, a hashed script, a translation table and a picture. */
function makeDist(): string {
  const dist = mkdtempSync(join(tmpdir(), 'fixture-dist-'));
  mkdirSync(join(dist, 'assets', 'i18n'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), `<!doctype html><html><body><app-root></app-root>${' '.repeat(2000)}</body></html>`);
  writeFileSync(join(dist, 'main-ABCD1234.js'), `console.log(${JSON.stringify('storefront '.repeat(500))});`);
  writeFileSync(join(dist, 'assets', 'i18n', 'en.json'), JSON.stringify({ home: 'Home', Cart: 'Cart' }));
  // The bytes need not form a real picture, because the test only compares them with what comes
  // back.
  writeFileSync(join(dist, 'assets', 'loader.gif'), Buffer.from('GIF89a-not-really-a-picture'));
  return dist;
}

test('Accept-Encoding picks brotli, then gzip, then none, honouring q=0', () => {
  // Each pair is a header and the expected choice. In 'br;q=0, gzip' brotli is named but refused,
  // so gzip wins; '*' accepts anything and gets the first preference.
  const cases: [string | undefined, string][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ];
  for (const [header, expected] of cases) assert.equal(chooseEncoding(header), expected, String(header));
});

test('the app files are served compressed as accepted, with long caching only for hashed names', async () => {
  const dist = makeDist();
  try {
    await withServer(false, async ({ base }) => {
      // Must stay the same expression as in makeDist, since the decoded reply is compared with it.
      const script = `console.log(${JSON.stringify('storefront '.repeat(500))});`;
      // The last pair sends no header and expects no content-encoding in the reply.
      for (const [acceptEncoding, encoding] of [['br, gzip', 'br'], ['gzip', 'gzip'], [undefined, undefined]] as const) {
        const reply = await get(base, '/main-ABCD1234.js', acceptEncoding);
        assert.equal(reply.status, 200);
        assert.equal(reply.headers['content-encoding'], encoding, String(acceptEncoding));
        // Expected on the uncompressed reply too, so that a cache keeps the variants apart.
        assert.equal(reply.headers['vary'], 'Accept-Encoding');
        assert.equal(Number(reply.headers['content-length']), reply.body.length);
        assert.equal(decoded(reply), script);
        // The script has 5516 characters, so the compressed body must stay below about 1103 bytes.
        if (encoding) assert.ok(reply.body.length < script.length / 5, `${encoding} is actually smaller`);
        assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
      }

      // index.html, directly and as the answer for an app address, is always checked again.
      for (const path of ['/index.html', '/tabs/category']) {
        // No file matches /tabs/category, so it must be answered with index.html.
        const reply = await get(base, path, 'gzip');
        assert.equal(reply.headers['cache-control'], 'no-cache', path);
        assert.equal(reply.headers['content-encoding'], 'gzip', path);
        assert.match(decoded(reply), /<app-root>/);
      }
      const table = await get(base, '/assets/i18n/en.json', 'br');
      assert.equal(table.headers['cache-control'], 'no-cache');
      assert.deepEqual(JSON.parse(decoded(table)), { home: 'Home', Cart: 'Cart' });

      // Pictures are sent as they are.
      const picture = await get(base, '/assets/loader.gif', 'br, gzip');
      assert.equal(picture.headers['content-encoding'], undefined);
      assert.equal(picture.body.toString(), 'GIF89a-not-really-a-picture');

      // A rebuilt file is read and compressed afresh, not served from the old copy.
      writeFileSync(join(dist, 'assets', 'i18n', 'en.json'), JSON.stringify({ home: 'Start' }));
      // Moves the modification time five seconds ahead, so it differs from the first write even if
      // both happen within the same clock tick.
      utimesSync(join(dist, 'assets', 'i18n', 'en.json'), new Date(), new Date(Date.now() + 5000));
      assert.deepEqual(JSON.parse(decoded(await get(base, '/assets/i18n/en.json', 'br'))), { home: 'Start' });

      // Unlike /tabs/category, a missing path with a file extension is not answered with
      // index.html.
      assert.equal((await get(base, '/no-such-file.js', 'br')).status, 404);
    }, dist);
  } finally {
    // Runs after a failed assertion too; withServer has closed the server by then.
    rmSync(dist, { recursive: true, force: true });
  }
});
