/*
 * Drives the order detail page with a faked API, query and loading service, and checks what the
 * rendered DOM and the recorded calls show. `open` sets up the test world, sends the user and
 * creates the page, which asks for its order at once. `answered` then replies to the newest
 * request and waits for the view, so a test can read the DOM straight away. The `t` variable is
 * replaced on every `open`, so calls recorded earlier do not leak into the next test.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { InteractionService } from '../../core/services/interaction.service';
import { CUSTOMER, accountTesting, textsOf, type AccountTesting } from '../shared/testing/account-testing';
import { OrderdetailPage } from './orderdetail.page';

/**
 * One order that carries the awkward input: a comment with markup and script, a product name of
 * exactly 25 characters, and an option list with an empty object and a null. `extra` is spread
 * last, so it replaces whole fields and does not merge into them.
 */
const order = (id: string, extra: Record<string, unknown> = {}) => ({
  order_id: id,
  date_added: '2024/03/02',
  payment_method: 'Cash On Delivery',
  shipping_method: 'Express post',
  totals: [{ title: 'Sub-Total', text: '700,000 Toman' }, { title: 'Total', text: '750,000 Toman' }],
  histories: [{ date_added: '2024/03/04', status: 'Shipped', comment: '<p>Code <b>RR123</b></p><script>alert(1)</script><img src="x" onerror="alert(2)">' }],
  products: [{ image: 'https://shop.example/p.svg', name: 'A'.repeat(25), price: '90,000 Toman', quantity: '2', option: [{ name: 'Size', value: 'L' }, {}, null] }],
  ...extra,
});

describe('OrderdetailPage', () => {
  let t: AccountTesting;

  // The user is sent before the page is created, so the first query value already finds a
  // customer. Passing null skips the sending and leaves the page waiting.
  function open(user: Record<string, unknown> | null = CUSTOMER, orderid = '1001') {
    t = accountTesting({ orderid });
    if (user) TestBed.inject(InteractionService).sendUserInfoToAll(user as never);
    const fixture = TestBed.createComponent(OrderdetailPage);
    fixture.detectChanges();
    return fixture;
  }

  // The default `open()` runs only when no fixture is passed, so a test that calls just this gets
  // a fresh page. `whenStable` lets the OnPush view render the signal's new value before the DOM
  // is read.
  async function answered(reply: unknown, fixture = open()) {
    t.api.answer(t.api.last('postDataGetOrderDetail'), reply);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Pushing a second query value into the same page stands for a change of `orderid` in the
  // address without a new component.
  it('asks for the order of the query with the customer, under a 700 ms overlay, and again for each new query', () => {
    open();
    expect(t.loading.shown).toEqual([700]);
    expect(t.api.last('postDataGetOrderDetail').args).toEqual(['1001', '7']);
    t.query.next(convertToParamMap({ orderid: '1002' }));
    expect(t.api.last('postDataGetOrderDetail').args).toEqual(['1002', '7']);
  });

  it('shows every order of the reply as a whole block, the first first', async () => {
    const root = await answered({ orders: [order('1001'), order('1002', { histories: [] })] });
    expect(root.querySelectorAll('section.order').length).toBe(2);
    // Label and value are separate elements with no text between them, hence `Order Id1001`.
    expect(textsOf(root, '.data app-label-value-row:first-child')).toEqual(['Order Id1001', 'Order Id1002']);
    expect(textsOf(root, '.totals ion-row').slice(0, 2)).toEqual(['Sub-Total700,000 Toman', 'Total750,000 Toman']);
    // An order without history still has the history card with its heading and header row.
    const second = root.querySelectorAll('section.order')[1];
    expect(second.querySelector('.history ion-card-title')?.textContent).toBe('Order detail');
    expect(second.querySelectorAll('.history .head ion-col').length).toBe(3);
    expect(second.querySelectorAll('.history .entry').length).toBe(0);
  });

  // Both checks are needed: the `b` element shows that the comment is rendered as HTML and not as
  // plain text, and the pattern shows that the script element and the event handler are gone.
  it('renders a comment as formatted text with anything unsafe removed', async () => {
    const root = await answered({ orders: [order('1001')] });
    const comment = root.querySelector('.comment')!;
    expect(comment.querySelector('b')?.textContent).toBe('RR123');
    expect(comment.innerHTML).not.toMatch(/script|onerror/);
  });

  // The two lengths sit on either side of the limit, so an off-by-one in the cut fails one of
  // them.
  it.each([
    [25, 'A'.repeat(25)],
    [26, `${'A'.repeat(25)}...`],
  ])('a product name of %i characters shows as %s', async (length, shown) => {
    const root = await answered({ orders: [order('1001', { products: [{ name: 'A'.repeat(length), option: [] }] })] });
    expect(textsOf(root, '.slide .name')).toEqual([shown]);
  });

  // The fixture has three option entries, `Size`/`L`, `{}` and null, and only the first has text
  // to show.
  it('gives each set option a line, none for an empty entry, and the count after its label', async () => {
    const root = await answered({ orders: [order('1001')] });
    expect(textsOf(root, '.slide .option')).toEqual(['Size L']);
    expect(textsOf(root, '.slide .count')).toEqual(['Count : 2']);
  });

  it.each([
    ['a reply without orders', {}],
    ['a reply that is no object', 'not json'],
  ])('%s shows only the close icon and says so', async (_name, reply) => {
    const root = await answered(reply);
    expect(root.querySelector('section.order')).toBeNull();
    expect(root.querySelector('[data-test="close"]')).not.toBeNull();
    expect(t.tal.toasts).toEqual([{ message: 'Connection Faild' }]);
    // The overlay must go away on a bad reply too, otherwise it would cover the close icon until
    // its time is up.
    expect(t.loading.dismissed).toBe(1);
  });

  it('with nobody signed in asks nothing; the close icon goes back', async () => {
    const fixture = open(null);
    expect(t.api.calls).toEqual([]);
    (fixture.nativeElement.querySelector('[data-test="close"]') as HTMLElement).click();
    expect(t.nav.moves).toEqual(['back']);
  });

  // The query arrives while nobody is signed in, so the request has to be held. Once the user
  // comes it goes out exactly once, with the order id kept from that query.
  it('a user who comes after the page gets the order of the query asked for', () => {
    open(null);
    TestBed.inject(InteractionService).sendUserInfoToAll(CUSTOMER as never);
    expect(t.api.of('postDataGetOrderDetail').map((call) => call.args)).toEqual([['1001', '7']]);
  });
});
