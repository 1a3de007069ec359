/*
 * Checks where a banner tap navigates and how a banner's size becomes a cell. The first part
 * records the router's commands; the second sends raw sizes through `toPictureBanners` and then
 * `bannerCell`, as the picture banner component does.
 */
import type { Router } from '@angular/router';
import { bannerCell, toPictureBanners } from '../picbanner/banner-cell';
import { openBannerLink } from './banner-link';

describe('openBannerLink', () => {
  function open(banner: Record<string, unknown>): unknown[][] {
    const navigations: unknown[][] = [];
    // `push` returns the new length, so the promise resolves to true as a successful navigation
    // would.
    const router = { navigate: async (commands: unknown[]) => navigations.push(commands) > 0 } as unknown as Router;
    openBannerLink(router, banner);
    return navigations;
  }

  it.each([
    ['a product banner', { title: 'product', link: '57' }, [['/tabs/home/product', { id: '57' }]]],
    [
      'a category banner, under the category tab',
      { title: 'category', link: '20', category: 'Digital' },
      [['/tabs/category/subcategoryproduct', { id: '20', name: 'Digital', parent: 'home' }]],
    ],
    [
      '"Product" in another case, as a category',
      { title: 'Product', link: 7, category: 'Seven' },
      [['/tabs/category/subcategoryproduct', { id: '7', name: 'Seven', parent: 'home' }]],
    ],
    ['a product banner without a link', { title: 'product', link: '' }, []],
    ['a category banner without a link', { title: 'category', category: 'Digital' }, []],
  ])('%s', (_label, banner, navigations) => {
    // The whole list is compared, so an empty one proves that a banner without a link never
    // reached the router.
    expect(open(banner)).toEqual(navigations);
  });
});

describe('picture banner cells', () => {
  it.each([
    ['100', { maxWidth: '100%', span: { size: '12', sizeMd: '12' } }],
    ['5025', { maxWidth: '5025%', span: { size: '6', sizeMd: '3' } }],
    ['50', { maxWidth: '50%', span: { size: '6', sizeMd: '6' } }],
    ['33', { maxWidth: '33%', span: null }],
    ['', { maxWidth: '%', span: null }],
  ])('size %j', (size, cell) => {
    // The "%" is added on the way: '50' is matched as "50%", while '' becomes "%", matches no case
    // and gets no span.
    expect(bannerCell(toPictureBanners({ banners: [{ size }] })[0].size)).toEqual(cell);
  });

  it('reads no banners from a reply without a list', () => {
    expect(toPictureBanners({})).toEqual([]);
    expect(toPictureBanners(null)).toEqual([]);
  });
});
