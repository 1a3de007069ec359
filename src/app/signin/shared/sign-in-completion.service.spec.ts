/*
 * Checks the order in which a finished sign-in stores the user, broadcasts it, shows its toast and
 * leaves the screen. The order differs between a page, the modal and the sign-in after a sign-up,
 * so the tests compare the whole journal and not single entries. Work that `complete` starts
 * without waiting, such as the push token, appears only after settling.
 */
import { TestBed } from '@angular/core/testing';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { SignInCompletionService, signInTarget } from './sign-in-completion.service';
import { settle } from '../../core/testing/settle';
import { SignInDoubles } from './testing/sign-in-test-doubles';

const USER: UserLoginInfo = { result: 'OK', customer_id: '7', session_id: 'cart-7', name: 'Sara R', mobile: '0912' };

describe('SignInCompletionService', () => {
  let doubles: SignInDoubles;
  let completion: SignInCompletionService;

  beforeEach(() => {
    doubles = new SignInDoubles();
    TestBed.configureTestingModule({ providers: doubles.providers() });
    completion = TestBed.inject(SignInCompletionService);
  });

  // Only "cart" leads back to the cart; null and other origins end on the home tab.
  it.each([
    ['cart', 'tabs/cart'],
    [null, 'tabs/home'],
    ['home', 'tabs/home'],
  ])('a sign-in begun at %j ends on %s', (origin, target) => {
    expect(signInTarget(origin)).toBe(target);
  });

  it('a page: store, navigation by origin, toast, broadcast at once; then the stored push token under the new customer', async () => {
    doubles.stored.set('token', 'push-1');
    completion.complete(USER, { navigateTo: signInTarget('cart') });
    // Read before any settling, so these four steps are shown to happen within the call itself.
    expect(doubles.journal).toEqual(['store userLoginInfo', 'navigate tabs/cart', 'toast The_login_was_successful', 'broadcast 7']);
    await settle();
    // The token step is started first but has to read the store, so its request comes after the
    // broadcast.
    expect(doubles.journal.at(-1)).toBe('request postDataToken');
    // The customer id and the token are followed by eight empty strings.
    expect(doubles.last('postDataToken').args).toEqual(['7', 'push-1', '', '', '', '', '', '', '', '']);
    // `toBe` compares identity: the reply object itself is stored, not a reshaped user.
    expect(doubles.stored.get('userLoginInfo')).toBe(USER);
  });

  it('the modal closes last, after the broadcast, and navigates nowhere', () => {
    completion.complete(USER, { close: () => doubles.journal.push('close') });
    // With `close` last, whoever waits for the modal to close has already received the user.
    expect(doubles.journal).toEqual(['store userLoginInfo', 'toast The_login_was_successful', 'broadcast 7', 'close']);
  });

  it('with no push token stored nothing goes to the token route, and a failed re-post changes nothing', async () => {
    completion.complete(USER, { navigateTo: 'tabs/home' });
    await settle();
    // The store holds no token, so the re-post stops before making a request.
    expect(doubles.of('postDataToken')).toEqual([]);

    doubles.stored.set('token', 'push-1');
    completion.complete(USER, { navigateTo: 'tabs/home' });
    await settle();
    // The service handles the request's error itself, so a failed re-post doesn't reach the
    // sign-in.
    expect(() => doubles.fail(doubles.last('postDataToken'))).not.toThrow();
  });

  it('after a sign-up: broadcast only once stored, no toast, then the exit', async () => {
    // Not awaited yet, so the state in the middle of the write can be checked.
    const done = completion.completeAfterSignUp(USER, { navigateTo: 'tabs/home' });
    expect(doubles.journal).toEqual(['store userLoginInfo']);
    // The journal notes the write when it starts, while the store holds the user only later; no
    // broadcast has gone out in between.
    expect(doubles.stored.has('userLoginInfo')).toBe(false);
    await done;
    // Here the navigation follows the broadcast, unlike the page case above where it comes first.
    expect(doubles.journal).toEqual(['store userLoginInfo', 'broadcast 7', 'navigate tabs/home']);
  });
});
