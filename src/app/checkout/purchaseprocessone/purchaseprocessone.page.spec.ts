/*
 * Drives checkout step one as a plain class, with no template rendered, against fakes whose
 * replies each test sends by hand. `open` leaves an address request pending; answering it selects
 * an address and leaves a shipping request pending; answering that settles whether a rate is
 * needed. `continue` then asks for the settings and, with verification on, the account service. A
 * test can thus deliver replies late or out of turn and read the outcome from the page's signals,
 * `handoffs` and `router.visited`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AccountService } from '../../core/services/account.service';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { FakeApi } from '../../core/testing/fake-api';
import { CUSTOMER, FakeMessages, FakeOverlay, FakeRouter } from '../shared/testing/checkout-test-doubles';
import { PurchaseprocessonePage } from './purchaseprocessone.page';

describe('PurchaseprocessonePage', () => {
  let api: FakeApi;
  let account: FakeApi;
  let messages: FakeMessages;
  let router: FakeRouter;
  let bus: InteractionService;
  let handoffs: unknown[];

  const address = (address_id: string) => ({ address_id, address_1: `Street ${address_id}`, city: 'Tehran', zone: 'Tehran' });
  // Two groups of one quote each, which the page flattens into one list: index 0 is the courier,
  // index 1 the post.
  const rates = {
    hasShipping: true,
    shipping_methods: [
      { quote: [{ code: 'courier.courier', text: '30,000', title: 'Courier' }] },
      { quote: [{ code: 'post.post', text: '45,000', title: 'Post' }] },
    ],
  };

  // The customer goes onto the bus before the page is made, because entering the page asks for
  // addresses just when a user is known.
  function open(user: unknown = CUSTOMER): PurchaseprocessonePage {
    api = new FakeApi();
    account = new FakeApi();
    messages = new FakeMessages();
    router = new FakeRouter();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ProductService, useValue: api },
        { provide: AccountService, useValue: account },
        { provide: ToastAlertService, useValue: messages },
        { provide: LoadingService, useValue: new FakeOverlay() },
        { provide: Router, useValue: router },
      ],
    });
    bus = TestBed.inject(InteractionService);
    bus.sendUserInfoToAll(user as never);
    handoffs = [];
    bus.recivedBuyProductFromStepTwo$.subscribe((h) => handoffs.push(h));
    // Drops whatever the bus emitted on subscribing, so the list holds just what the page hands
    // on.
    handoffs.length = 0;
    // The field initialisers call `inject`, so a plain `new` needs an injection context.
    const page = TestBed.runInInjectionContext(() => new PurchaseprocessonePage());
    page.ionViewWillEnter();
    return page;
  }

  // Answers the latest address request. The page then selects the first id if that is new or the
  // selected one is gone, which sends the shipping request a test answers next.
  function withAddresses(page: PurchaseprocessonePage, ...ids: string[]): void {
    api.answer(api.last('postDataGetAddresses'), { addresses: ids.map(address) });
  }

  // `hasShipping` false makes the page ready without a rate, and the status '0' counts as off, so
  // the gate passes without asking the account service.
  it('preselects the only address and, when it needs no rate, hands it on with empty rate fields', () => {
    const page = open();
    expect(api.last('postDataGetAddresses').args).toEqual(['7']);
    withAddresses(page, '4');
    expect(api.last('postDataShippingMethods').args).toEqual(['7', '4', 'cart-7']);
    expect(page.ready()).toBe(false);
    api.answer(api.last('postDataShippingMethods'), { hasShipping: false, shipping_methods: [] });
    expect(page.ready()).toBe(true);
    page.continue();
    api.answer(api.last('getModule'), { smsverify_status: '0' });
    expect(account.calls).toEqual([]);
    expect(handoffs).toEqual([{ address_id: '4', shipping_methodCode: '', shipping_methodText: '', shipping_methodTitle: '' }]);
    expect(router.visited).toEqual(['/tabs/cart/purchaseprocesstwo']);
  });

  // Shipping requests by index: 0 for '4', 1 for '5' (`forFive`), 2 for '4' again, 3 for '5'
  // again. After that, just the last one may still change the page.
  it('another address drops the rate tapped for the previous one and ignores its late reply', () => {
    const page = open();
    withAddresses(page, '4', '5');
    api.answer(api.last('postDataShippingMethods'), rates);
    page.tapRate(1);
    expect(page.rate().code).toBe('post.post');

    page.chooseAddress('5');
    const forFive = api.last('postDataShippingMethods');
    expect(page.rate().code).toBe('');
    expect(page.ready()).toBe(false);
    expect(page.quotes()).toEqual([]);
    page.chooseAddress('4');
    page.chooseAddress('5');
    // Reply 2 is for '4' while '5' is selected, so it is dropped; `chosenAddress` still shows '4'
    // from reply 0, as choosing an address does not reset it.
    api.answer(api.of('postDataShippingMethods')[2], rates);
    expect(page.chosenAddress()).toBe('4');
    expect(page.quotes()).toEqual([]);
    api.answer(api.last('postDataShippingMethods'), { hasShipping: false });
    // Comparing ids could not stop this reply, since it is for '5' and '5' is selected; the
    // unsubscribing in `chooseAddress` is what keeps its rates out.
    api.answer(forFive, rates);
    expect(page.needsRate()).toBe(false);
    page.continue();
    api.answer(api.last('getModule'), {});
    expect(handoffs).toEqual([{ address_id: '5', shipping_methodCode: '', shipping_methodText: '', shipping_methodTitle: '' }]);
  });

  it('with verification on and the number not verified, opens the verification page and hands nothing on', () => {
    const page = open();
    withAddresses(page, '4');
    api.answer(api.last('postDataShippingMethods'), rates);
    page.tapRate(0);
    page.continue();
    expect(page.busy()).toBe(true);
    api.answer(api.last('getModule'), { smsverify_status: '1' });
    expect(account.last('postDataSmsVerify').args).toEqual(['7']);
    account.answer(account.last('postDataSmsVerify'), { account_verify: '0' });
    expect(page.busy()).toBe(false);
    expect(router.visited).toEqual(['/verifyregister']);
    expect(handoffs).toEqual([]);

    // The number 1 counts as on, like the string '1'. The rate tapped earlier outlives the detour,
    // so no new choice is needed.
    page.continue();
    api.answer(api.last('getModule'), { smsverify_status: 1 });
    account.answer(account.last('postDataSmsVerify'), { account_verify: '1' });
    expect(handoffs).toEqual([{ address_id: '4', shipping_methodCode: 'courier.courier', shipping_methodText: '30,000', shipping_methodTitle: 'Courier' }]);
  });

  // Each row fails one of the gate's two requests; the second row must first answer the settings
  // with '1', or the account service would not be asked.
  it.each([
    ['the settings request', (a: FakeApi) => a.fail(a.last('getModule')), false],
    ['the verification request', (a: FakeApi, acc: FakeApi) => (a.answer(a.last('getModule'), { smsverify_status: '1' }), acc.fail(acc.last('postDataSmsVerify'))), true],
  ])('when %s fails the gate says so and continue can be pressed again', (_name, fail) => {
    const page = open();
    withAddresses(page, '4');
    api.answer(api.last('postDataShippingMethods'), { hasShipping: '' });
    page.continue();
    fail(api, account);
    expect(page.busy()).toBe(false);
    expect(messages.toasts).toEqual(['networkError']);
    expect(handoffs).toEqual([]);
    page.continue();
    expect(api.of('getModule')).toHaveLength(2);
  });

  it("a sign-out drops the former customer's addresses and choice, and nothing more is sent or handed on", () => {
    const page = open();
    withAddresses(page, '4');
    api.answer(api.last('postDataShippingMethods'), rates);
    page.tapRate(0);
    bus.sendUserInfoToAll(null);
    expect(page.addresses()).toEqual([]);
    expect(page.ready()).toBe(false);
    const sent = api.calls.length;
    page.continue();
    page.ionViewWillEnter();
    page.addAddress();
    expect(api.calls).toHaveLength(sent);
    expect(router.visited).toEqual([]);
    expect(handoffs).toEqual([]);
  });

  it('a re-entry that finds no address, or the chosen one gone, drops the choice made for it', () => {
    const page = open();
    withAddresses(page, '4', '5');
    api.answer(api.last('postDataShippingMethods'), { hasShipping: false });
    page.chooseAddress('5');
    api.answer(api.last('postDataShippingMethods'), { hasShipping: false });
    // '4' heads both lists, so it is the missing '5' that triggers the new choice; the shipping
    // request for '4' is unanswered, hence not ready.
    page.ionViewWillEnter();
    withAddresses(page, '4');
    expect(page.selected()).toBe('4');
    expect(page.ready()).toBe(false);

    // The error reply empties the choice, so `continue` stops before the gate.
    page.ionViewWillEnter();
    api.answer(api.last('postDataGetAddresses'), { error: 'No address' });
    expect(page.noAddress()).toBe(true);
    expect(page.ready()).toBe(false);
    page.continue();
    expect(api.of('getModule')).toEqual([]);
  });

  // No address means no selection, so no shipping request either. The add button passes its values
  // as matrix parameters, which appear after semicolons in the path.
  it('an account without addresses shows its notice, and the add button opens the form for checkout', () => {
    const page = open();
    api.answer(api.last('postDataGetAddresses'), { error: 'No address' });
    expect(page.noAddress()).toBe(true);
    expect(api.of('postDataShippingMethods')).toEqual([]);
    page.addAddress();
    expect(router.visited).toEqual(['/myaddress/myaddres;editoradd=true;parent=cart']);
  });
});
