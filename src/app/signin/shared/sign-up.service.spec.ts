/*
 * Checks the sign-up service against fakes that record each outward step. The first tests cover
 * which account request goes out and how its reply becomes an outcome; the later ones follow the
 * password sign-in of the new account. A request stays open until the test answers it, so a call
 * is started, its request answered, and only then its promise awaited. The sign-in tests also
 * settle first, since the service reads the stored session id before it sends anything.
 */
import { TestBed } from '@angular/core/testing';
import { SignUpService } from './sign-up.service';
import { settle } from '../../core/testing/settle';
import { SignInDoubles } from './testing/sign-in-test-doubles';

const ACCOUNT = { telephone: '0935', password: 'pw', firstname: 'Ali', lastname: 'K', email: 'a@b.c' };
const USER = { result: 'OK', customer_id: '12', session_id: 'cart-12' };

describe('SignUpService', () => {
  let doubles: SignInDoubles;
  let signUp: SignUpService;

  beforeEach(() => {
    doubles = new SignInDoubles();
    TestBed.configureTestingModule({ providers: doubles.providers() });
    signUp = TestBed.inject(SignUpService);
  });

  it('uses the custom-field sign-up only when the shop defines custom fields', async () => {
    // Left unanswered on purpose: register picks its request before its first await, so the names
    // are recorded as soon as each call returns.
    void signUp.register(ACCOUNT, null);
    void signUp.register(ACCOUNT, []);
    void signUp.register(ACCOUNT, [{ custom_field_id: '1', location: 'account', type: 'text' }]);
    expect(doubles.calls.map((c) => c.name)).toEqual(['postDataregister', 'postDataregister', 'postDataregister2']);
  });

  it.each([
    ['an accepted sign-up', { result: 'OK' }, { created: true }, ['Registration_was_successful']],
    ['a refusal with a translation key or text', { result: 'error', error: 'this number is taken' }, { refused: 'this number is taken' }, []],
    ['a reply without a reason', { result: 'error' }, { failed: true }, []],
    ['no usable reply', null, { failed: true }, []],
  ])('%s', async (_case, reply, outcome, toasts) => {
    const pending = signUp.register(ACCOUNT, null);
    doubles.answer(doubles.last('postDataregister'), reply);
    expect(await pending).toEqual(outcome);
    expect(doubles.toasts).toEqual(toasts);
  });

  it('signs in with the stored guest cart, stores before broadcasting, leaves, then checks the number when the shop verifies', async () => {
    doubles.stored.set('session_id', 'guest-3');
    const pending = signUp.signInAfterSignUp('0935', 'pw', { navigateTo: 'tabs/home' });
    await settle();
    expect(doubles.last('postDatalogin').args).toEqual(['guest-3', '0935', 'pw']);
    doubles.answer(doubles.last('postDatalogin'), USER);
    expect(await pending).toBe(true);
    // Only request entries are dropped, so this also proves that no success toast appears on this
    // path.
    expect(doubles.journal.filter((s) => !s.startsWith('request'))).toEqual(['store userLoginInfo', 'broadcast 12', 'navigate tabs/home']);
    // The verification check starts after the completion and isn't awaited, so the promise has
    // already given true while this request is still open.
    doubles.answer(doubles.last('getModule'), { smsverify_status: '1' });
    expect(doubles.last('postDataSmsVerify').args).toEqual(['12']);
    doubles.answer(doubles.last('postDataSmsVerify'), { account_verify: '1' });
    expect(doubles.journal.at(-1)).toBe('navigate tabs/home');
  });

  it.each([
    ['the shop does not verify', { smsverify_status: '0' }, null, 0],
    ['the number is not verified yet', { smsverify_status: 1 }, { account_verify: '0' }, 1],
  ])('no second navigation when %s', async (_case, settings, verify, verifyRequests) => {
    // With close in place of navigateTo, a navigate entry could only come from the verification
    // check.
    const pending = signUp.signInAfterSignUp('0935', 'pw', { close: () => doubles.journal.push('close') });
    await settle();
    doubles.answer(doubles.last('postDatalogin'), USER);
    await pending;
    doubles.answer(doubles.last('getModule'), settings);
    // A switch of '0' ends the check before a second request; the number 1 counts as on just as
    // the text '1' does above.
    expect(doubles.of('postDataSmsVerify').length).toBe(verifyRequests);
    if (verify) doubles.answer(doubles.last('postDataSmsVerify'), verify);
    expect(doubles.journal.filter((s) => s.startsWith('navigate'))).toEqual([]);
    expect(doubles.journal).toContain('close');
  });

  it.each([
    ['refused', (d: SignInDoubles) => d.answer(d.last('postDatalogin'), { error_warning: 'Warning: wrong' }), 'Warning: wrong'],
    ['failed', (d: SignInDoubles) => d.fail(d.last('postDatalogin')), 'networkError'],
  ])('a sign-in %s right after the sign-up is said, nothing is stored, and the caller is told', async (_case, end, toast) => {
    const pending = signUp.signInAfterSignUp('0935', 'pw', { navigateTo: 'tabs/home' });
    await settle();
    end(doubles);
    // In the failed case the service goes on with a null reply, which holds no warning, so the
    // toast falls back to networkError.
    expect(await pending).toBe(false);
    expect(doubles.toasts).toEqual([toast]);
    expect(doubles.stored.has('userLoginInfo')).toBe(false);
    expect(doubles.journal.some((s) => s.startsWith('broadcast') || s.startsWith('navigate'))).toBe(false);
  });
});
