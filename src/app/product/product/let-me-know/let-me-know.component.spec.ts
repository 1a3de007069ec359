/*
 * Checks the let-me-know form through its signals and its submit method, with test doubles in
 * place of the services. Each case calls open(), which builds fresh doubles, sends the customer if
 * there is one and then creates the form. A request stays unanswered until the case calls answer
 * or fail on it, so a case can look at the form while the request is out as well as after the
 * reply.
 */
import { TestBed } from '@angular/core/testing';
import type { UserLoginInfo } from '../../../core/models/user-login-info';
import { InteractionService } from '../../../core/services/interaction.service';
import { settle } from '../../../core/testing/settle';
import { productTestDoubles, type ProductTestDoubles } from '../../shared/testing/product-test-doubles';
import { LetMeKnowComponent } from './let-me-know.component';

describe('LetMeKnowComponent', () => {
  let d: ProductTestDoubles;

  function open(user: Partial<UserLoginInfo> | null = null) {
    d = productTestDoubles();
    TestBed.configureTestingModule({ imports: [LetMeKnowComponent], providers: d.providers });
    // The customer has to be out before detectChanges below, since that runs ngOnInit, the one
    // place that prefills the fields. With no user given nothing is sent, and the form starts as
    // for a guest.
    if (user) TestBed.inject(InteractionService).sendUserInfoToAll({ customer_id: '7', session_id: 's', ...user });
    const fixture = TestBed.createComponent(LetMeKnowComponent);
    fixture.componentRef.setInput('product_id', '104');
    fixture.detectChanges();
    return { fixture, form: fixture.componentInstance };
  }

  it.each<[string, Partial<UserLoginInfo> | null, [string, string]]>([
    ['a customer with name and mobile', { name: 'Sara', mobile: '0912' }, ['Sara', '0912']],
    ['a customer whose name is a single blank', { name: ' ', mobile: '0912' }, ['', '0912']],
    ['a customer without mobile', { name: 'Sara' }, ['Sara', '']],
    ['a guest', null, ['', '']],
  ])('%s starts with %j', (_case, user, filled) => {
    const { form } = open(user);
    expect([form.name(), form.mobile()]).toEqual(filled);
  });

  it('an empty field gives the alert and sends nothing', async () => {
    const { form } = open({ name: 'Sara' });
    await form.letMeKnow();
    expect(d.tal.alerts).toEqual(['Please_fill_in_all_the_options']);
    expect(d.api.calls).toEqual([]);
  });

  it('sends once while a request is out, then gives way to the thanks line', async () => {
    const { form, fixture } = open();
    // A blank typed by hand is a non-empty string, so it passes the empty-field check and is sent
    // as it is; only the prefill drops it.
    form.name.set(' ');
    form.mobile.set('0912');
    // Not awaited, because the promise stays open until the reply. The first call raises the
    // sending flag before it waits, so the second returns at once.
    void form.letMeKnow();
    void form.letMeKnow();
    const calls = d.api.of('postDataLetMeNow');
    expect(calls.map((c) => c.args)).toEqual([[' ', '', '0912', '104']]);
    d.api.answer(calls[0], { success: 'We will tell you' });
    await settle();
    fixture.detectChanges();
    expect(form.sendLetmeKnow()).toBe(false);
    expect(d.tal.toasts.map((t) => t.message)).toEqual(['We will tell you']);
    expect((fixture.nativeElement as HTMLElement).querySelector('.thanks')?.textContent).toContain('You_will_be_notified');
  });

  it.each<[string, unknown, string]>([
    ['a refusal shows its error', { error: 'Bad mobile' }, 'Bad mobile'],
    ['a reply with neither text shows "Try_again"', {}, 'Try_again'],
    ['a null reply shows "Try_again"', null, 'Try_again'],
  ])('%s and keeps the form for another try', async (_case, reply, toast) => {
    const { form } = open({ name: 'Sara', mobile: '0912' });
    void form.letMeKnow();
    d.api.answer(d.api.last('postDataLetMeNow'), reply);
    await settle();
    expect(d.tal.toasts.map((t) => t.message)).toEqual([toast]);
    expect([form.sendLetmeKnow(), form.name(), form.mobile()]).toEqual([true, 'Sara', '0912']);
    // The second recorded call shows that the sending flag came down again after the refusal.
    void form.letMeKnow();
    expect(d.api.of('postDataLetMeNow')).toHaveLength(2);
  });

  // A failed request ends in an alert, while a reply that refuses ends in a toast.
  it('a failed request says so and unlocks the form', async () => {
    const { form } = open({ name: 'Sara', mobile: '0912' });
    void form.letMeKnow();
    d.api.fail(d.api.last('postDataLetMeNow'));
    await settle();
    expect(d.tal.alerts).toEqual(['networkError']);
    void form.letMeKnow();
    expect(d.api.of('postDataLetMeNow')).toHaveLength(2);
  });
});
