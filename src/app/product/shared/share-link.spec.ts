/*
 * Checks that `&amp;` is decoded and that only web addresses are passed on. Decoding is a single
 * pass, so `&amp;amp;` becomes `&amp;` and not `&`. Script and data addresses, relative paths and
 * values that aren't text give the empty text.
 */
import { shareLink } from './share-link';

describe('shareLink', () => {
  it.each([
    ['https://shop.example/index.php?route=product/product&amp;product_id=42', 'https://shop.example/index.php?route=product/product&product_id=42'],
    ['https://shop.example/p?a=1&amp;b=2&amp;c=3', 'https://shop.example/p?a=1&b=2&c=3'],
    ['https://shop.example/p?a=1&b=2', 'https://shop.example/p?a=1&b=2'],
    ['https://shop.example/p?q=&amp;amp;', 'https://shop.example/p?q=&amp;'],
    ['', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['javascript:alert(1)', ''],
    ['/index.php?route=product/product&amp;product_id=42', ''],
    [undefined, ''],
    [42, ''],
  ])('%j is shared as %j', (share, link) => {
    expect(shareLink(share)).toBe(link);
  });
});
