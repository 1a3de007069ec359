/*
 * Checks the bus from the outside, by subscribing to its streams and calling its send methods. A
 * table runs the same start, send and replay checks over the streams, and the single tests below
 * it cover repeated values, clearing with null and the read-only side. Nothing is awaited, because
 * delivery is synchronous.
 */
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { InteractionService } from './interaction.service';

/**
 * Keeps only the keys that start with "reci" and end in "$", so a send method or a misspelt stream
 * name in the table does not compile.
 */
type Stream = keyof InteractionService & `reci${string}$`;

/**
 * The list is live: it already holds the current value on return and goes on growing with later
 * sends.
 */
function collect<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('InteractionService', () => {
  let bus: InteractionService;
  // The test bed is reset between tests, so each one starts with a new bus at its initial values.
  beforeEach(() => (bus = TestBed.inject(InteractionService)));

  /** Each stream, its initial value and the send method that feeds it. */
  const SUBJECTS: [Stream, unknown, (bus: InteractionService, value: never) => void][] = [
    ['recivedProduct$', 'product', (b, v) => b.sendProductToProductPage(v)],
    ['recivedUserinfo$', null, (b, v) => b.sendUserInfoToAll(v)],
    ['recivedSession_id$', null, (b, v) => b.sendSession_idToAll(v)],
    ['recivedAddedToCartProduct$', null, (b, v) => b.sendCartNumberToShow(v)],
    ['recivedMyLocation$', null, (b, v) => b.sendMyLocation(v)],
    ['recivedBuyProductFromStepTwo$', 'buy-step-two', (b, v) => b.sendBuyProductToStepTwo(v)],
    ['recivedfilter$', null, (b, v) => b.sendFilters(v)],
    ['recivedLanguage$', null, (b, v) => b.sendLanguage(v)],
    ['recivedCurrency$', null, (b, v) => b.sendCurrency(v)],
    ['recivedWishLength$', null, (b, v) => b.sendWishLength(v)],
    ['recivedCheckCurrencyChange$', null, (b, v) => b.sendCheckCurrencyChange(v)],
    ['recivedCheckLanguageChange$', null, (b, v) => b.sendCheckLanguageChange(v)],
    ['recivedProductType$', null, (b, v) => b.sendProductType(v)],
  ];

  it.each(SUBJECTS)('%s starts with %j and replays its last value to a late subscriber', (stream, initial, send) => {
    const early = collect(bus[stream] as Observable<unknown>);
    expect(early).toEqual([initial]);

    // An object goes through the string streams too, hence the cast; only with an object can
    // `toBe` tell the same record from an equal copy.
    const record = { value: 1 };
    send(bus, record as never);
    expect(early).toEqual([initial, record]);

    const late = collect(bus[stream] as Observable<unknown>);
    expect(late).toHaveLength(1);
    // Shared, not copied: every listener holds the very record that was sent.
    expect(late[0]).toBe(record);
  });

  // Guards against a filter for equal values: sending 'fa-ir' twice after the initial null must
  // give three entries, not two.
  it('delivers a repeated value again, to every subscriber, before the send returns', () => {
    const first = collect(bus.recivedLanguage$);
    const second = collect(bus.recivedLanguage$);
    bus.sendLanguage('fa-ir');
    bus.sendLanguage('fa-ir');
    expect(first).toEqual([null, 'fa-ir', 'fa-ir']);
    expect(second).toEqual([null, 'fa-ir', 'fa-ir']);
  });

  it('hands a late subscriber null after the user signed out', () => {
    bus.sendUserInfoToAll({ customer_id: '7', session_id: 's' });
    bus.sendUserInfoToAll(null);
    // Only the last value is replayed, so the earlier user must not show up in this list.
    expect(collect(bus.recivedUserinfo$)).toEqual([null]);
  });

  it('keeps its subjects out of reach: streams cannot be fed directly', () => {
    // A BehaviorSubject exposed as it is would have `next` and fail this check.
    expect('next' in bus.recivedLanguage$).toBe(false);
  });
});
