/*
 * Drives the new-ticket page against test doubles that record API calls, toasts, alerts and steps
 * back. The department request and the ticket creation use the same API method, so the tests tell
 * them apart by position: for a signed-in customer, call 0 is the department request made by
 * open(), and later calls are normally tickets. Replies are given by hand, which lets a test act
 * while a request is still out.
 */
import { TestBed } from '@angular/core/testing';
import { supportDoubles, type SupportDoubles } from '../shared/testing/support-testing';
import { FILL_ALL_FIELDS, MessagesendPage } from './messagesend.page';

describe('MessagesendPage', () => {
  // Made anew before each test. A guest test replaces it before open(), because open() is where
  // its providers are handed to the TestBed.
  let d: SupportDoubles;

  // No Ionic outlet runs here to fire the lifecycle hook, so it is called by hand; that call is
  // what starts the department request.
  function open() {
    TestBed.configureTestingModule({ imports: [MessagesendPage], providers: d.providers });
    const fixture = TestBed.createComponent(MessagesendPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    return fixture;
  }

  // Sets the fields directly instead of typing into the inputs. The given values win over the
  // defaults, so { subject: '' } blanks the subject and leaves the other two filled.
  function fill(page: MessagesendPage, values: Partial<Pick<MessagesendPage, 'subject' | 'departmentId' | 'description'>>) {
    Object.assign(page, { subject: 'Late order', departmentId: '2', description: 'Where is it?', ...values });
  }

  beforeEach(() => (d = supportDoubles()));

  it('asks for the departments with the customer alone, then shows their select', async () => {
    const fixture = open();
    const [call] = d.api.of('postDataSendNewMessage');
    expect(call.args).toEqual(['1', '', '', '']);
    // The signal is still null before the reply, and the template leaves the select out until it
    // holds a list.
    expect(fixture.nativeElement.querySelector('ion-select')).toBeNull();
    d.api.answer(call, { departments: [{ simple_support_department_id: '2', name: 'Orders' }] });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-select-option')?.textContent).toContain('Orders');
  });

  it('leaves out departments that are not records', async () => {
    const fixture = open();
    // Of the three entries only the object is a record, so one option remains.
    d.api.answer(d.api.last('postDataSendNewMessage'), { departments: [null, { simple_support_department_id: '2', name: 'Orders' }, 'x'] });
    await fixture.whenStable();
    expect(Array.from(fixture.nativeElement.querySelectorAll('ion-select-option')).map((el) => (el as HTMLElement).textContent)).toEqual(['Orders']);
  });

  it.each([['subject'], ['departmentId'], ['description']] as const)('without a %s it toasts the Persian warning and sends nothing', (field) => {
    const page = open().componentInstance;
    fill(page, { [field]: '' });
    page.sendMessage();
    // The single call is the department request from open(); a ticket would have made it two.
    expect(d.api.of('postDataSendNewMessage')).toHaveLength(1);
    expect(d.tal.toasts).toEqual([{ message: FILL_ALL_FIELDS, duration: 3000 }]);
  });

  it('a double tap posts one ticket; its success is toasted and the page steps back once', () => {
    const page = open().componentInstance;
    fill(page, {});
    page.sendMessage();
    page.sendMessage();
    // Drops the department request, so that just the ticket posts are compared.
    const creates = d.api.of('postDataSendNewMessage').slice(1);
    expect(creates.map((c) => c.args)).toEqual([['1', '2', 'Late order', 'Where is it?']]);
    d.api.answer(creates[0], { success: 'Sent' });
    // A tap after the success must add neither a warning nor a second step back.
    page.sendMessage();
    expect(d.tal.toasts).toEqual([{ message: 'Sent', duration: 3000 }]);
    expect(d.nav.backs).toBe(1);
  });

  it.each([
    ['a refusal shows its error and keeps the form', { error: 'No such department' }, [{ message: 'No such department', duration: 3000 }], []],
    ['a reply with neither text is a failure', {}, [], ['networkError']],
  ])('%s, and the button works again', (_case, reply, toasts, alerts) => {
    const page = open().componentInstance;
    fill(page, {});
    page.sendMessage();
    d.api.answer(d.api.of('postDataSendNewMessage')[1], reply);
    expect(d.tal.toasts).toEqual(toasts);
    expect(d.tal.alerts).toEqual(alerts);
    expect([page.subject, page.description]).toEqual(['Late order', 'Where is it?']);
    expect(d.nav.backs).toBe(0);
    page.sendMessage();
    // Three calls: the departments, the ticket that did not go through, and the new attempt.
    expect(d.api.of('postDataSendNewMessage')).toHaveLength(3);
  });

  it('a failed request says so and unlocks the button', () => {
    const page = open().componentInstance;
    fill(page, {});
    page.sendMessage();
    // Index 1 is the ticket; its stream errors here instead of delivering a reply.
    d.api.of('postDataSendNewMessage')[1].reply.error(new Error('offline'));
    expect(d.tal.alerts).toEqual(['networkError']);
    page.sendMessage();
    expect(d.api.of('postDataSendNewMessage')).toHaveLength(3);
  });

  it('shown before the stored customer is restored, it asks for the departments once the customer comes', () => {
    // Null stands for no stored customer at the start, so open() alone makes no request.
    d = supportDoubles(null);
    const page = open().componentInstance;
    expect(d.api.calls).toEqual([]);
    d.bus.sendUserInfoToAll({ customer_id: '1', session_id: 'c-1' });
    // The customer is announced twice while the first request is unanswered, and the page's flag
    // must hold back a second one.
    d.bus.sendUserInfoToAll({ customer_id: '1', session_id: 'c-1' });
    expect(page.departments()).toBeNull();
    expect(d.api.of('postDataSendNewMessage').map((c) => c.args)).toEqual([['1', '', '', '']]);
  });

  it('a failed department request is asked again at the next showing, an answered one never', () => {
    const page = open().componentInstance;
    d.api.fail(d.api.last('postDataSendNewMessage'));
    expect(d.tal.alerts).toEqual(['networkError']);
    page.ionViewDidEnter();
    // An empty list still counts as an answer, because the page checks for null and not for
    // length. The third showing therefore adds no call: one failed plus one answered makes two.
    d.api.answer(d.api.last('postDataSendNewMessage'), { departments: [] });
    page.ionViewDidEnter();
    expect(d.api.of('postDataSendNewMessage')).toHaveLength(2);
  });

  // All three fields are filled, so the warning comes from the missing user, which sendMessage
  // tests in the same condition as the fields.
  it('a guest sends nothing, not even for the departments, and every tap warns', () => {
    d = supportDoubles(null);
    const page = open().componentInstance;
    fill(page, {});
    page.sendMessage();
    expect(d.api.calls).toEqual([]);
    expect(d.tal.toasts).toEqual([{ message: FILL_ALL_FIELDS, duration: 3000 }]);
  });
});
