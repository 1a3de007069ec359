import { discountBadgeText } from './discount-badge';

describe('discountBadgeText', () => {
  it.each([
    [25, '25%'],
    ['25', '25%'],
    [12.5, '13%'],
    ['12.5', '13%'],
    [0.4, '0%'],
    [-12.5, '-13%'],
    // Empty or missing leaves the sign alone.
    ['', '%'],
    [null, '%'],
    [undefined, '%'],
    // Not a number: no badge at all rather than "NaN%".
    ['abc', null],
    ['12a', null],
    ['  ', null],
    [Number.NaN, null],
    [{}, null],
    [true, null],
  ])('%j gives %j', (percentage, expected) => {
    expect(discountBadgeText(percentage)).toBe(expected);
  });
});
