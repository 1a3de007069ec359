/*
 * Pins down how names are shortened: `cutName` gives the text and its marker apart, `cutNameText`
 * joins them into one string. Generated names of an exact length put each case right at, or just
 * over, its cut.
 */
import type { NameCut } from '../models/name-cut';
import { cutName, cutNameText } from './cut-name';

const name = (length: number) => 'x'.repeat(length);

describe('cutName', () => {
  const dots: NameCut = { length: 29, marker: '...' };
  // `blank` adds a space to the text itself, whether or not the name was long enough to be cut.
  const homeDots: NameCut = { length: 29, marker: '...', blank: true };
  const noMarker: NameCut = { length: 45 };

  // Each row holds a title, the name, the cut, then the expected text and marker. With a cut of
  // 29, a name of 29 stays whole without a marker, and one of 30 loses a character and gains
  // "...".
  it.each<[string, string | undefined, NameCut | null, string, string]>([
    ['exactly the cut shows whole', name(29), dots, name(29), ''],
    ['one over shows the cut and the marker', name(30), dots, name(29), '...'],
    ['a cut without marker never adds one', name(60), noMarker, name(45), ''],
    ['the home form puts a blank before the marker', name(30), homeDots, name(29) + ' ', '...'],
    ['the home form at the cut has the blank and no marker', name(29), homeDots, name(29) + ' ', ''],
    ['a two-point marker', name(21), { length: 20, marker: '..' }, name(20), '..'],
    ['no cut length shows the whole name', name(80), { marker: '...' }, name(80), ''],
    ['no cut at all shows the whole name', name(80), null, name(80), ''],
    ['a missing name shows nothing and no marker', undefined, homeDots, '', ''],
    ['an empty name shows nothing and no marker', '', dots, '', ''],
  ])('%s', (_case, text, cut, shown, marker) => {
    expect(cutName(text, cut)).toEqual({ text: shown, marker });
  });

  it('counts 16-bit text units, as the cut lengths are given', () => {
    // Each emoji is two units: 15 of them are 30 units, one over a cut of 29.
    const emoji = '😀'.repeat(15);
    // Cutting at 29 keeps 14 whole emoji (28 units) and the first unit of the 15th, hence the
    // length of 29 below.
    const shown = cutName(emoji, dots);
    expect(shown.text).toHaveLength(29);
    expect(shown.marker).toBe('...');
  });
});

describe('cutNameText, the one-piece form of the category cards', () => {
  // The marker brings its own leading space here: 33 characters cut at 32 read as 32 characters
  // plus " ...". With an empty marker, 31 cut at 30 is simply 30 characters.
  it.each<[string | undefined, number, string, string]>([
    [name(29), 29, ' ...', name(29)],
    [name(30), 29, ' ...', name(29) + ' ...'],
    [name(33), 32, ' ...', name(32) + ' ...'],
    [name(31), 30, '', name(30)],
    [undefined, 29, ' ...', ''],
  ])('%j cut at %i with %j reads %j', (text, length, marker, shown) => {
    expect(cutNameText(text, length, marker)).toBe(shown);
  });
});
