/*
 * Pins how the filter text of a category request becomes form fields, and that escaping a value
 * and parsing it back give the same value. The first table feeds literal texts to the parser,
 * while the second builds its text with the escaping function, so the two must agree.
 */
import { attributeFields, escapeAttributeValue } from './attribute-encoding';

describe('attributeFields', () => {
  it.each<[string, string | null | undefined, [string, string][]]>([
    ['nothing for the empty text', '', []],
    ['nothing for null', null, []],
    ['one field for one piece with its final ","', 'Red-4,', [['attributes[4]', 'Red']]],
    ['two fields of one name for two values of one attribute', 'Red-4,Blue-4,', [['attributes[4]', 'Red'], ['attributes[4]', 'Blue']]],
    ['pieces in their order, across attributes', 'Red-4,XL-9,', [['attributes[4]', 'Red'], ['attributes[9]', 'XL']]],
    ['the last piece even without its final ","', 'Red-4,Blue-4', [['attributes[4]', 'Red'], ['attributes[4]', 'Blue']]],
    ['further parts after the attribute id ignored', 'Red-4-x,', [['attributes[4]', 'Red']]],
    ['no field for a piece that names no attribute', 'Red,,Blue-4,', [['attributes[4]', 'Blue']]],
    ['an empty value kept', '-4,', [['attributes[4]', '']]],
    ['escaped "-", "," and "%" turned back', 'Wi%2DFi%2C 5%25-7,', [['attributes[7]', 'Wi-Fi, 5%']]],
  ])('gives %s', (_label, text, fields) => {
    expect(attributeFields(text)).toEqual(fields);
  });
});

describe('attribute values with the separators in them', () => {
  it.each(['Wi-Fi', '2,5 kg', 'a-b,c-d', '100%', '%2C literal', ''])('reach the server whole: %j', (value) => {
    // The value "a-b,c-d" goes in as "a%2Db%2Cc%2Dd-12,", so its separators cannot split the piece
    // or spill into Red-4. "%2C literal" becomes "%252C literal", and a single unescaping pass
    // must give back "%2C", not ",".
    expect(attributeFields(`${escapeAttributeValue(value)}-12,Red-4,`)).toEqual([
      ['attributes[12]', value],
      ['attributes[4]', 'Red'],
    ]);
  });
});
