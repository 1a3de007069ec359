/*
 * Runs both address checks over one table, since they share their parsing and differ only in the
 * schemes they accept: mailto and tel pass as links, not as web pages.
 */
import { isLinkAddress, isWebAddress } from './web-address';

describe('server addresses', () => {
  // URL parsing lower-cases the scheme and drops leading blanks, which decides the 'HTTPS:' and '
  // JavaScript:' rows.
  it.each([
    ['https://shop.example/privacy', true, true],
    ['http://shop.example/a?b=1', true, true],
    ['HTTPS://SHOP.EXAMPLE/', true, true],
    ['mailto:support@shop.example', true, false],
    ['tel:02112345678', true, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['ftp://shop.example/file', false, false],
    ['/privacy', false, false],
    ['privacy.html', false, false],
    ['//shop.example/privacy', false, false],
    ['', false, false],
    [null, false, false],
    [42, false, false],
    [{ href: 'https://shop.example/' }, false, false],
  ])('%j: a link %s, a web page %s', (address, link, web) => {
    expect(isLinkAddress(address)).toBe(link);
    expect(isWebAddress(address)).toBe(web);
  });
});
