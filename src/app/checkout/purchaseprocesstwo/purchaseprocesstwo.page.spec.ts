/*
 * Exercises checkout step two as a plain class, with fakes for the API, the navigation and the
 * hand-over to payment. `open` brings the page up either with a customer and a hand-off on the bus
 * or with neither. In the first case the payment methods are answered and the other opening
 * requests stay pending; a test then chooses a method, confirms and answers the confirmation,
 * after which the fake hand-over resolves with the result the test has set. `router.arrive` plays
 * the end of a navigation, on which a page with nothing to pay leaves for the cart.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { buildHandoff, rateOf } from '../shared/handoff';
import { PaymentHandoverService, type HandoverResult } from '../shared/payment-handover.service';
import type { PaymentPageOrder } from '../shared/payment-page-url';
import { FakeApi } from '../../core/testing/fake-api';
import { CUSTOMER, FakeMessages, FakeNav, FakeOverlay, FakeRouter } from '../shared/testing/checkout-test-doubles';
import { PurchaseprocesstwoPage } from './purchaseprocesstwo.page';

/**
 * Records the orders handed over and resolves with a preset result, so no payment page is opened.
 */
class FakeHandover {
  readonly orders: PaymentPageOrder[] = [];
  next: HandoverResult = 'closed';
  /** Where a successful hand-over lands, as the real one navigates to the success page. */
  landing: (() => void) | null = null;
  /**
   * The landing runs before the promise is returned, so the router has already arrived at the
   * success page when the caller gets its result. With `landing` null, a success leaves the router
   * where it was.
   */
  handOver(order: PaymentPageOrder): Promise<HandoverResult> {
    this.orders.push(order);
    if (this.next === 'success') this.landing?.();
    return Promise.resolve(this.next);
  }
}

