/*
 * Checks the success page's constructor work and its two links against a fake API answered by
 * hand. `open` sets up the query and the customer first, since the constructor reads both; the
 * clearing request is then pending, and its outcome decides between a badge message in `counts`
 * and a toast.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { CartCountMessage } from '../../core/models/cart-count-message';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { FakeApi } from '../../core/testing/fake-api';
import { CUSTOMER, FakeMessages, FakeRouter } from '../shared/testing/checkout-test-doubles';
import { PurchaseprocessthreePage } from './purchaseprocessthree.page';

describe('PurchaseprocessthreePage', () => {
  let api: FakeApi;
  let router: FakeRouter;
  let messages: FakeMessages;
  let counts: (CartCountMessage | null)[];

  function open(query: Record<string, string>): PurchaseprocessthreePage {
    api = new FakeApi();
    router = new FakeRouter();
    messages = new FakeMessages();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ProductService, useValue: api },
        { provide: Router, useValue: router },
        { provide: ToastAlertService, useValue: messages },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      ],
    });
    const bus = TestBed.inject(InteractionService);
    // Must come before the page is made: the page takes a single user value and needs a customer
    // in it to ask for the clearing.
    bus.sendUserInfoToAll(CUSTOMER);
    counts = [];
    // A null emission carries no count and is left out, so an empty list means the badge was told
    // nothing.
    bus.recivedAddedToCartProduct$.subscribe((m) => m && counts.push(m));
    return TestBed.runInInjectionContext(() => new PurchaseprocessthreePage());
  }

  it('clears the cart of the order, then tells the badge; its links open the order detail and the cart', () => {
    const page = open({ type: 'nonBank', orderId: '1001' });
    expect(page.nonBank()).toBe(true);
    expect(api.last('postClearCart').args).toEqual(['cart-7', '7']);
    // Still empty before the answer: sending the request alone does not touch the badge.
    expect(counts).toEqual([]);
    api.answer(api.last('postClearCart'), {});
    expect(counts).toEqual([{ result: 'empty' }]);
    page.openDetail();
    page.endBuy();
    expect(router.visited).toEqual(['/ordeme/orderdetail?orderid=1001', '/tabs/cart']);
  });

  // The clearing does not depend on `type`, so it is sent for 'bank' as well.
  it('without "nonBank" hides the success block; a failed clearing says so and leaves the badge', () => {
    const page = open({ type: 'bank', orderId: '5' });
    expect(page.nonBank()).toBe(false);
    api.fail(api.last('postClearCart'));
    expect(messages.toasts).toEqual(['networkError']);
    expect(counts).toEqual([]);
  });
});
