/*
 * Pins the exact texts that ticked options, brands, filters and attributes turn into, down to the
 * place of each comma. Attribute pieces are also passed through the decoding side in
 * `attribute-encoding`, so the escaping is checked by what comes back and not by its written form.
 */
import type { FilterAttribute } from '../models/filter-definition';
import { attributeFields, unescapeAttributeValue } from '../../core/services/api/attribute-encoding';
import { attributeIdText, attributePieces, brandText, optionText, toggleFilterId } from './filter-texts';

/**
 * Argument order is lost here: JavaScript lists integer-like keys in ascending order, whatever
 * order they were added in.
 */
const ticks = (...ids: string[]): Record<string, boolean> => Object.fromEntries(ids.map((id) => [id, true]));

describe('filter texts', () => {
  // The pair 100 and 9 tells numeric order from text order, which would put "100" first. A key
  // whose value is false counts as unticked.
  it.each([
    [ticks('15', '12'), '12,15,'],
    [{ '12': false, '15': true }, '15,'],
    [ticks('100', '9'), '9,100,'],
    [{}, ''],
  ])('option ticks %j give %j', (state, text) => {
    expect(optionText(state)).toBe(text);
    expect(attributeIdText(state)).toBe(text);
  });

  // Id 0 adds "0" without a comma and the others add ",5" and ",9", so the three join to "0,5,9".
  it.each([
    [ticks('9', '5'), ',5,9'],
    [ticks('9', '0', '5'), '0,5,9'],
    [{ '5': false }, ''],
    [{}, ''],
  ])('brand ticks %j give %j', (state, text) => {
    expect(brandText(state)).toBe(text);
  });

  // Unticking 3 and ticking it again moves it behind 7. Ticking it once more removes the old entry
  // before appending, so it is not doubled.
  it('keeps filters in ticking order, each once', () => {
    let order: string[] = [];
    const steps: [string, boolean, string][] = [
      ['3', true, '3'],
      ['7', true, '3,7'],
      ['3', false, '7'],
      ['3', true, '7,3'],
      ['3', true, '7,3'],
    ];
    for (const [id, ticked, text] of steps) {
      order = toggleFilterId(order, id, ticked);
      expect(order.join(',')).toBe(text);
    }
  });

  const colour: FilterAttribute = {
    id: '4',
    name: 'Colour',
    values: [
      { input_id: '31', input_value: 'Red' },
      { input_id: '32', input_value: 'Blue' },
    ],
  };
  const size: FilterAttribute = {
    id: '7',
    name: 'Size',
    values: [
      { input_id: '40', input_value: '10-12' },
      { input_id: '41', input_value: 'S, M' },
    ],
  };

  // The order of the pieces follows the id text, not the order of the attribute's values. An
  // unknown id, or attributes that have not arrived, gives an empty text and no error.
  it.each([
    ['31,32,', [colour], 'Red-4,Blue-4,'],
    ['32,31,', [colour], 'Blue-4,Red-4,'],
    ['99,', [colour], ''],
    ['', [colour], ''],
    ['31,', undefined, ''],
  ])('ticked inputs %j give the pieces %j', (ids, attributes, text) => {
    expect(attributePieces(ids, attributes)).toBe(text);
  });

  // "-" parts a value from its attribute id and "," ends a piece, so an unescaped "10-12" or "S,
  // M" would be split in the wrong place.
  it('writes values holding "-" or "," so that each reaches the server whole under its own attribute id', () => {
    expect(attributeFields(attributePieces('31,40,41,', [colour, size]))).toEqual([
      ['attributes[4]', 'Red'],
      ['attributes[7]', '10-12'],
      ['attributes[7]', 'S, M'],
    ]);
  });

  // "%2C" already looks escaped and must still come back as those three characters. The empty
  // `rest` shows that the piece holds a single bare "-", the one before the attribute id.
  it.each(['100%', '%2C', 'a-b,c', '%%2D-', 'plain'])('carries %j without a bare "," or "-" and reads it back whole', (value) => {
    const [piece] = attributePieces('1,', [{ id: '2', name: 'x', values: [{ input_id: '1', input_value: value }] }]).split(',');
    const [written, id, ...rest] = piece.split('-');
    expect([unescapeAttributeValue(written), id, rest]).toEqual([value, '2', []]);
  });
});
