/*
 * Presses a toggle through each cycle from a given start and checks, before the first press and
 * after each one, that the picture names the layout in force.
 */
import type { ProductListLayout } from '../models/product-list-layout';
import { ListLayoutToggle, type LayoutCycle } from './list-layout-toggle';

describe('ListLayoutToggle', () => {
  // "search" from 2 runs 3, 1, 2, 3, so it also covers the wrap from 3 to 1.
  it.each<[LayoutCycle, ProductListLayout, ProductListLayout[]]>([
    ['twoThree', 2, [3, 2, 3]],
    ['twoThree', 3, [2, 3]],
    ['search', 2, [3, 1, 2, 3]],
    ['oneTwo', 2, [1, 2]],
  ])('%s from %i goes %j, the picture naming each layout', (cycle, start, expected) => {
    const toggle = new ListLayoutToggle(cycle, start);
    expect(toggle.showModel()).toBe(`assets/icon/${start}.png`);
    for (const layout of expected) {
      toggle.openshow();
      expect(toggle.itemflag()).toBe(layout);
      expect(toggle.showModel()).toBe(`assets/icon/${layout}.png`);
    }
  });
});
