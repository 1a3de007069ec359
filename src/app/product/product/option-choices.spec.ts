/*
 * Checks which form fields an add to cart sends, by running OptionChoices and optionFields
 * together. Each case is a function that makes choices on a fresh OptionChoices, and fieldsAfter
 * turns the result into name and value pairs. The pairs are compared as an ordered list, so a
 * change in the order of the fields fails a case too.
 */
import { optionFields } from '../../core/services/api/option-encoding';
import { OptionChoices } from './option-choices';

/** The option fields an add to cart sends for the choices made by `steps`. */
function fieldsAfter(steps: (c: OptionChoices) => void): [string, string][] {
  const choices = new OptionChoices();
  steps(choices);
  return optionFields(choices.oArray, choices.ticks).map(([name, value]) => [name, value]);
}

describe('add-to-cart option fields from the shopper\'s choices', () => {
  // A lone tick is sent as option[12][], but two or more are numbered by their place in the whole
  // tick list: A1, B1, A2 get 0, 1 and 2. An untick removes the entry, so value 10 ticked again
  // stands behind 20 and gets number 1.
  it.each<[string, (c: OptionChoices) => void, [string, string][]]>([
    ['nothing chosen', () => undefined, []],
    ['one radio choice', (c) => c.set('12', '45'), [['option[12]', '45']]],
    ['options in rising id order, whatever the order chosen', (c) => { c.set(9, 'x'); c.set(2, '7'); }, [['option[2]', '7'], ['option[9]', 'x']]],
    ['a text typed and erased is sent empty', (c) => { c.set(5, 'Ab'); c.set(5, ''); }, [['option[5]', '']]],
    ['a null value sends nothing', (c) => c.set(5, null), []],
    ['one tick alone', (c) => c.tick(12, 301, true), [['option[12][]', '301']]],
    ['ticks in two options, one each', (c) => { c.tick('A', 'a1', true); c.tick('B', 'b1', true); }, [['option[A][0]', 'a1'], ['option[B][1]', 'b1']]],
    ['ticks A1, B1, A2 are numbered over the whole list', (c) => { c.tick('A', 'a1', true); c.tick('B', 'b1', true); c.tick('A', 'a2', true); },
      [['option[A][0]', 'a1'], ['option[B][1]', 'b1'], ['option[A][2]', 'a2']]],
    ['a box ticked, unticked and ticked again moves to the end', (c) => { c.tick(1, 10, true); c.tick(2, 20, true); c.tick(1, 10, false); c.tick(1, 10, true); },
      [['option[2][0]', '20'], ['option[1][1]', '10']]],
    ['ticking twice keeps one entry', (c) => { c.tick(1, 10, true); c.tick(1, 10, true); }, [['option[1][]', '10']]],
    ['two file options keep their own codes, then the ticks', (c) => { c.set(7, 'code-a'); c.set(8, 'code-b'); c.tick(3, 30, true); },
      [['option[7]', 'code-a'], ['option[8]', 'code-b'], ['option[3][]', '30']]],
    ['an id that is no slot is ignored', (c) => { c.set('x', '1'); c.set(0, '2'); }, []],
  ])('%s', (_case, steps, fields) => {
    expect(fieldsAfter(steps)).toEqual(fields);
  });
});
