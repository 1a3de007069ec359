/*
 * Checks the quantity choices at their bounds: a minimum that is 0, blank or unreadable counts as
 * 1, while a stock that is blank or unreadable offers nothing.
 */
import { quantityRange } from './quantity-range';

describe('quantityRange', () => {
  it.each([
    ['1', '5', [1, 2, 3, 4, 5]],
    ['2', '5', [2, 3, 4, 5]],
    [1, 1, [1]],
    ['0', '3', [1, 2, 3]],
    ['', '3', [1, 2, 3]],
    [undefined, 2, [1, 2]],
    ['abc', '2', [1, 2]],
    ['3', '3', [3]],
    ['4', '3', []],
    ['1', '0', []],
    ['1', -2, []],
    ['1', '', []],
    ['1', undefined, []],
    ['1', 'many', []],
  ])('minimum %j and stock %j offer %j', (minimum, quantity, range) => {
    expect(quantityRange(minimum, quantity)).toEqual(range);
  });
});
