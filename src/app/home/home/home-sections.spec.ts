/*
 * Feeds hand-written layout lists straight into `homeSlots`, with no Angular set-up, and compares
 * the sections that come back, their order and the entries they keep.
 */
import { homeSlots } from './home-sections';

describe('homeSlots', () => {
  it('gives one slot per entry in the list order, with a section only for a known name whose value is 1', () => {
    const slots = homeSlots([
      { name: 'banner', value: 1 },
      { name: 'special', value: 0 },
      { name: 'somethingNew', value: 1 },
      { name: 'banner', value: '1' },
      { name: 'newest', value: '0' },
      { name: 'Banner', value: 1 },
      { name: 'popular', value: 2 },
      { name: 'htmlblock', value: '' },
      { name: 'categoryproductarray', value: null },
      { name: 'bestsellers', value: '1' },
    ]);
    // The fourth entry counts because the text '1' switches a section on just as the number does.
    // 'Banner' gives null since names are compared with their case, and `popular` since 2 is not
    // 1.
    expect(slots.map((s) => s.section)).toEqual(['banner', null, null, 'banner', null, null, null, null, null, 'bestsellers']);
  });

  it('gives each repeated entry a slot of its own, so two sections of one kind both stand', () => {
    const entries = [
      { name: 'htmlblock', value: 1 },
      { name: 'htmlblock', value: 1 },
    ];
    const slots = homeSlots(entries);
    expect(slots).toHaveLength(2);
    // The two entries have equal content, so `toBe` is needed: it compares identity and shows
    // which entry each slot holds.
    expect(slots[0].entry).toBe(entries[0]);
    expect(slots[1].entry).toBe(entries[1]);
  });

  it('knows every section name of the layout list', () => {
    const names = ['banner', 'categorylist', 'special', 'picbanner', 'newest', 'productlist', 'htmlblock', 'popular', 'bestsellers', 'categoryproductarray'];
    // The names are written out here, not taken from `HOME_SECTION_NAMES`, so a name dropped or
    // misspelled there fails.
    expect(homeSlots(names.map((name) => ({ name, value: 1 }))).map((s) => s.section)).toEqual(names);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a list', { name: 'banner', value: 1 }],
    ['empty', []],
  ])('a %s layout list gives no slots', (_label, homemodule) => {
    expect(homeSlots(homemodule)).toEqual([]);
  });

  it('leaves out entries that are not records', () => {
    // Null has the type 'object', so it needs a check of its own. Unlike an unknown name, a
    // non-record leaves no empty slot behind.
    expect(homeSlots([null, 'banner', { name: 'banner', value: 1 }]).map((s) => s.section)).toEqual(['banner']);
  });
});
