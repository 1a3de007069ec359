/*
 * Drives the review form through its signals and `sendYouView`, with the product doubles in place
 * of the server, the messages and the navigation. `open` builds a fresh set of doubles and a page,
 * `fill` sets the entries, and the tests then answer or fail the recorded post by hand. What is
 * checked is the doubles' record of posts, toasts, alerts and back steps. The completeness rule is
 * also checked alone at its boundaries.
 */
import { TestBed } from '@angular/core/testing';
import { InteractionService } from '../../core/services/interaction.service';
import { settle } from '../../core/testing/settle';
import { productTestDoubles, type ProductTestDoubles } from '../shared/testing/product-test-doubles';
import { SendviewPage, reviewComplete } from './sendview.page';

const TEXT = 'A good lamp, bright and quiet.';

describe('SendviewPage', () => {
  let d: ProductTestDoubles;
  let host: HTMLElement;

  function open(params: Record<string, string> = { id: '42' }, signedIn = false) {
    d = productTestDoubles(params);
    TestBed.configureTestingModule({ imports: [SendviewPage], providers: d.providers });
    // The user info goes out before the page exists, so the page's constructor subscription must
    // still receive it; the refusal test relies on that when it expects customer '7'.
    if (signedIn) TestBed.inject(InteractionService).sendUserInfoToAll({ customer_id: '7', session_id: 's' });
    const fixture = TestBed.createComponent(SendviewPage);
    fixture.detectChanges();
    host = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    return page;
  }

  function fill(page: SendviewPage, name = 'Sara', view = TEXT, rating: number | null = 4) {
    page.name.set(name);
    page.view.set(view);
    page.rating.set(rating);
  }

  // Each row breaks one condition and keeps the other two valid, so a condition that was dropped
  // would let its row through to a post.
  it.each<[string, string, string, number | null]>([
    ['a 2-character name', 'Sa', TEXT, 4],
    ['no rating', 'Sara', TEXT, null],
    ['a text under 15 characters', 'Sara', 'x'.repeat(14), 4],
  ])('%s gives the fill-in toast and sends nothing', async (_case, name, view, rating) => {
    const page = open();
    fill(page, name, view, rating);
    await page.sendYouView();
    expect(d.tal.toasts).toEqual([{ message: 'Please_fill_in_all_options_min_15' }]);
    expect(d.api.calls).toEqual([]);
  });

  it('declares the minimum it checks on the text area', () => {
    open();
    const area = host.querySelector('ion-textarea') as HTMLElement & { minlength?: number };
    expect(Number(area.minlength ?? area.getAttribute('minlength'))).toBe(15);
  });

  it('a guest\'s review goes with customer 0; only the server\'s success thanks and goes back', async () => {
    const page = open();
    fill(page, 'Sara', 'x'.repeat(15), 5);
    void page.sendYouView();
    // This call comes while the first post is unanswered. The page sets `sending` before it awaits
    // the reply, so the second call returns without another post.
    void page.sendYouView();
    const calls = d.api.of('postDataProductSendView');
    expect(calls.map((c) => c.args)).toEqual([['Sara', 'x'.repeat(15), 5, 0, '42']]);
    expect(d.tal.toasts).toEqual([]);
    expect(d.overlays.navBacks).toBe(0);
    d.api.answer(calls[0], { success: 'Thanks' });
    // `sendYouView` continues after its await only in a later microtask, so the toast and the back
    // step can't be checked straight after the answer.
    await settle();
    expect(d.tal.toasts).toEqual([{ message: 'Your_comment_has_been_recorded', duration: 3000 }]);
    expect(d.overlays.navBacks).toBe(1);
  });

  it.each<[string, unknown, string]>([
    ['a refusal shows its reason', { error: 'Name too short' }, 'Name too short'],
    ['a reply without either text', {}, 'Try_again'],
  ])('%s and stays with the entries', async (_case, reply, alert) => {
    const page = open({ id: '42' }, true);
    fill(page);
    void page.sendYouView();
    expect(d.api.last('postDataProductSendView').args[3]).toBe('7');
    d.api.answer(d.api.last('postDataProductSendView'), reply);
    await settle();
    expect(d.tal.alerts).toEqual([alert]);
    expect(d.tal.toasts).toEqual([]);
    expect(d.overlays.navBacks).toBe(0);
    expect([page.name(), page.view(), page.rating()]).toEqual(['Sara', TEXT, 4]);
  });

  it('a failed post says so and can be tried again', async () => {
    const page = open();
    fill(page);
    void page.sendYouView();
    d.api.fail(d.api.last('postDataProductSendView'));
    await settle();
    expect(d.tal.alerts).toEqual(['networkError']);
    // The `finally` in `sendYouView` has cleared `sending` after the failure; were it still set,
    // this call would return early and the count would stay at 1.
    void page.sendYouView();
    expect(d.api.of('postDataProductSendView')).toHaveLength(2);
  });

  it('on the route without a product a complete form does nothing at all', async () => {
    const page = open({});
    // With the form complete, it is the absent product id and not the fill-in check that stops the
    // send, hence no toast either.
    fill(page);
    await page.sendYouView();
    expect([d.api.calls, d.tal.toasts, d.tal.alerts, d.overlays.navBacks]).toEqual([[], [], [], 0]);
  });

  it('the close icon goes back without sending', () => {
    const page = open();
    page.back();
    expect([d.api.calls.length, d.overlays.navBacks]).toEqual([0, 1]);
  });
});

describe('reviewComplete', () => {
  it.each<[string, string, unknown, boolean]>([
    ['abc', 'x'.repeat(15), 1, true],
    ['ab', 'x'.repeat(15), 1, false],
    ['abc', 'x'.repeat(14), 1, false],
    ['abc', 'x'.repeat(15), null, false],
    ['abc', 'x'.repeat(15), undefined, false],
  ])('%j, %j, rating %j → %s', (name, view, rating, complete) => {
    expect(reviewComplete(name, view, rating)).toBe(complete);
  });
});
