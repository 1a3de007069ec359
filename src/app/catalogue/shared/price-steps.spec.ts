/*
 * Checks the way from two price texts to the request's price range: reading a number, spreading
 * ten steps between two numbers, and joining the chosen ends.
 */
import { leadingPrice, priceSteps, priceText } from './price-steps';

describe('price steps', () => {
  // A separator is read through only when exactly three digits follow, so "25,000" is 25000 but
  // "100,5" stops at 100. In "1000,50" the leading group is already too long for grouping, which
  // leaves 1000. U+066C is the Arabic thousands separator.
  it.each([
    ['1000', 1000],
    ['1000.50', 1000],
    ['25,000', 25000],
    ['1,000.50', 1000],
    ['12,345,678 تومان', 12345678],
    ['1\u066C500', 1500],
    ['1000,50', 1000],
    ['100,5', 100],
    [' 750', 750],
    ['$100', null],
    ['', null],
    [undefined, null],
  ])('reads %j as %j', (text, expected) => {
    expect(leadingPrice(text)).toBe(expected);
  });

  // Rounding moves the steps away from an even spread. A span of 24 gives step 2, so entry 8 is 16
  // and the last jumps to 24; between 3 and 8 the step 0.5 rounds up to 1, reaches 8 at entry 5
  // and is held there.
  it.each([
    ['1000', '25000', [1000, 3400, 5800, 8200, 10600, 13000, 15400, 17800, 20200, 25000]],
    ['150', '1000', [150, 235, 320, 405, 490, 575, 660, 745, 830, 1000]],
    // span 25 gives step 3, span 24 step 2
    ['0', '25', [0, 3, 6, 9, 12, 15, 18, 21, 24, 25]],
    ['0', '24', [0, 2, 4, 6, 8, 10, 12, 14, 16, 24]],
    ['500', '500', [500, 500, 500, 500, 500, 500, 500, 500, 500, 500]],
    // never above the highest price
    ['3', '8', [3, 4, 5, 6, 7, 8, 8, 8, 8, 8]],
    // bounds the wrong way round still ascend from the lower one
    ['1000', '500', [500, 550, 600, 650, 700, 750, 800, 850, 900, 1000]],
    ['1,000', '25,000', [1000, 3400, 5800, 8200, 10600, 13000, 15400, 17800, 20200, 25000]],
  ])('min %s and max %s give %j', (min, max, steps) => {
    const result = priceSteps(min, max);
    expect(result).toEqual(steps);
    for (let n = 1; n < result!.length; n++) expect(result![n]).toBeGreaterThanOrEqual(result![n - 1]);
  });

  it.each([
    ['abc', '1000'],
    ['100', undefined],
  ])('gives no steps for %j and %j', (min, max) => {
    expect(priceSteps(min, max)).toBeNull();
  });

  // The comma stays when one side is unset, as it alone tells a start from an end.
  it.each([
    [3400, 17800, '3400,17800'],
    [3400, null, '3400,'],
    [null, 17800, ',17800'],
    [null, null, ''],
  ])('start %j and end %j give %j', (start, end, text) => {
    expect(priceText(start, end)).toBe(text);
  });
});
