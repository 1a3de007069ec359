/*
 * Runs handOver through its two branches with a fake router, product API and in-app browser. For
 * an offline method the test only awaits the result and reads the recorded navigation. For an
 * online one it keeps the promise pending, answers the getModule request, waits for a window to
 * appear in `opened`, then plays the browser by emitting addresses on `loads` or a close on
 * `closed`. The promise settles on the close, not on the matching address itself, so the fake
 * window has to emit `closed` when the service closes it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { InAppBrowserService } from '../../core/native/in-app-browser.service';
import { ProductService } from '../../core/services/product.service';
import { SHOP_ADDRESS_SETTINGS } from '../../core/services/url.service';
import { PaymentHandoverService } from './payment-handover.service';
import { FakeApi } from '../../core/testing/fake-api';
import { FakeRouter } from './testing/checkout-test-doubles';

/**
 * Tells the two ways a window can end apart: close() sets `closedByApp` and then emits `closed`,
 * while a test that emits `closed` directly plays the customer closing it and leaves the flag
 * false. Without the emission in close(), handOver would stay pending after a return address.
 */
class FakeBrowserWindow {
  readonly loads = new Subject<string>();
  readonly closed = new Subject<void>();
  readonly loads$ = this.loads.asObservable();
  readonly closed$ = this.closed.asObservable();
  closedByApp = false;
  close(): void {
    this.closedByApp = true;
    this.closed.next();
  }
}

describe('PaymentHandoverService', () => {
  let api: FakeApi;
  let router: FakeRouter;
  let opened: { address: string; target: string; options: string; window: FakeBrowserWindow }[];
  const order = { order_id: '1001', payment_method: 'fixturepay', customer_id: '7', id: 'cart 7' };

  // Replaces `api`, `router` and `opened` on each call, so a test calls it once and reads those
  // variables only afterwards.
  function service(): PaymentHandoverService {
    api = new FakeApi();
    router = new FakeRouter();
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        PaymentHandoverService,
        { provide: ProductService, useValue: api },
        { provide: Router, useValue: router },
        {
          provide: SHOP_ADDRESS_SETTINGS,
          useValue: { shopBaseUrl: 'https://shop.example/', apiToken: '1', paymentSuccessUrl: 'http://shop.example/', paymentSuccessUrlHttps: 'https://shop.example/' },
        },
        {
          provide: InAppBrowserService,
          useValue: {
            open: (address: string, target: string, options: string) => {
              const window = new FakeBrowserWindow();
              opened.push({ address, target, options, window });
              return window;
            },
          },
        },
      ],
    });
    return TestBed.inject(PaymentHandoverService);
  }

  it.each(['cod', 'bank_transfer'])('"%s" goes straight to the success page in the cart tab', async (payment_method) => {
    expect(await service().handOver({ ...order, payment_method })).toBe('success');
    // The offline route starts with /tabs/cart, whereas the online success below goes to /cart;
    // the two expectations differ on purpose of the code under test.
    expect(router.visited).toEqual(['/tabs/cart/purchaseprocessthree?type=nonBank&orderId=1001']);
    expect(api.calls).toEqual([]);
  });

  it('an online method opens the payment page and ends on the success page at a success address', async () => {
    const pending = service().handOver(order);
    // handOver runs synchronously up to its first await, so getModule has already been called when
    // the test answers it.
    api.answer(api.last('getModule'), { inappbrowser: '_self' });
    // The window is opened only after the awaited settings arrive, in a later microtask, hence the
    // wait.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      address: 'https://shop.example/index.php?route=api32/checkout/confirmapp&order_id=1001&payment_method=fixturepay&customer_id=7&id=cart%207',
      target: '_self',
      options: 'location=yes',
    });
    const browser = opened[0].window;
    browser.loads.next(opened[0].address);
    // Holds a success address only inside its query; since matching compares from the first
    // character, the browser must stay open.
    browser.loads.next('https://bank.example/pay?back=https://shop.example/index.php?route=checkout/success');
    expect(browser.closedByApp).toBe(false);
    browser.loads.next('http://shop.example/index.php?route=checkout/success&order_id=1001');
    expect(await pending).toBe('success');
    expect(browser.closedByApp).toBe(true);
    expect(router.visited).toEqual(['/cart/purchaseprocessthree?type=nonBank&orderId=1001']);
  });

  it.each([
    ['a failure address', 'https://shop.example/index.php?route=checkout/failure', 'failure'],
    ["the shop's cart", 'https://shop.example/cart#top', 'cart'],
  ])('%s closes the browser and stays put', async (_name, address, outcome) => {
    const pending = service().handOver(order);
    // Settings without `inappbrowser` make the target fall back to "_blank".
    api.answer(api.last('getModule'), {});
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].target).toBe('_blank');
    opened[0].window.loads.next(address);
    expect(await pending).toBe(outcome);
    expect(opened[0].window.closedByApp).toBe(true);
    expect(router.visited).toEqual([]);
  });

  it('a browser closed by hand, or settings that never come, end without navigation', async () => {
    const handover = service();
    const closed = handover.handOver(order);
    api.answer(api.last('getModule'), {});
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // No return address was loaded, so the outcome is still null and the result becomes "closed".
    opened[0].window.closed.next();
    expect(await closed).toBe('closed');

    const unavailable = handover.handOver(order);
    api.fail(api.last('getModule'));
    expect(await unavailable).toBe('unavailable');
    // Still the one window of the first hand-over: the failed settings request returns before
    // anything is opened.
    expect(opened).toHaveLength(1);
    expect(router.visited).toEqual([]);
  });
});
