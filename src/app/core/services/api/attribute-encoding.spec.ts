import { attributeFields } from './attribute-encoding';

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
  ])('gives %s', (_label, text, fields) => {
    expect(attributeFields(text)).toEqual(fields);
  });
});
