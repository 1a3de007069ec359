/*
 * Checks that the label pipe blanks the first colon only and turns a missing label into empty
 * text.
 */
import { AttributeLabelPipe } from './attribute-label.pipe';

describe('AttributeLabelPipe', () => {
  it.each([
    ['Weight:', 'Weight '],
    ['Size: a:b', 'Size  a:b'],
    ['Colour', 'Colour'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (label, shown) => {
    expect(new AttributeLabelPipe().transform(label)).toBe(shown);
  });
});
