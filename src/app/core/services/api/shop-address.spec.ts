/*
 * Covers both branches of resolveShopBase: a non-empty setting wins over the document address and
 * ends in exactly one slash, while an empty one falls back on that address's origin.
 */
import { resolveShopBase } from './shop-address';

describe('resolveShopBase', () => {
  it.each([
    ['https://shop.example/', 'https://shop.example/'],
    ['https://shop.example', 'https://shop.example/'],
    ['https://shop.example/store', 'https://shop.example/store/'],
    ['https://shop.example/store/', 'https://shop.example/store/'],
  ])('takes the configured base %s as %s, with its final "/"', (setting, base) => {
    expect(resolveShopBase(setting, 'http://localhost/app/')).toBe(base);
  });

  it('uses the origin the app was loaded from when the setting is empty', () => {
    // The port belongs to the origin and stays; the path and the query go.
    expect(resolveShopBase('', 'http://127.0.0.1:8100/tabs/home?x=1')).toBe('http://127.0.0.1:8100/');
  });
});
