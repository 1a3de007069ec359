import { crc32, deflateSync } from 'node:zlib';

/**
 * Product and banner pictures made on the fly, so the fixture needs no picture files: a disc on
 * a field, both in a hue of the picture's id. They are PNG, as a shop's catalogue pictures are;
 * an SVG picture is a document the browser parses, lays out and paints on the page's main
 * thread, one per picture, which no real catalogue costs. Downloads stay SVG files (with their
 * label), since they are files the shopper fetches, not pictures the app shows.
 */
export function picture(name: string): { type: string; body: string | Buffer } | null {
  const match = /^([a-z]+)-(\d+)\.(png|svg)$/.exec(name);
  if (!match) return null;
  const [, kind, id, format] = match;
  const hue = (Number(id) * 47) % 360;
  if (format === 'png') return { type: 'image/png', body: discPng(hue) };
  if (kind !== 'download') return null;
  return {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="hsl(${hue},60%,85%)"/>
<circle cx="200" cy="170" r="90" fill="hsl(${hue},55%,55%)"/>
<text x="200" y="340" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#333">${kind} ${id}</text>
</svg>`,
  };
}

const SIDE = 400;
const drawn = new Map<number, Buffer>();

/** A 400×400 RGB PNG: a disc of radius 90 centred at (200, 170). */
function discPng(hue: number): Buffer {
  const known = drawn.get(hue);
  if (known) return known;
  const field = rgb(hue, 0.6, 0.85);
  const disc = rgb(hue, 0.55, 0.55);
  const row = SIDE * 3 + 1;
  const pixels = Buffer.alloc(row * SIDE);
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      pixels.set((x - 200) ** 2 + (y - 170) ** 2 < 90 ** 2 ? disc : field, y * row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  const png = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  drawn.set(hue, png);
  return png;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, check]);
}

/** CSS hsl() as 8-bit RGB; saturation and lightness from 0 to 1. */
function rgb(hue: number, saturation: number, lightness: number): number[] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return Math.round((lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255);
  };
  return [channel(0), channel(8), channel(4)];
}
