/*
 * Drives the reviews page in a rendered fixture with its services replaced by doubles, and checks
 * what it requests, what it shows and where it navigates. The page tests start with open, which
 * puts a product and perhaps a user on the bus before the page exists, and mostly go on with
 * answer, which replies to the latest reviews request and renders the result. The variables d,
 * bus, fixture and page are shared and set anew by open, so nothing may read them earlier. A table
 * at the end checks signedInOnly without any page.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { settle } from '../../core/testing/settle';
import { productTestDoubles, type ProductTestDoubles } from '../shared/testing/product-test-doubles';
import { SignInModalService } from '../../signin/popup/sign-in-modal.service';
import { ViewpointPage, signedInOnly } from './viewpoint.page';

const CUSTOMER: UserLoginInfo = { customer_id: '7', session_id: 's' };
/**
 * The rating n % 6 stays within 0 to 5, and the date is well formed only for a one-digit n. Since
 * extra is spread last, it replaces the generated values, as the author and text of the sanitising
 * test do.
 */
const review = (n: number, extra: Record<string, unknown> = {}) => ({ author: `A${n}`, date_added: `0${n}/01/2025`, rating: n % 6, text: `text ${n}`, ...extra });

describe('ViewpointPage', () => {
  let d: ProductTestDoubles;
  let bus: InteractionService;
  let fixture: ComponentFixture<ViewpointPage>;
  let page: ViewpointPage;

  /** Opens the page as the product page does: the product on the bus, its id in the route (`params`). */
  async function open(opts: { product?: unknown; user?: UserLoginInfo; params?: Record<string, string> } = { product: { id: '42', name: 'Lamp', rating: 3 } }) {
    d = productTestDoubles(opts.params ?? { id: '42' });
    TestBed.configureTestingModule({ imports: [ViewpointPage], providers: d.providers });
    bus = TestBed.inject(InteractionService);
    // Sent before the page is created, so the page has to pick it up from what the bus last held
    // when its constructor subscribes. Without a product the bus keeps its start value.
    if (opts.product !== undefined) bus.sendProductToProductPage(opts.product);
    if (opts.user) bus.sendUserInfoToAll(opts.user);
    fixture = TestBed.createComponent(ViewpointPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // In the app Ionic's router outlet calls this hook; the bare fixture has none, so the first
    // load has to be started by hand.
    page.ionViewWillEnter();
    await settle();
  }

  async function answer(reply: unknown) {
    // Replies to the newest request only. A test with an older request still out has to pick that
    // one by its index. The settle lets the awaiting load carry on before the signals it sets are
    // rendered.
    d.api.answer(d.api.last('postDataProductReView'), reply);
    await settle();
    fixture.detectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;

  it.each([
    ['the bus start value', 'product'],
    ['nothing useful', { name: 'no id' }],
  ])('opened with %s shows its empty state and asks nothing', async (_case, product) => {
    // Both values become null in productOf, so load returns before it asks for anything. It still
    // has to dismiss the overlay that the constructor put up, which the last check covers.
    await open({ product });
    expect(d.api.calls).toEqual([]);
    expect(root().querySelector('.banner')).toBeNull();
    expect(root().querySelector('.review')).toBeNull();
    expect(d.loading.dismissed).toBeGreaterThan(0);
  });

  it('keeps the product it was opened for when another product is handed over later', async () => {
    // The bus carries the id as a number and the route as text; they match because the page
    // compares String(product.id) with the route's id.
    await open({ product: { id: 105, name: 'S23', rating: 4 }, params: { id: '105' } });
    await answer({ detail: [review(1)], count: 1 });
    // The page's product subscription ended with the first match, so this one changes neither the
    // banner, the next request nor the form's route.
    bus.sendProductToProductPage({ id: '101', name: 'A54', rating: 2 });
    fixture.detectChanges();
    expect(root().querySelector('.banner')?.textContent).toBe('S23');
    page.ionViewWillEnter();
    await settle();
    // The id goes out in the type it was handed over in, here the number 105 and not the route's
    // '105'.
    expect(d.api.last('postDataProductReView').args).toEqual([1, 105]);
    page.sendView();
    expect(d.router.navigations.at(-1)?.commands).toEqual(['/tabs/product/viewpoint/sendview', 105]);
  });

  // The columns are the title, the route parameters, the products in the order they are sent, and
  // the banner expected. In the first row 101 is skipped for its id, 105 is taken, and 103 comes
  // too late.
  it.each<[string, Record<string, string>, unknown[], string | null]>([
    ['skips a product of another id left on the bus for the one of its route', { id: '105' }, [{ id: '101', name: 'A54' }, { id: '105', name: 'S23' }, { id: '103', name: 'iPhone' }], 'S23'],
    ['with no id in its route, takes the first product handed over', {}, [{ id: '101', name: 'A54' }, { id: '105', name: 'S23' }], 'A54'],
  ])('%s', async (_case, params, products, shown) => {
    await open({ product: products[0], params });
    // Only the first product is on the bus at creation; the others arrive while the page is
    // already listening.
    for (const product of products.slice(1)) bus.sendProductToProductPage(product);
    fixture.detectChanges();
    expect(root().querySelector('.banner')?.textContent ?? null).toBe(shown);
  });

  it('lists the reviews with plain authors and sanitised texts and the product\'s stars', async () => {
    await open();
    expect(d.api.last('postDataProductReView').args).toEqual([1, '42']);
    // The author must appear as literal text, tags included, while the review text is rendered as
    // HTML that keeps the i element and loses the script.
    await answer({ detail: [review(2, { author: '<b>Bo</b>', text: '<i>fine</i><script>x()</script>' }), review(5)], count: 2 });
    const blocks = root().querySelectorAll('.review');
    expect(blocks).toHaveLength(2);
    expect(blocks[0].querySelector('.author')?.textContent).toBe('<b>Bo</b>');
    expect(blocks[0].querySelector('.reviewText i')?.textContent).toBe('fine');
    expect(blocks[0].querySelector('.reviewText')?.innerHTML).not.toContain('script');
    const stars = (el: Element) => Array.from(el.querySelectorAll('ion-icon')).map((i) => i.className.match(/iconColor\w+/)?.[0]);
    // The product's rating of 3 gives three gold stars and two black; the first review has 2 % 6 =
    // 2, so two gold and three black.
    expect(stars(root().querySelector('.ratingRow app-star-rating')!)).toEqual(['iconColorgold', 'iconColorgold', 'iconColorgold', 'iconColorBlack', 'iconColorBlack']);
    expect(stars(blocks[0].querySelector('app-star-rating')!)).toEqual(['iconColorgold', 'iconColorgold', 'iconColorBlack', 'iconColorBlack', 'iconColorBlack']);
  });

  // The columns are the title, the reply's review_guest, the user on the bus and whether a review
  // may be added. A missing switch admits guests, whereas an empty one counts as 0 and does not.
  it.each<[string, unknown, UserLoginInfo | undefined, boolean]>([
    ['guests welcome', '1', undefined, true],
    ['no switch', undefined, undefined, true],
    ['customers only, guest', '0', undefined, false],
    ['customers only (number), guest', 0, undefined, false],
    ['customers only (empty), guest', '', undefined, false],
    ['customers only, customer', '0', CUSTOMER, true],
  ])('%s: add-review button %s', async (_case, reviewGuest, user, canComment) => {
    // An id alone makes a usable product; the name and rating may be missing.
    await open({ product: { id: '42' }, user });
    await answer({ detail: [], review_guest: reviewGuest });
    expect(page.canComment()).toBe(canComment);
    expect(!!root().querySelector('.addReview')).toBe(canComment);
    expect(!!root().querySelector('.loginButton')).toBe(!canComment);
  });

  it('follows a sign-out on the next load, and a sign-in likewise', async () => {
    await open({ product: { id: '42' }, user: CUSTOMER });
    await answer({ detail: [], review_guest: '0' });
    expect(page.canComment()).toBe(true);
    // The broadcast alone leaves the button as it was, because canComment is set only when a first
    // page arrives. Hence the page is entered again after each change of user.
    bus.sendUserInfoToAll(null);
    page.ionViewWillEnter();
    await answer({ detail: [], review_guest: '0' });
    expect(page.canComment()).toBe(false);
    bus.sendUserInfoToAll(CUSTOMER);
    page.ionViewWillEnter();
    await answer({ detail: [], review_guest: '0' });
    expect(page.canComment()).toBe(true);
  });

  it('pages on while the list holds fewer reviews than the count, one page at a time', async () => {
    await open();
    await answer({ detail: [review(1), review(2)], count: 5 });
    expect(page.more()).toBe(true);
    const completed: number[] = [];
    const event = { target: { complete: () => completed.push(1) } };
    // The first call marks a page as out before it awaits, so the second finds the mark, completes
    // its event at once and sends nothing. That is why just pages 1 and 2 have been requested
    // below.
    void page.doInfinite(event);
    void page.doInfinite(event);
    expect(d.api.of('postDataProductReView').map((c) => c.args)).toEqual([[1, '42'], [2, '42']]);
    await answer({ detail: [review(3), review(4)], count: 5 });
    void page.doInfinite(event);
    // The list now holds 2 + 2 + 1 = 5 of 5 reviews, so more turns false and the scroll element
    // goes.
    await answer({ detail: [review(5)], count: 5 });
    expect(page.reviews().map((r) => r.author)).toEqual(['A1', 'A2', 'A3', 'A4', 'A5']);
    expect(page.more()).toBe(false);
    // One completion for the call turned away and one each for pages 2 and 3. An event left
    // uncompleted would keep the scroll spinner up.
    expect(completed).toHaveLength(3);
    expect(root().querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a failed next page is asked for again; a reload starts again at page 1', async () => {
    await open();
    await answer({ detail: [review(1)], count: 3 });
    const event = { target: { complete: () => undefined } };
    void page.doInfinite(event);
    // The page number advances only with a good reply, so after this failure it is still 1 and the
    // next scroll asks for page 2 again.
    d.api.fail(d.api.last('postDataProductReView'));
    await settle();
    void page.doInfinite(event);
    expect(d.api.last('postDataProductReView').args).toEqual([2, '42']);
    // The reload starts while the retry is still out. The requests are then page 1, the failed
    // page 2, the retried page 2 at index 2, and the new page 1 at index 3.
    page.ionViewWillEnter();
    await settle();
    // The late next page of the earlier list is dropped.
    d.api.answer(d.api.of('postDataProductReView')[2], { detail: [review(9)], count: 3 });
    await answer({ detail: [review(1)], count: 3 });
    expect(page.reviews().map((r) => r.author)).toEqual(['A1']);
    expect(page.page).toBe(1);
  });

  it('toggles every review text together and opens the form for the product', async () => {
    await open();
    await answer({ detail: [review(1), review(2)] });
    // Clicking the second review's toggle opens both texts, since one classStyle signal serves the
    // whole list.
    (root().querySelectorAll('.toggle')[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(Array.from(root().querySelectorAll('.reviewText')).map((e) => e.classList.contains('notellipsisReView'))).toEqual([true, true]);
    expect(page.iconName()).toBe('caret-up-outline');
    page.sendView();
    expect(d.router.navigations.at(-1)?.commands).toEqual(['/tabs/product/viewpoint/sendview', '42']);
  });

  it('the sign-in control opens the sign-in modal; when it closes page 1 is read again and the button follows the user', async () => {
    // Assigned when the replaced open runs, so it can be called only after goToLogin.
    let close!: () => void;
    const opened: string[] = [];
    // Has to come before open, because TestBed refuses overrides once a component has been
    // created.
    TestBed.overrideProvider(SignInModalService, {
      useValue: { open: () => (opened.push('modal'), new Promise<void>((resolve) => (close = resolve))) },
    });
    await open();
    await answer({ detail: [review(1)], review_guest: 0 });
    expect(root().querySelector('.loginButton')).not.toBeNull();
    const reads = d.api.of('postDataProductReView').length;
    page.goToLogin();
    await settle();
    expect(opened).toEqual(['modal']);
    // Nothing is read while the modal is up; the reload waits for its promise to resolve.
    expect(d.api.of('postDataProductReView')).toHaveLength(reads);
    // The user is broadcast before the modal closes, so the reload that follows already finds the
    // customer when it decides the button.
    bus.sendUserInfoToAll(CUSTOMER);
    close();
    await settle();
    expect(d.api.of('postDataProductReView')).toHaveLength(reads + 1);
    await answer({ detail: [review(1)], review_guest: 0 });
    expect(root().querySelector('.loginButton')).toBeNull();
    expect(d.router.urls).toEqual([]);
  });

  it('a failed request leaves the sign-in button and ends the overlay', async () => {
    await open({ product: { id: '42' }, user: CUSTOMER });
    d.api.fail(d.api.last('postDataProductReView'));
    await settle();
    fixture.detectChanges();
    // No reply means canComment is never set. It stays undefined even with a customer signed in,
    // and the template then shows the sign-in button.
    expect(page.canComment()).toBeUndefined();
    expect(root().querySelector('.loginButton')).not.toBeNull();
    expect(d.loading.dismissed).toBeGreaterThan(0);
    expect(d.tal.toasts).toEqual([{ message: 'networkError' }]);
  });
});

describe('signedInOnly', () => {
  // Zero as a number, as text or as an empty string restricts reviews to customers; null and
  // undefined do not, although Number(null) is 0.
  it.each([[0, true], ['0', true], ['', true], [1, false], ['1', false], [undefined, false], [null, false]])('%j → %s', (value, only) => {
    expect(signedInOnly(value)).toBe(only);
  });
});
