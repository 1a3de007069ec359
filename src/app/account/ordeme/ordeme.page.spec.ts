/*
 * Tests the order list from first load through reloads, failures, pull-to-refresh and opening an
 * order. Each test opens the page on fake services and answers the latest recorded request by
 * hand, so the state before a reply can be checked as well. The screen has three states to tell
 * apart: nothing yet, cards, and the empty picture.
 */
import { TestBed } from '@angular/core/testing';
import { InteractionService } from '../../core/services/interaction.service';
import { CUSTOMER, accountTesting, textsOf, type AccountTesting } from '../shared/testing/account-testing';
import { OrdemePage } from './ordeme.page';

const ORDER = { id: '1002', date_added: '2024/05/18', total: '1,280,000 Toman', status: 'Pending' };

describe('OrdemePage', () => {
  let t: AccountTesting;

  // Entering the page already sends one request when a user is given, so later counts of requests
  // start from one.
  function open(user: Record<string, unknown> | null = CUSTOMER) {
    t = accountTesting();
    if (user) TestBed.inject(InteractionService).sendUserInfoToAll(user as never);
    const fixture = TestBed.createComponent(OrdemePage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  // Waits for rendering, then reports the card count and the empty state separately, since both
  // can be absent at once.
  async function screen(fixture: ReturnType<typeof open>) {
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    return { cards: root.querySelectorAll('ion-card.order').length, empty: root.querySelector('.empty') !== null, root };
  }

  it('shows one card per order with its four rows, and neither cards nor the empty state before the reply', async () => {
    const fixture = open();
    expect(t.api.last('postDataGetOrders').args).toEqual(['7']);
    // Before any reply the customer must not be told that there are no orders.
    expect(await screen(fixture)).toMatchObject({ cards: 0, empty: false });
    t.api.answer(t.api.last('postDataGetOrders'), { orders: [ORDER] });
    const { root, cards } = await screen(fixture);
    expect(cards).toBe(1);
    expect(textsOf(root, 'app-label-value-row')).toEqual(['Order Id1002', 'Date2024/05/18', 'Total price1,280,000 Toman', 'StatusPending']);
    expect(t.loading.dismissed).toBe(1);
  });

  it('switches between the list and the empty state as the replies come', async () => {
    const fixture = open();
    t.api.answer(t.api.last('postDataGetOrders'), { orders: [ORDER] });
    fixture.componentInstance.getOrdersByCustomerId();
    // A reply without an orders list means no history. The page keeps the earlier order in its
    // signal, so the template has to hide the cards by the history flag.
    t.api.answer(t.api.last('postDataGetOrders'), {});
    expect(await screen(fixture)).toMatchObject({ cards: 0, empty: true });
    expect(fixture.nativeElement.querySelector('.empty img').getAttribute('src')).toBe('assets/icon/list.jpeg');
    fixture.componentInstance.getOrdersByCustomerId();
    t.api.answer(t.api.last('postDataGetOrders'), { orders: [ORDER, { ...ORDER, id: '1001' }] });
    expect(await screen(fixture)).toMatchObject({ cards: 2, empty: false });
    fixture.componentInstance.getOrdersByCustomerId();
    t.api.answer(t.api.last('postDataGetOrders'), { orders: [] });
    // An empty array is a list, so it clears the cards without turning on the empty state; only a
    // missing list does that.
    expect(await screen(fixture)).toMatchObject({ cards: 0, empty: false });
  });

  it('reloads on every return without a new overlay, and opens an order relative to itself', async () => {
    const fixture = open();
    t.api.answer(t.api.last('postDataGetOrders'), { orders: [ORDER] });
    fixture.componentInstance.ionViewWillEnter();
    expect(t.api.of('postDataGetOrders').length).toBe(2);
    // The overlay belongs to the creation of the page, so two entries still show it once.
    expect(t.loading.shown).toEqual([3000]);
    await fixture.whenStable();
    (fixture.nativeElement.querySelector('[data-test="order-detail"]') as HTMLElement).click();
    // A click on a row of the card must not navigate; only the detail element does, so one
    // navigation is recorded for two clicks.
    (fixture.nativeElement.querySelector('app-label-value-row') as HTMLElement).click();
    expect(t.router.navigations).toHaveLength(1);
    const [commands, extras] = t.router.navigations[0] as [string[], { queryParams: unknown; relativeTo: unknown }];
    expect(commands).toEqual(['orderdetail']);
    expect(extras.queryParams).toEqual({ orderid: '1002' });
    // The route has to be passed along, because Angular resolves commands from the root when
    // relativeTo is absent.
    expect(extras.relativeTo).toBeDefined();
  });

  // A failed reload touches neither the list nor the history flag, so the earlier card stays. The
  // overlay is dismissed once per finished request, which makes two.
  it('says so when the list cannot be had, and keeps what it showed', async () => {
    const fixture = open();
    t.api.answer(t.api.last('postDataGetOrders'), { orders: [ORDER] });
    fixture.componentInstance.getOrdersByCustomerId();
    t.api.fail(t.api.last('postDataGetOrders'));
    expect(await screen(fixture)).toMatchObject({ cards: 1, empty: false });
    expect(t.tal.toasts).toEqual([{ message: 'Connection Faild' }]);
    expect(t.loading.dismissed).toBe(2);
  });

  // The load waits for a user and then runs by itself, without a new page entry.
  it('with nobody signed in asks nothing until a user comes', () => {
    open(null);
    expect(t.api.calls).toEqual([]);
    TestBed.inject(InteractionService).sendUserInfoToAll(CUSTOMER as never);
    expect(t.api.of('postDataGetOrders').length).toBe(1);
  });

  // Neither request is answered here, which shows that the refresher ends by time and not by
  // reply. The two requests are the one from entry and the one from the pull.
  it('completes the refresher 700 ms after release, whether or not the reply came', () => {
    vi.useFakeTimers();
    try {
      const fixture = open();
      const complete = vi.fn();
      fixture.componentInstance.doSome({ target: { complete } as unknown as EventTarget });
      vi.advanceTimersByTime(700);
      expect(t.api.of('postDataGetOrders').length).toBe(2);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that fake timers do not leak into other tests.
      vi.useRealTimers();
    }
  });
});
