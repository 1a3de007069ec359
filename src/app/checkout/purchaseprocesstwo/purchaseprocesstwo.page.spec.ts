import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { buildHandoff, rateOf } from '../shared/handoff';
import { PaymentHandoverService, type HandoverResult } from '../shared/payment-handover.service';
import type { PaymentPageOrder } from '../shared/payment-page-url';
import { CUSTOMER, FakeApi, FakeMessages, FakeOverlay, FakeRouter } from '../shared/testing/checkout-test-doubles';
import { PurchaseprocesstwoPage } from './purchaseprocesstwo.page';

class FakeHandover {
  readonly orders: PaymentPageOrder[] = [];
  next: HandoverResult = 'closed';
  handOver(order: PaymentPageOrder): Promise<HandoverResult> {
    this.orders.push(order);
    return Promise.resolve(this.next);
  }
}

describe('PurchaseprocesstwoPage', () => {
  let api: FakeApi;
  let messages: FakeMessages;
  let handover: FakeHandover;
  let bus: InteractionService;

  const handoff = buildHandoff('4', rateOf({ code: 'courier.courier', text: '30,000', title: 'Courier' }));
  const methods = { payment_methods: [['cod', 'Cash'], ['bank_transfer', 'Bank'], ['fixturepay', 'Online']], totals: ['coupon', 'reward'], bank: 'IBAN' };

  function open(): PurchaseprocesstwoPage {
    api = new FakeApi();
    messages = new FakeMessages();
    handover = new FakeHandover();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ProductService, useValue: api },
        { provide: ToastAlertService, useValue: messages },
        { provide: LoadingService, useValue: new FakeOverlay() },
        { provide: Router, useValue: new FakeRouter() },
        { provide: PaymentHandoverService, useValue: handover },
      ],
    });
    bus = TestBed.inject(InteractionService);
    bus.sendUserInfoToAll(CUSTOMER);
    bus.sendBuyProductToStepTwo(handoff);
    const page = TestBed.runInInjectionContext(() => new PurchaseprocesstwoPage());
    api.answer(api.last('postDataPaymentMethods'), methods);
    return page;
  }

  const confirmFields = () => {
    const args = api.last('postDataGetConfirm').args;
    return { coupon: args[6], reward: args[7], payment_method: args[8], payment_title: args[9] };
  };

  it('opens with the payment methods, the summary of the hand-off and the point balance', () => {
    open();
    expect(api.last('postDataPaymentMethods').args).toEqual(['7', '4', 'cart-7']);
    expect(api.last('postDatacheckoutCart').args).toEqual(['cart-7', '7', '4', 'courier.courier', '30,000', 'Courier', '', '']);
    expect(api.last('postDataGetReward').args).toEqual(['7', '1']);
  });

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
    await vi.waitFor(() => expect(page.busy()).toBe(false));
    expect(handover.orders).toEqual([{ order_id: '1001', payment_method: 'fixturepay', customer_id: '7', id: 'cart-7' }]);
    expect(messages.alerts).toEqual(alerts);

    page.choosePayment('cod');
    page.confirm();
    await vi.waitFor(() => expect(handover.orders).toHaveLength(2));
    expect(handover.orders[1].payment_method).toBe('fixturepay');
    expect(api.of('postDataGetConfirm')).toHaveLength(1);
  });

  it("a sign-out drops the former customer's summary and hand-off, and nothing can be confirmed", () => {
    const page = open();
    api.answer(api.last('postDatacheckoutCart'), { result: 'ok', products: [{ cart_id: 'a', name: 'Phone' }], totals: [] });
    page.choosePayment('cod');
    bus.sendUserInfoToAll(null);
    expect(page.summary()).toBeNull();
    expect(page.methods()).toBeNull();
    expect(page.canConfirm()).toBe(false);
    page.confirm();
    expect(api.of('postDataGetConfirm')).toEqual([]);
  });
});
