/*
 * Checks titles just below, at and just above the 40-character limit, and that an empty or missing
 * title gives an empty string.
 */
import { notificationTitle } from './notification-title';

describe('notificationTitle', () => {
  const of = (n: number) => 'x'.repeat(n);
  it.each([
    ['39 characters: whole, unmarked', of(39), of(39)],
    ['40 characters: whole, marked', of(40), `${of(40)}...`],
    ['41 characters: cut to 40, marked', of(41), `${of(40)}...`],
    ['empty', '', ''],
    ['missing', undefined, ''],
  ])('%s', (_case, title, shown) => {
    expect(notificationTitle(title)).toBe(shown);
  });
});