describe('PurchaseprocesstwoPage', () => {
  let api: FakeApi;
  let messages: FakeMessages;
  let handover: FakeHandover;
  let bus: InteractionService;
  let router: FakeRouter;
  let nav: FakeNav;
  let overlay: FakeOverlay;

  const handoff = buildHandoff('4', rateOf({ code: 'courier.courier', text: '30,000', title: 'Courier' }));
  // Each payment method is a pair of code and title: choosing 'cod' puts 'cod' and 'Cash' into the
  // confirmation.
  const methods = { payment_methods: [['cod', 'Cash'], ['bank_transfer', 'Bank'], ['fixturepay', 'Online']], totals: ['coupon', 'reward'], bank: 'IBAN' };

  const STEP_TWO = '/tabs/cart/purchaseprocesstwo';

  /**
   * Step two as step one opens it, or (`fromStepOne` false) without a hand-off, as a reload does;
   * `madeLate`: made only once its navigation has ended, as the first page of a start is.
   */
  function open(fromStepOne = true, madeLate = false): PurchaseprocesstwoPage {
    api = new FakeApi();
    messages = new FakeMessages();
    handover = new FakeHandover();
    router = new FakeRouter();
    nav = new FakeNav();
    overlay = new FakeOverlay();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ProductService, useValue: api },
        { provide: ToastAlertService, useValue: messages },
        { provide: LoadingService, useValue: overlay },
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
        { provide: PaymentHandoverService, useValue: handover },
      ],
    });
    bus = TestBed.inject(InteractionService);
    if (!fromStepOne) {
      if (madeLate) {
        // The address is already set and no navigation is running, so a page made now has no
        // arrival to wait for.
        router.url = STEP_TWO;
        router.navigation = null;
        return TestBed.runInInjectionContext(() => new PurchaseprocesstwoPage());
      }
      const page = TestBed.runInInjectionContext(() => new PurchaseprocesstwoPage());
      router.arrive(STEP_TWO);
      return page;
    }
    // User and hand-off precede the page, so both are there when it opens and the payment methods
    // request can be answered below.
    bus.sendUserInfoToAll(CUSTOMER);
    bus.sendBuyProductToStepTwo(handoff);
    const page = TestBed.runInInjectionContext(() => new PurchaseprocesstwoPage());
    router.arrive(STEP_TWO);
    api.answer(api.last('postDataPaymentMethods'), methods);
    return page;
  }

  // Subscribes and leaves at once, which gets a value just if the bus emits on subscribing.
  // Without an emission the result is undefined, which `toBeNull` would refuse, so the test of a
  // paid order needs an actual null on the bus.
  const handoffOnBus = () => {
    let value: unknown;
    bus.recivedBuyProductFromStepTwo$.subscribe((v) => (value = v)).unsubscribe();
    return value;
  };

  // Picks positions 6 to 9 of the confirmation's arguments; a change in their order has to be
  // followed here.
  const confirmFields = () => {
    const args = api.last('postDataGetConfirm').args;
    return { coupon: args[6], reward: args[7], payment_method: args[8], payment_title: args[9] };
  };

  it('opens with the payment methods, the summary of the hand-off and the point balance', () => {
    open();
    expect(api.last('postDataPaymentMethods').args).toEqual(['7', '4', 'cart-7']);
    // The last two arguments are the accepted coupon and reward, both empty at first; the four
    // before them come from the hand-off.
    expect(api.last('postDatacheckoutCart').args).toEqual(['cart-7', '7', '4', 'courier.courier', '30,000', 'Courier', '', '']);
    expect(api.last('postDataGetReward').args).toEqual(['7', '1']);
  });

  // Typed text and accepted value are kept apart: OLD2020 is refused and 9999 is typed but not
  // applied, so just 100 and SAVE10 reach the summary and the confirmation.
  it('only a coupon and reward the server accepted go into the summary and the confirmation', () => {
    const page = open();
    page.couponText = 'OLD2020';
    page.apply('coupon');
    expect(api.last('postDataCouponCart').args).toEqual(['OLD2020', '7', 'cart-7']);
    api.answer(api.last('postDataCouponCart'), { error: 'Coupon expired' });
    expect(messages.alerts).toEqual(['Coupon expired']);
    expect(api.of('postDatacheckoutCart')).toHaveLength(1);

    page.rewardText = '100';
    page.apply('reward');
    api.answer(api.last('postDataRewardCart'), { success: 'Points applied' });
    expect(messages.toasts).toEqual(['Points applied']);
    // Acceptance asks for the summary again, now with 100 and still without a coupon.
    expect(api.last('postDatacheckoutCart').args.slice(6)).toEqual(['', '100']);

    // Typed after acceptance, or refused: neither replaces what was accepted.
    page.rewardText = '9999';
    page.couponText = 'SAVE10';
    page.apply('coupon');
    api.answer(api.last('postDataCouponCart'), { success: 'Coupon applied' });
    expect(api.last('postDatacheckoutCart').args.slice(6)).toEqual(['SAVE10', '100']);
    page.couponText = 'OLD2020';

    page.choosePayment('cod');
    page.confirm();
    expect(confirmFields()).toEqual({ coupon: 'SAVE10', reward: '100', payment_method: 'cod', payment_title: 'Cash' });
  });

  it('confirms once for two quick taps; a refusal or a failed request frees the button for a new confirmation', () => {
    const page = open();
    expect(page.canConfirm()).toBe(false);
    page.choosePayment('fixturepay');
    expect(page.canConfirm()).toBe(true);
    page.confirm();
    // The first confirmation is unanswered, so the page is busy and this tap sends nothing.
    page.confirm();
    expect(api.of('postDataGetConfirm')).toHaveLength(1);
    api.answer(api.last('postDataGetConfirm'), { error: 'Out of stock' });
    expect(messages.toasts).toEqual(['Out of stock']);
    expect(page.busy()).toBe(false);

    page.confirm();
    expect(api.of('postDataGetConfirm')).toHaveLength(2);
    api.fail(api.last('postDataGetConfirm'));
    expect(messages.toasts).toEqual(['Out of stock', 'networkError']);
    expect(page.busy()).toBe(false);
    page.confirm();
    expect(api.of('postDataGetConfirm')).toHaveLength(3);
  });

  // Once the confirmation has returned an order id, another confirm hands the same order over
  // again and does not place a second one. Closing by hand shows no alert; the other two results
  // show Try_again.
  it.each([
    ['closed by hand', 'closed' as const, []],
    ['failed', 'failure' as const, ['Try_again']],
    ['sent back to the cart', 'cart' as const, ['Try_again']],
  ])('a placed order whose payment was %s is paid again without a second confirmation', async (_name, result, alerts) => {
    const page = open();
    page.choosePayment('fixturepay');
    handover.next = result;
    page.confirm();
    api.answer(api.last('postDataGetConfirm'), { success: 'Placed', order_id: 1001 });
    // The hand-over result arrives through a promise, so the release of `busy` has to be waited
    // for.
    await vi.waitFor(() => expect(page.busy()).toBe(false));
    expect(handover.orders).toEqual([{ order_id: '1001', payment_method: 'fixturepay', customer_id: '7', id: 'cart-7' }]);
    expect(messages.alerts).toEqual(alerts);

    // Choosing 'cod' now does not alter the placed order: it is handed over again with
    // 'fixturepay', the method it was confirmed with.
    page.choosePayment('cod');
    page.confirm();
    await vi.waitFor(() => expect(handover.orders).toHaveLength(2));
    expect(handover.orders[1].payment_method).toBe('fixturepay');
    expect(api.of('postDataGetConfirm')).toHaveLength(1);
  });

  it("a sign-out drops the former customer's summary and hand-off, and nothing can be confirmed", () => {
    const page = open();
    // Answered first, so that the null summary after the sign-out is a change and not just the
    // initial state.
    api.answer(api.last('postDatacheckoutCart'), { result: 'ok', products: [{ cart_id: 'a', name: 'Phone' }], totals: [] });
    page.choosePayment('cod');
    bus.sendUserInfoToAll(null);
    expect(page.summary()).toBeNull();
    expect(page.methods()).toBeNull();
    expect(page.canConfirm()).toBe(false);
    page.confirm();
    expect(api.of('postDataGetConfirm')).toEqual([]);
  });

  it.each([
    ['made before its navigation ends', false],
    ['made once its navigation has ended', true],
  ])('opened without a hand-off (a reload, a direct address) and %s, it sends nothing and goes to the cart in its place', (_when, madeLate) => {
    open(false, madeLate);
    // Exactly one move to the cart, which replaces the history entry, so going back does not
    // return here.
    expect(nav.back).toEqual([['/tabs/cart', { replaceUrl: true }]]);
    // The signed-in user, restored after the page opened, starts nothing either.
    bus.sendUserInfoToAll(CUSTOMER);
    expect(api.calls).toEqual([]);
    expect(overlay.shown).toBe(0);
  });

  it.each([
    ['paid online', 'fixturepay', '/cart/purchaseprocessthree?type=nonBank&orderId=1001'],
    ['sent to the success page by cash on delivery', 'cod', '/tabs/cart/purchaseprocessthree?type=nonBank&orderId=1001'],
  ])('once the order is %s nothing is payable here, and coming back leads to the cart', async (_name, code, success) => {
    const page = open();
    expect(nav.back).toEqual([]);
    page.choosePayment(code);
    handover.next = 'success';
    handover.landing = () => router.arrive(success);
    page.confirm();
    api.answer(api.last('postDataGetConfirm'), { success: 'Placed', order_id: 1001 });
    await vi.waitFor(() => expect(page.busy()).toBe(false));
    expect(page.canConfirm()).toBe(false);
    page.confirm();
    expect(handover.orders).toHaveLength(1);
    // No later step two takes the paid order's hand-off up.
    expect(handoffOnBus()).toBeNull();

    // Under the success page this page stays put until it is shown again.
    expect(nav.back).toEqual([]);
    // Arriving here again with a paid order is what triggers the move to the cart.
    router.arrive(STEP_TWO);
    expect(nav.back).toEqual([['/tabs/cart', { replaceUrl: true }]]);
    expect(api.of('postDataGetConfirm')).toHaveLength(1);
  });

  // `landing` stays null, so the success comes without an arrival elsewhere: this page is still
  // the one shown, and no later return would move it on.
  it('a success page that could not be shown leaves this page for the cart at once', async () => {
    const page = open();
    page.choosePayment('cod');
    handover.next = 'success';
    page.confirm();
    api.answer(api.last('postDataGetConfirm'), { success: 'Placed', order_id: 1001 });
    await vi.waitFor(() => expect(nav.back).toEqual([['/tabs/cart', { replaceUrl: true }]]));
  });
});
