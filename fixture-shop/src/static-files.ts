import { readFile, stat } from 'node:fs/promises';
import { extname } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Content types that are worth compressing (text); pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.map', '.webmanifest']);

/** A build's file names carry a content hash ("main-OFREJ5OG.js"): such a file never changes. */
const HASHED_NAME = /-[A-Z0-9]{8}\.(?:js|css)$/;

export type Encoding = 'br' | 'gzip' | 'identity';

interface Entry {
  /** Size and modification time the entry was made from; a rebuilt file makes a new entry. */
  version: string;
  identity: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const allows = (name: string): boolean => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

/** How long a browser may keep a file: hashed names for good, index.html never unchecked. */
export function cacheControl(path: string): string {
  return HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * The app's files, each read and compressed once and then served from memory, like a shop's
 * web server with precompressed files would.
 */
export class StaticFiles {
  private readonly entries = new Map<string, Entry>();

  /** The file's body in the chosen encoding (identity for files not worth compressing). */
  async read(path: string, wanted: Encoding): Promise<{ body: Buffer; encoding: Encoding }> {
    const info = await stat(path);
    const version = `${info.size}:${info.mtimeMs}`;
    let entry = this.entries.get(path);
    if (!entry || entry.version !== version) {
      entry = { version, identity: await readFile(path) };
      this.entries.set(path, entry);
    }
    if (wanted === 'identity' || !COMPRESSIBLE.has(extname(path))) return { body: entry.identity, encoding: 'identity' };
    if (wanted === 'br') {
      entry.br ??= brotliCompressSync(entry.identity, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: entry.identity.length },
      });
      return { body: entry.br, encoding: 'br' };
    }
    entry.gzip ??= gzipSync(entry.identity, { level: 9 });
    return { body: entry.gzip, encoding: 'gzip' };
  }
}
