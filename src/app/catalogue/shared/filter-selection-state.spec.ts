/*
 * Checks how single choices on the filter screen add up to the record that apply sends. The state
 * is a plain class built on signals, so the tests create it with `new` and need no TestBed. Before
 * each test a fresh state reads the bounds 1000 and 25000, because the price entries stay empty
 * until `between` has run. The tests then make choices and read them back through the alert
 * entries or through `applyRecord`.
 */
import { FilterSelectionState } from './filter-selection-state';

/**
 * The span of 24000 gives a step of 2400, so entry 8 is 1000 + 8 × 2400 = 20200. The last entry is
 * the upper bound itself, which makes the final gap 4800.
 */
const steps = [1000, 3400, 5800, 8200, 10600, 13000, 15400, 17800, 20200, 25000];

describe('FilterSelectionState', () => {
  let state: FilterSelectionState;
  beforeEach(() => {
    state = new FilterSelectionState();
    state.between('1000', '25000');
  });

  const disabledEnds = (): number[] => state.endEntries().filter((e) => e.disabled).map((e) => e.value);

  it('offers the ten steps in both alerts, none disabled before a start is chosen', () => {
    expect(state.startEntries().map((e) => e.value)).toEqual(steps);
    expect(disabledEnds()).toEqual([]);
  });

  // Each start recomputes the flags for all steps, so going from 8200 down to 3400 frees 5800 and
  // 8200 again.
  it('a start disables the end entries at or below it; a lower start enables them again', () => {
    state.chooseStart(8200);
    expect(disabledEnds()).toEqual([1000, 3400, 5800, 8200]);
    state.chooseStart(3400);
    expect(disabledEnds()).toEqual([1000, 3400]);
    expect(state.startEntries().some((e) => e.disabled)).toBe(false);
  });

  // The order of the two choices decides which guard acts. End 5800 is accepted while no start is
  // set, then start 8200 drops it; with start 8200 set first, end 3400 is refused on arrival. An
  // undefined value returns early and leaves the earlier choice alone.
  it.each<[string, (s: FilterSelectionState) => void, string]>([
    ['start and end', (s) => { s.chooseStart(3400); s.chooseEnd(17800); }, '3400,17800'],
    ['start alone', (s) => s.chooseStart(3400), '3400,'],
    ['end alone', (s) => s.chooseEnd(17800), ',17800'],
    ['nothing', () => undefined, ''],
    ['an end, then a start above it', (s) => { s.chooseEnd(5800); s.chooseStart(8200); }, '8200,'],
    ['an end, then the same start', (s) => { s.chooseEnd(5800); s.chooseStart(5800); }, '5800,'],
    ['an end, then a start below it', (s) => { s.chooseEnd(17800); s.chooseStart(3400); }, '3400,17800'],
    ['a start, then an end below it', (s) => { s.chooseStart(8200); s.chooseEnd(3400); }, '8200,'],
    ['select pressed with no entry', (s) => { s.chooseStart(3400); s.chooseStart(undefined); s.chooseEnd(undefined); }, '3400,'],
  ])('%s sends the price %j, never an end below the start', (_case, choose, price) => {
    choose(state);
    expect(state.applyRecord(undefined).price).toBe(price);
  });

  // Options, brands and attribute inputs are ticked out of order because their texts come out
  // ascending, while filters keep their ticking order. Option 12 is also unticked and ticked
  // again, which must not list it twice.
  it('builds the apply record from every kind of choice and keeps the choices', () => {
    state.setOptionTick('15', true);
    state.setOptionTick('12', true);
    state.setOptionTick('12', false);
    state.setOptionTick('12', true);
    state.setBrandTick('9', true);
    state.setBrandTick('5', true);
    state.selectsubFilter('3', true);
    state.selectsubFilter('7', true);
    state.setAttributeTick('32', true);
    state.setAttributeTick('31', true);
    state.existent.set(true);
    state.chooseStart(3400);
    const attributes = [{ id: '4', name: 'Colour', values: [{ input_id: '31', input_value: 'Red' }, { input_id: '32', input_value: 'Blue' }] }];
    expect(state.applyRecord(attributes)).toEqual({
      filterpost: '3,7',
      existent: true,
      price: '3400,',
      brand: ',5,9',
      filterArray: '12,15,',
      filterArrayAtter: 'Red-4,Blue-4,',
    });
    // Applying leaves the ticked ids as ids. Were they replaced by the value pieces, a second
    // apply would look up "Red-4" as an input id and send nothing.
    expect(state.fiters_arrayAttri()).toBe('31,32,');
    expect(state.applyRecord(attributes).filterArrayAtter).toBe('Red-4,Blue-4,');
  });

  it('applies nothing chosen as all-empty texts and the stock flag off', () => {
    expect(state.applyRecord([])).toEqual({ filterpost: '', existent: false, price: '', brand: '', filterArray: '', filterArrayAtter: '' });
  });

  // `clearRecord` builds an empty record without reading or resetting the ticks.
  it('clears with the empty record whatever is ticked', () => {
    state.setBrandTick('5', true);
    state.chooseStart(3400);
    state.existent.set(true);
    expect(state.clearRecord()).toEqual({ filterpost: '', existent: false, price: '', brand: '', filterArray: '', filterArrayAtter: '' });
  });

  // An empty lowest price has no leading number, so `between` sets the steps to null and not to a
  // list starting at 0.
  it('has no steps until a definition with two prices has arrived', () => {
    const fresh = new FilterSelectionState();
    expect(fresh.totals()).toBeNull();
    expect(fresh.startEntries()).toEqual([]);
    fresh.between('', '1000');
    expect(fresh.totals()).toBeNull();
  });
});
