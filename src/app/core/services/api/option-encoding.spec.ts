/*
 * Pins how chosen product options become form fields from two sources: slots indexed by option id,
 * and a list of ticked checkboxes. Both feed one list, slots first, and the checkbox key format
 * depends on how many boxes are ticked.
 */
import { optionFields, type CheckboxOption, type OptionSlots } from './option-encoding';

describe('optionFields', () => {
  const tick = (productOptionId: number, productOptionValueId: number): CheckboxOption => ({
    productOptionId,
    productOptionValueId,
  });

  it('adds nothing for the empty text, an empty list or only the placeholder', () => {
    expect(optionFields('', '')).toEqual([]);
    expect(optionFields([], [])).toEqual([]);
    expect(optionFields(['placeholder'], [])).toEqual([]);
    expect(optionFields(null, undefined)).toEqual([]);
  });

  it('sends each set slot from index 1 upward, skipping null and never-set slots but not empty texts', () => {
    // Assigning past the end leaves holes at 1, 3, 4, 6 and 8, which read as undefined. With the
    // explicit null at 7 also skipped, only 2, 5 and 9 are sent.
    const options: (string | number | null)[] = ['placeholder'];
    options[2] = 45;
    options[5] = '';
    options[7] = null;
    options[9] = 'My text';
    expect(optionFields(options as OptionSlots, '')).toEqual([
      ['option[2]', '45'],
      ['option[5]', ''],
      ['option[9]', 'My text'],
    ]);
  });

  it('sends a single ticked checkbox with "[]"', () => {
    expect(optionFields('', [tick(12, 301)])).toEqual([['option[12][]', '301']]);
  });

  it('numbers several ticked checkboxes by their position over the whole list', () => {
    // The counter does not restart for each option: option 14 has one tick, but it is third in the
    // list, so its key is [2].
    expect(optionFields('', [tick(12, 301), tick(12, 302), tick(14, 410)])).toEqual([
      ['option[12][0]', '301'],
      ['option[12][1]', '302'],
      ['option[14][2]', '410'],
    ]);
  });

  it('puts the slot options before the checkbox options', () => {
    const options: (string | null)[] = ['placeholder', '7'];
    expect(optionFields(options, [tick(3, 9)])).toEqual([
      ['option[1]', '7'],
      ['option[3][]', '9'],
    ]);
  });
});
