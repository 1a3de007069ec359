/*
 * Checks when a reply's own count is used and when the length of its `detail` list takes over. The
 * rows with a count of 11 carry five entries, so a result of 5 would show that the list was
 * wrongly preferred.
 */
import { reviewCount } from './review-count';

/**
 * Only the number of entries matters to the count; the authors are never read.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ author: `A${i}` }));

describe('reviewCount', () => {
  it.each<[string, unknown, number]>([
    ['a number', { count: 11, detail: entries(5) }, 11],
    ['a numeric text, as a shop reading its database sends it', { count: '11', detail: entries(5) }, 11],
    ['zero', { count: 0, detail: [] }, 0],
    ['the text "0"', { count: '0', detail: [] }, 0],
    ['missing', { detail: entries(3) }, 3],
    ['null', { count: null, detail: entries(3) }, 3],
    ['the empty text', { count: '', detail: entries(3) }, 3],
    ['a text that is no number', { count: 'many', detail: entries(3) }, 3],
    ['a number with other text', { count: '11 reviews', detail: entries(3) }, 3],
    ['a negative number', { count: -2, detail: entries(3) }, 3],
    ['a fraction', { count: 2.5, detail: entries(3) }, 3],
    ['a switch', { count: true, detail: entries(3) }, 3],
    ['missing, with no list either', { detail: null }, 0],
  ])('a count that is %s', (_case, reply, shown) => {
    expect(reviewCount(reply)).toBe(shown);
  });
});
