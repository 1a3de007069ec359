/*
 * Checks the password page's path from input to outcome: which inputs stop it before a request,
 * what is sent, and how each kind of reply changes the toasts, the fields and the spinner flag. A
 * test opens the page, fills its signals with typed(), calls the page's method and answers the
 * recorded request by hand. Expectations follow directly after the answer, since the page reacts
 * to it synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { InteractionService } from '../../core/services/interaction.service';
import { CUSTOMER, accountTesting, type AccountTesting } from '../shared/testing/account-testing';
import { ChangepasswordPage } from './changepassword.page';

describe('ChangepasswordPage', () => {
  let t: AccountTesting;

  // CUSTOMER is passed without copying because the page only reads its id. With null no user is
  // sent, which leaves the page with nobody signed in.
  function open(user: Record<string, unknown> | null = CUSTOMER) {
    t = accountTesting();
    if (user) TestBed.inject(InteractionService).sendUserInfoToAll(user as never);
    const fixture = TestBed.createComponent(ChangepasswordPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function typed(page: ChangepasswordPage, current: string, fresh: string, repeat: string) {
    page.current_pass.set(current);
    page.new_pass.set(fresh);
    page.repeat_pass.set(repeat);
  }

  // Same order as the arguments of typed(), so the arrays in the tables below compare directly.
  const fields = (page: ChangepasswordPage) => [page.current_pass(), page.new_pass(), page.repeat_pass()];

  // Each row holds a name, the values typed, the message and the fields afterwards. Only a
  // mismatch clears something, and then just the repeat: 'Secret' against 'secret' leaves 'old'
  // and 'Secret' in place.
  it.each([
    ['all three empty', ['', '', ''], 'Please complete all options. Thanks', ['', '', '']],
    ['the current one empty', ['', 'abc', 'abc'], 'Please complete all options. Thanks', ['', 'abc', 'abc']],
    ['the repeat differing in case only', ['old', 'Secret', 'secret'], 'Password confirm does not match', ['old', 'Secret', '']],
  ])('%s: the toast for 3000 ms, the clearing given, nothing sent', (_name, values, message, after) => {
    const page = open();
    typed(page, values[0], values[1], values[2]);
    page.ChangePasswordFunction();
    expect(t.tal.toasts).toEqual([{ message, duration: 3000 }]);
    expect(fields(page)).toEqual(after);
    // The page raises the flag before it checks the fields, so each early exit has to lower it
    // again.
    expect(page.isUpdating()).toBe(false);
    expect(t.api.calls).toEqual([]);
  });

  // The fields are complete and alike here, because those checks come before the one for a user.
  it('with nobody signed in asks to sign in and keeps every field', () => {
    const page = open(null);
    typed(page, 'old', 'new', 'new');
    page.ChangePasswordFunction();
    expect(t.tal.toasts).toEqual([{ message: 'Please login first', duration: 3000 }]);
    expect(fields(page)).toEqual(['old', 'new', 'new']);
    expect(t.api.calls).toEqual([]);
  });

  it('sends blanks as typed, spins until the reply, and on success shows the shop\'s text, empties the form and opens the menu', () => {
    const page = open();
    // Two blanks are not an empty string, so they pass the check and go out untrimmed.
    typed(page, '  ', 'new pass', 'new pass');
    page.ChangePasswordFunction();
    // The repeat is not sent; the third argument is the customer's id.
    expect(t.api.last('postDataChangePassword').args).toEqual(['  ', 'new pass', '7']);
    expect(page.isUpdating()).toBe(true);
    t.api.answer(t.api.last('postDataChangePassword'), { success: 'Password changed' });
    expect(t.tal.toasts).toEqual([{ message: 'Password changed', duration: 3000 }]);
    expect(fields(page)).toEqual(['', '', '']);
    expect(t.router.navigations).toEqual(['tabs/personal']);
    expect(page.isUpdating()).toBe(false);
  });

  // The shop's own reason is shown for 3000 ms, whereas the general failure notice is expected
  // without a duration.
  it.each([
    ['a refusal shows the shop\'s reason', { error: 'Current password is wrong' }, 'Current password is wrong', 3000],
    ['a reply with neither text says the change failed', {}, 'Connection Faild', undefined],
    ['a reply that is no object says the change failed', 'oops', 'Connection Faild', undefined],
  ])('%s and keeps the fields', (_name, reply, message, duration) => {
    const page = open();
    typed(page, 'old', 'new', 'new');
    page.ChangePasswordFunction();
    t.api.answer(t.api.last('postDataChangePassword'), reply);
    // A duration key is expected only where the row gives one, so the general notice is matched
    // exactly.
    expect(t.tal.toasts).toEqual([duration ? { message, duration } : { message }]);
    expect(fields(page)).toEqual(['old', 'new', 'new']);
    expect(page.isUpdating()).toBe(false);
    expect(t.router.navigations).toEqual([]);
  });

  it('a second tap while the change is out sends nothing and shows nothing; after the reply a tap sends again', () => {
    const page = open();
    typed(page, 'old', 'new', 'new');
    page.ChangePasswordFunction();
    // Comes before any answer, so the page is still updating and must drop it.
    page.ChangePasswordFunction();
    expect(t.api.of('postDataChangePassword')).toHaveLength(1);
    expect(t.tal.toasts).toEqual([]);
    // A refusal keeps the fields, so the next tap can send the same values without typing them
    // again.
    t.api.answer(t.api.last('postDataChangePassword'), { error: 'Current password is wrong' });
    page.ChangePasswordFunction();
    expect(t.api.of('postDataChangePassword')).toHaveLength(2);
  });

  it('a failed request ends the spinner and says so', () => {
    const page = open();
    typed(page, 'old', 'new', 'new');
    page.ChangePasswordFunction();
    t.api.fail(t.api.last('postDataChangePassword'));
    expect(page.isUpdating()).toBe(false);
    expect(t.tal.toasts).toEqual([{ message: 'Connection Faild' }]);
  });

  // The method ending in 1 belongs to the new password and the other to the repeat, so calling one
  // must leave the other field's view alone.
  it('each eye shows its own field in clear and masks it again', () => {
    const page = open();
    page.hideShowPassword1();
    expect([page.newView(), page.repeatView()]).toEqual([{ type: 'text', icon: 'eye' }, { type: 'password', icon: 'eye-off' }]);
    page.hideShowPassword();
    page.hideShowPassword1();
    expect([page.newView(), page.repeatView()]).toEqual([{ type: 'password', icon: 'eye-off' }, { type: 'text', icon: 'eye' }]);
  });
});
