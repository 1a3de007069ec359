/*
 * Drives the sort chooser through a fake alert controller instead of a real overlay. `open` starts
 * `showPopuSort` without awaiting its answer and gives back the pending promise with the options
 * the fake has kept. A test then inspects those options, or presses a button and awaits the
 * promise. Texts appear as their keys, because no translations are loaded.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { SortAlertHelper } from './sort-alert.helper';

/** An alert controller that keeps the options and lets the test press a button or dismiss. */
class FakeAlerts {
  options: AlertOptions | null = null;
  /**
   * Set by `create`, so `select` and `dismiss` may run only once an alert has been created.
   */
  private dismissed!: () => void;
  async create(options: AlertOptions) {
    this.options = options;
    const dismissal = new Promise<void>((resolve) => (this.dismissed = resolve));
    return { present: async () => undefined, onDidDismiss: () => dismissal };
  }
  /** Presses "select" with the ticked value (undefined: nothing ticked); the alert then closes. */
  select(value: unknown): void {
    // Ionic also accepts plain strings as buttons, hence the type checks here and below.
    const select = this.options?.buttons?.find((b) => typeof b !== 'string' && b.text === 'select');
    if (typeof select !== 'string') select?.handler?.(value);
    // By now the handler has settled the answer. The dismissal leads to `choose(null)`, which an
    // already resolved promise ignores.
    this.dismissed();
  }
  /**
   * Serves for "cancel" too: that button has no handler, so the dismissal alone makes the answer
   * null.
   */
  dismiss(): void {
    this.dismissed();
  }
}

describe('SortAlertHelper', () => {
  let alerts: FakeAlerts;
  let helper: SortAlertHelper;

  beforeEach(() => {
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: AlertController, useValue: alerts }],
    });
    helper = TestBed.inject(SortAlertHelper);
  });

  /** Opens the chooser and waits until the alert is up; `chosen` is what the page receives. */
  async function open(opts?: { header?: boolean }) {
    const chosen = helper.showPopuSort(opts);
    // A timer turn lets the awaited `create` and `present` finish. Awaiting `chosen` here would
    // hang, as no button has been pressed yet.
    await new Promise((resolve) => setTimeout(resolve));
    // `chosen` travels inside an object because an async function that returned the bare promise
    // would wait for its answer.
    return { chosen, options: alerts.options! };
  }

  it('lists the five orders as radio inputs, none ticked, with "cancel" and "select"', async () => {
    const { options } = await open();
    expect(options.header).toBe('Sorting');
    expect(options.inputs?.map((i) => [i.type, i.value, i.label, i.checked])).toEqual([
      ['radio', 'p.viewed&DESC', 'Most_Viewed', false],
      ['radio', 'rating&DESC', 'popular', false],
      ['radio', 'p.price&DESC', 'Price_from_high_to_low', false],
      ['radio', 'p.price&ASC', 'Price_from_low_to_high', false],
      ['radio', 'p.date_added&DESC', 'Newest', false],
    ]);
    expect(options.buttons?.map((b) => (typeof b === 'string' ? b : [b.text, b.role]))).toEqual([
      ['cancel', 'cancel'],
      ['select', undefined],
    ]);
  });

  it('has no header where the list has none', async () => {
    const { options } = await open({ header: false });
    expect(options.header).toBeUndefined();
  });

  it.each<[string, (a: FakeAlerts) => void, string | null]>([
    ['"select" with an order gives that order', (a) => a.select('p.price&ASC'), 'p.price&ASC'],
    ['"select" with nothing ticked gives nothing', (a) => a.select(undefined), null],
    ['"cancel" gives nothing', (a) => a.dismiss(), null],
  ])('%s', async (_case, act, expected) => {
    const { chosen } = await open();
    act(alerts);
    expect(await chosen).toBe(expected);
  });
});
