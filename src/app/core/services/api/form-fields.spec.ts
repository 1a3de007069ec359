/*
 * Pins the text each kind of value is sent as, which values count as empty, and how the form
 * builder combines both rules. A required field goes through the text conversion whatever its
 * value, while an optional one is first tested for emptiness and may be dropped.
 */
import { FormFields, fieldText, isEmptyValue, type FieldValue } from './form-fields';

describe('form fields', () => {
  it.each<[string, FieldValue, string]>([
    ['a text unchanged', 'abc', 'abc'],
    ['the text "0"', '0', '0'],
    ['a number in decimal', 12, '12'],
    ['the number 0', 0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null as "null"', null, 'null'],
    ['an unset value as the empty text', undefined, ''],
    ['a list joined by ","', ['3', 7], '3,7'],
  ])('sends %s', (_label, value, text) => {
    expect(fieldText(value)).toBe(text);
  });

  // The type matters: the number 0 is empty but the text "0" is not, and null is kept although
  // undefined is dropped.
  it.each<[FieldValue, boolean]>([
    ['', true],
    [false, true],
    [0, true],
    [[], true],
    [undefined, true],
    ['0', false],
    ['null', false],
    [null, false],
    [true, false],
    [5, false],
    [' ', false],
    [['1'], false],
  ])('counts %j as empty for an optional field: %s', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });

  it('keeps the order of appending and leaves out only empty optional fields', () => {
    const form = new FormFields()
      .add('currency', '')
      .optional('customer_id', '0')
      .optional('sort', 0)
      .optional('remove', null)
      .optional('filter_quantity', false)
      .optional('price', undefined)
      .add('page', undefined)
      .addEntries([['option[2]', 'x']]);
    expect(form.entries()).toEqual([
      ['currency', ''],
      ['customer_id', '0'],
      ['remove', 'null'],
      ['page', ''],
      ['option[2]', 'x'],
    ]);
    // The FormData must repeat the list in the same order, and its values compare equal because
    // they were already text when added.
    expect(Array.from(form.toFormData().entries())).toEqual(form.entries());
  });

  it('never sends the word "undefined", required or optional', () => {
    // The required "a" is sent as "" and the optional "b" is left out, so the form holds one
    // entry.
    const form = new FormFields().add('a', undefined).optional('b', undefined);
    expect(form.entries().some(([, value]) => value === 'undefined')).toBe(false);
  });
});
