/*
 * Tests the wishlist page's loading, removal, navigation and pull-to-refresh against recording
 * fakes. The opener announces a user on the interaction bus, starts recording wishlist signals and
 * enters the page; the tests then answer or fail the recorded requests themselves. Loads and
 * removals go through the same API method and differ in its second argument, which is empty for a
 * load and a product id for a removal. Since replies come when the test decides, states in
 * between, such as a removal still on its way, can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { InteractionService } from '../../core/services/interaction.service';
import { settle } from '../../core/testing/settle';
import { CUSTOMER, accountTesting, textsOf, type AccountTesting } from '../shared/testing/account-testing';
import { WishlistPage } from './wishlist.page';

/**
 * `special: false` marks a product without an offer; `as const` keeps the type at the literal
 * `false` instead of widening it to boolean.
 */
const LAMP = { id: '134', thumb: 'https://shop.example/lamp.svg', name: 'Lamp', price: '180,000 Toman', special: false as const };
const PEN = { id: '139', thumb: 'https://shop.example/pen.svg', name: 'Pen', price: '1,250,000 Toman', special: '1,000,000 Toman' };

describe('WishlistPage', () => {
  let t: AccountTesting;
  let signals: unknown[];

  // Passing `null` opens the page with nobody signed in.
  function open(user: Record<string, unknown> | null = CUSTOMER) {
    t = accountTesting();
    // The real bus is used, not a fake. It is injected after the setup call, because injecting
    // first would create the module and block its configuration.
    const bus = TestBed.inject(InteractionService);
    if (user) bus.sendUserInfoToAll(user as never);
    signals = [];
    // The bus emits null on subscription, so a test without an announcement expects `[null]` and
    // one with an announcement `[null, 'length']`.
    bus.recivedWishLength$.subscribe((signal) => signals.push(signal));
    const fixture = TestBed.createComponent(WishlistPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  // Opens the sheet for the first product, checks its single button and presses it. The removal
  // request is left unanswered, so each test supplies its own outcome.
  async function removeFirst(fixture: ReturnType<typeof open>) {
    await fixture.componentInstance.presentActionSheet(fixture.componentInstance.obj_wishlist()[0]);
    expect(t.sheets.sheets.at(-1)?.buttons.map((b) => [b.text, b.role, b.icon])).toEqual([['Delete', 'destructive', 'trash']]);
    t.sheets.press('Delete');
  }

  it('loads on every entry and shows each line only when its field is set', async () => {
    const fixture = open();
    expect(t.loading.shown).toEqual([3000]);
    expect(t.api.last('postwishlist').args).toEqual(['7', '']);
    t.api.answer(t.api.last('postwishlist'), { products: [LAMP, PEN] });
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    // The lamp gives two lines because its offer is false, the pen three, which makes five texts
    // in all.
    expect(textsOf(root, '.details > div')).toEqual([
      'Lamp', 'Price 180,000 Toman',
      'Pen', 'Price 1,250,000 Toman', 'Special Offer 1,000,000 Toman',
    ]);
    expect(t.loading.dismissed).toBe(1);

    // Unlike a page that reads once, this one asks again on each entry, so the count goes from 1
    // to 2.
    fixture.componentInstance.ionViewWillEnter();
    expect(t.api.of('postwishlist').length).toBe(2);
  });

  it('shows the empty picture before the first reply and for an empty list', async () => {
    const fixture = open();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.empty img')?.getAttribute('src')).toBe('assets/icon/no-fav.jpeg');
    t.api.answer(t.api.last('postwishlist'), { products: [] });
    await fixture.whenStable();
    expect(textsOf(fixture.nativeElement, '.empty p')).toEqual(['Ther is No Favorits Item']);
  });

  it('announces and reports a removal the shop confirms, after showing the list it sends back', async () => {
    const fixture = open();
    t.api.answer(t.api.last('postwishlist'), { products: [LAMP, PEN] });
    await removeFirst(fixture);
    // The same method as the load, now with the lamp's id in the second argument.
    expect(t.api.last('postwishlist').args).toEqual(['7', '134']);
    t.api.answer(t.api.last('postwishlist'), { success: 'Success: You have modified your wish list!', products: [PEN] });
    await fixture.whenStable();
    expect(signals).toEqual([null, 'length']);
    expect(textsOf(fixture.nativeElement, '.details .name')).toEqual(['Pen']);
    expect(t.tal.toasts).toEqual([{ message: 'The product was successfully removed!' }]);
    // The one dismissal belongs to the first load; a removal leaves the overlay alone.
    expect(t.loading.dismissed).toBe(1);
  });

  // The first two replies carry a list and so count as refusals by the shop, with or without its
  // reason. The last two carry none and are reported as a failed connection, even where `success`
  // is set.
  it.each([
    ['a refusal with a reason', { error: 'Product is locked', products: [LAMP] }, 'Product is locked'],
    ['a refusal without a reason', { products: [LAMP] }, 'There was a problem deleting the product'],
    ['a reply without a list', { success: 'done' }, 'Connection Faild'],
    ['a reply that is no object', null, 'Connection Faild'],
  ])('neither announces nor reports as done %s', async (_name, reply, message) => {
    const fixture = open();
    t.api.answer(t.api.last('postwishlist'), { products: [LAMP] });
    await removeFirst(fixture);
    t.api.answer(t.api.last('postwishlist'), reply);
    await fixture.whenStable();
    expect(signals).toEqual([null]);
    expect(t.tal.toasts).toEqual([{ message }]);
    // The lamp stays in all four cases: the refusals send it back in their list, and the unusable
    // replies leave the list on show untouched.
    expect(textsOf(fixture.nativeElement, '.details .name')).toEqual(['Lamp']);
  });

  it('takes one removal at a time: one sheet for a double tap, one request for a double "Delete"', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    t.api.answer(t.api.last('postwishlist'), { products: [LAMP, PEN] });
    // Both calls start before the first sheet has been created, so the guard has to be set before
    // the page first waits.
    await Promise.all([page.presentActionSheet(LAMP), page.presentActionSheet(LAMP)]);
    expect(t.sheets.sheets).toHaveLength(1);
    t.sheets.press('Delete');
    // Calls the handler again directly, as a second quick tap on the same button would.
    t.sheets.sheets[0].buttons[0].handler?.();
    // Lets the dismissal reach the page, so from here on it is the unanswered removal, not an open
    // sheet, that blocks the next tap.
    await settle();
    await page.presentActionSheet(PEN);
    expect(t.sheets.sheets).toHaveLength(1);
    expect(t.api.of('postwishlist').map((c) => c.args)).toEqual([['7', ''], ['7', '134']]);

    // The reply ends the removal at once, and the following tap gets the second sheet.
    t.api.answer(t.api.last('postwishlist'), { success: 'done', products: [PEN] });
    await page.presentActionSheet(PEN);
    expect(t.sheets.sheets).toHaveLength(2);
  });

  it('a sheet closed without a choice, or a failed removal, lets the next tap open a sheet', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    t.api.answer(t.api.last('postwishlist'), { products: [LAMP] });
    await page.presentActionSheet(LAMP);
    t.sheets.close();
    // The page hears of the closing through a promise, so without this pause the next tap would
    // still find the sheet marked as open.
    await settle();
    await page.presentActionSheet(LAMP);
    t.sheets.press('Delete');
    t.api.fail(t.api.last('postwishlist'));
    await settle();
    await page.presentActionSheet(LAMP);
    // One sheet closed without a choice, one whose removal failed and one opened after that make
    // three.
    expect(t.sheets.sheets).toHaveLength(3);
  });

  it('a failed removal only says so', async () => {
    const fixture = open();
    t.api.answer(t.api.last('postwishlist'), { products: [LAMP] });
    await removeFirst(fixture);
    t.api.fail(t.api.last('postwishlist'));
    expect(signals).toEqual([null]);
    expect(t.tal.toasts).toEqual([{ message: 'Connection Faild' }]);
  });

  it('a failed load ends the overlay and says so; with nobody signed in nothing is asked until a user comes', async () => {
    const failed = open();
    t.api.fail(t.api.last('postwishlist'));
    expect(t.loading.dismissed).toBe(1);
    expect(t.tal.toasts).toEqual([{ message: 'Connection Faild' }]);
    // Removes the first page before the module is reset and a second page is opened.
    failed.destroy();

    TestBed.resetTestingModule();
    open(null);
    expect(t.api.calls).toEqual([]);
    // The entry without a user left the load waiting; announcing one sends the request without
    // entering the page again.
    TestBed.inject(InteractionService).sendUserInfoToAll(CUSTOMER as never);
    expect(t.api.last('postwishlist').args).toEqual(['7', '']);
  });

  it('opens the product page from the details; the back button ends on the account menu', async () => {
    const fixture = open();
    t.api.answer(t.api.last('postwishlist'), { products: [PEN] });
    await fixture.whenStable();
    (fixture.nativeElement.querySelector('[data-test="details"]') as HTMLElement).click();
    // Two elements are clicked, yet a single product navigation is expected below: the picture
    // does not open the product.
    (fixture.nativeElement.querySelector('.picture img') as HTMLElement).click();
    fixture.componentInstance.goToPersonal();
    expect(t.router.navigations).toEqual([['/tabs/home/product', { id: '139' }], 'tabs/personal']);
  });

  it('completes the refresher 700 ms after release, before the reply', async () => {
    // Installed before the page opens, so the refresh wait runs on the fake clock and the test can
    // stop 1 ms short of its end.
    vi.useFakeTimers();
    try {
      const fixture = open();
      const complete = vi.fn();
      fixture.componentInstance.doSome({ target: { complete } as unknown as EventTarget });
      vi.advanceTimersByTime(699);
      // The one request so far is the load from opening the page; the refresh adds the second at
      // 700 ms.
      expect(t.api.of('postwishlist').length).toBe(1);
      vi.advanceTimersByTime(1);
      expect(t.api.of('postwishlist').length).toBe(2);
      // The second request has no answer yet, which shows that the refresher does not wait for the
      // reply.
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
    await settle();
  });
});
