/*
 * Drives the page for changing a mobile number by calling its methods and answering the recorded
 * account requests by hand. Each test opens a fresh page, sets the signals a customer would fill,
 * calls a step, then answers or fails the request it caused. The outcome is read from the page's
 * signals, the recorded toasts, alerts and moves, and the stored user.
 */
import { TestBed } from '@angular/core/testing';
import { InteractionService } from '../../core/services/interaction.service';
import { settle } from '../../core/testing/settle';
import { CUSTOMER, accountTesting, type AccountTesting } from '../shared/testing/account-testing';
import { ChangemobilePage } from './changemobile.page';

describe('ChangemobilePage', () => {
  // Both are replaced by each open(), so they must not be read before it.
  let t: AccountTesting;
  let bus: InteractionService;

  // The user is sent before the page is created, so the page relies on the bus handing its latest
  // user to a new subscriber. The default is a copy because a successful change writes the new
  // number into that very object, and a shared CUSTOMER would carry it into later tests.
  function open(user: Record<string, unknown> | null = { ...CUSTOMER }) {
    t = accountTesting();
    bus = TestBed.inject(InteractionService);
    if (user) bus.sendUserInfoToAll(user as never);
    const fixture = TestBed.createComponent(ChangemobilePage);
    fixture.detectChanges();
    return fixture;
  }

  const buttons = (root: HTMLElement) => Array.from(root.querySelectorAll('ion-footer ion-button')).map((b) => b.getAttribute('data-test'));

  it('starts from the customer\'s number when opened by its route, with one button per step', async () => {
    const fixture = open();
    await fixture.whenStable();
    expect(fixture.componentInstance.mobileNumber()).toBe('09121234567');
    expect(buttons(fixture.nativeElement)).toEqual(['send-number']);
    expect(fixture.nativeElement.querySelector('.warning img').getAttribute('src')).toBe('assets/brelto/warn-big.svg');
  });

  // Each row gives a name, the shop's reply, the alerts expected and the step reached. The page
  // checks error and code independently, so a reply with both shows the alert and still moves on
  // to the code step.
  it.each([
    ['taken', { error: 'registered' }, ['This number is already registered'], 'phone'],
    ['accepted', { code: 'success' }, [], 'code'],
    ['taken and accepted', { error: 'registered', code: 'success' }, ['This number is already registered'], 'code'],
    ['neither', { error: 'telephone' }, [], 'phone'],
  ])('a number the shop finds %s: alert %j, step %s', async (_name, reply, alerts, step) => {
    const fixture = open();
    fixture.componentInstance.mobileNumber.set('09351112233');
    fixture.componentInstance.updateMobileNumber();
    // The second argument is the customer's id, taken from the user sent in open().
    expect(t.accounts.last('checkValidNumberToEdit').args).toEqual(['09351112233', '7']);
    t.accounts.answer(t.accounts.last('checkValidNumberToEdit'), reply);
    await fixture.whenStable();
    expect(t.tal.alerts).toEqual(alerts);
    expect(fixture.componentInstance.typeOfDesign()).toBe(step);
    expect(buttons(fixture.nativeElement)).toEqual([step === 'code' ? 'send-code' : 'send-number']);
  });

  it('sends the code as typed, leading zero kept, and after the change the shared and stored user carry the new number', async () => {
    // Kept in a variable so that the change to the shared object itself can be checked below.
    const user = { ...CUSTOMER };
    const fixture = open(user);
    const page = fixture.componentInstance;
    page.mobileNumber.set('09351112233');
    page.updateMobileNumber();
    t.accounts.answer(t.accounts.last('checkValidNumberToEdit'), { code: 'success' });
    // As a number this would become 427 and no longer match the code that was sent.
    page.code.set('0427');
    page.checkCodeValidation();
    expect(t.accounts.last('checkEditNumberCode').args).toEqual(['09351112233', '0427', '7']);
    t.accounts.answer(t.accounts.last('checkEditNumberCode'), { result: 'ok' });
    // The change goes on asynchronously after the reply: it stores the user, shows the toast and
    // only then leaves the page.
    await settle();
    expect(user.mobile).toBe('09351112233');
    expect((await t.storage.get<Record<string, unknown>>('userLoginInfo'))?.['mobile']).toBe('09351112233');
    expect(t.tal.toasts).toEqual([{ message: 'Your new number was saved successfully' }]);
    expect(page.typeOfDesign()).toBe('phone');
    expect(t.nav.moves).toEqual([['root', '/tabs/personal']]);
  });

  it('a wrong code leaves the customer on the code step without a message', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    // Jumps straight to the code step, without the number check that normally leads there.
    page.typeOfDesign.set('code');
    page.code.set('1111');
    page.checkCodeValidation();
    t.accounts.answer(t.accounts.last('checkEditNumberCode'), { result: 'error' });
    await settle();
    expect(page.typeOfDesign()).toBe('code');
    expect(t.tal.toasts).toEqual([]);
    // Nothing may be stored unless the shop answers with result 'ok'.
    expect(t.storage.values.has('userLoginInfo')).toBe(false);
  });

  it('says so when a request fails, keeping what was typed', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    page.mobileNumber.set('0935');
    page.updateMobileNumber();
    t.accounts.fail(t.accounts.last('checkValidNumberToEdit'));
    // No waiting is needed, since the page reports the failure directly in its error callback.
    expect(t.tal.toasts).toEqual([{ message: 'Connection Faild' }]);
    expect(page.mobileNumber()).toBe('0935');
  });

  it('with nobody ever signed in sends nothing and asks to sign in; a later sign-out keeps the customer', async () => {
    const fixture = open(null);
    fixture.componentInstance.updateMobileNumber();
    expect(t.accounts.calls).toEqual([]);
    expect(t.tal.toasts).toEqual([{ message: 'Please login first' }]);

    bus.sendUserInfoToAll({ ...CUSTOMER } as never);
    // The page ignores a null user, so the customer received just before stays in use and the
    // request below still carries id 7.
    bus.sendUserInfoToAll(null);
    fixture.componentInstance.updateMobileNumber();
    expect(t.accounts.last('checkValidNumberToEdit').args[1]).toBe('7');
  });

  // No open modal contains the page here, so closing it falls back to navigation.
  it('the close control leads to the account menu when the page is no modal', async () => {
    const fixture = open();
    await fixture.componentInstance.closeModal();
    expect(t.nav.moves).toEqual([['root', '/tabs/personal']]);
  });
});
