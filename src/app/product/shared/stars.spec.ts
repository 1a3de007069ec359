/*
 * Checks the gold and black split: fractions round down, values outside 0 to 5 are held at the
 * bounds, and a missing or non-numeric rating gives an empty list.
 */
import { starSlots } from './stars';

describe('starSlots', () => {
  const gold = (n: number) => Array.from({ length: 5 }, (_, i) => (i < n ? 'gold' : 'black'));

  it.each([
    [0, gold(0)],
    [3, gold(3)],
    [5, gold(5)],
    ['4', gold(4)],
    [2.5, gold(2)],
    ['2.5', gold(2)],
    [4.99, gold(4)],
    [0.4, gold(0)],
    [-1, gold(0)],
    [7, gold(5)],
  ])('rating %j gives %j', (rating, slots) => {
    expect(starSlots(rating)).toEqual(slots);
  });

  it.each([[undefined], [null], [''], ['five'], [true], [{}]])('rating %j shows no stars', (rating) => {
    expect(starSlots(rating)).toEqual([]);
  });
});
