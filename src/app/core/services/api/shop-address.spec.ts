import { resolveShopBase } from './shop-address';

describe('resolveShopBase', () => {
  it('keeps a configured base address as given', () => {
    expect(resolveShopBase('https://shop.example/', 'http://localhost/app/')).toBe('https://shop.example/');
  });

  it('uses the origin the app was loaded from when the setting is empty', () => {
    expect(resolveShopBase('', 'http://127.0.0.1:8100/tabs/home?x=1')).toBe('http://127.0.0.1:8100/');
  });
});
