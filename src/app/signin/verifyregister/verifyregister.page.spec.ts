/*
 * Drives the SMS code page against service doubles and a fake clock. Each test opens the page
 * through `open`, and most then answer or fail the calls the doubles have recorded. The checks
 * read the page's signals, the toasts and the navigation journal, so the resend lock can be tested
 * at its exact edge without real waiting.
 */
import { TestBed } from '@angular/core/testing';
import { SignInDoubles } from '../shared/testing/sign-in-test-doubles';
import { RESEND_LOCK_MS, VerifyregisterPage } from './verifyregister.page';

describe('VerifyregisterPage', () => {
  let doubles: SignInDoubles;

  function open(signedIn = true) {
    // The fake clock must be in place before the page is made, because `ngOnInit` starts the 20 s
    // timer at the first `detectChanges`.
    vi.useFakeTimers();
    doubles = new SignInDoubles();
    // Published before the page exists; the page picks the customer up when its constructor
    // subscribes, in time for the first request.
    if (signedIn) doubles.bus.sendUserInfoToAll({ customer_id: '5', session_id: 'c5' });
    doubles.journal.length = 0;
    TestBed.configureTestingModule({ imports: [VerifyregisterPage], providers: doubles.providers() });
    const fixture = TestBed.createComponent(VerifyregisterPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  afterEach(() => vi.useRealTimers());

  it('sends the first code on display; a success hides the resend link until 20 s after the display', async () => {
    const page = open();
    expect(doubles.last('postDataSmsVerifyUpdateCode').args).toEqual(['5']);
    expect(page.resendOffered()).toBe(true);
    doubles.answer(doubles.last('postDataSmsVerifyUpdateCode'), { success: 'sent' });
    expect(doubles.toasts).toEqual(['sent']);
    expect(page.resendOffered()).toBe(false);
    await vi.advanceTimersByTimeAsync(RESEND_LOCK_MS);
    expect(page.resendOffered()).toBe(true);
  });

  it('a success that comes after the 20 s leaves the link offered; a refusal shows the server text', async () => {
    const page = open();
    await vi.advanceTimersByTimeAsync(RESEND_LOCK_MS);
    // The lock timer has already fired here, so this success must not hide a link that no pending
    // timer would bring back.
    doubles.answer(doubles.last('postDataSmsVerifyUpdateCode'), { success: 'late' });
    expect(page.resendOffered()).toBe(true);
    page.resend();
    expect(page.resendOffered()).toBe(false);
    doubles.answer(doubles.last('postDataSmsVerifyUpdateCode'), { error: 'too many' });
    expect(doubles.toasts).toEqual(['late', 'too many']);
    // The lock counts from the tap, not from the refusal: at 19 999 ms the link is still hidden,
    // and one millisecond more offers it.
    await vi.advanceTimersByTimeAsync(RESEND_LOCK_MS - 1);
    expect(page.resendOffered()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.resendOffered()).toBe(true);
  });

  it('sends one confirmation for two quick presses; a refusal frees the button, an acceptance returns to checkout', () => {
    const page = open();
    // Three characters are one short of `VERIFY_CODE_LENGTH`, so `send` stops before any request.
    page.code.set('123');
    page.send();
    expect(doubles.of('postDataSmsVerifyConfirm')).toEqual([]);
    page.code.set('1234');
    page.send();
    page.send();
    expect(doubles.of('postDataSmsVerifyConfirm').map((c) => c.args)).toEqual([['5', '1234']]);
    doubles.answer(doubles.last('postDataSmsVerifyConfirm'), { error: 'wrong code' });
    expect(page.confirming()).toBe(false);
    expect(page.code.value()).toBe('1234');
    page.send();
    doubles.fail(doubles.last('postDataSmsVerifyConfirm'));
    expect(page.confirming()).toBe(false);
    page.send();
    doubles.answer(doubles.last('postDataSmsVerifyConfirm'), { success: 'verified' });
    expect(doubles.journal.at(-1)).toBe('navigate /tabs/cart/purchaseprocessone');
    expect(doubles.toasts).toEqual(['wrong code', 'networkError', 'verified']);
  });

  it('without a signed-in customer it sends nothing', () => {
    const page = open(false);
    page.code.set('1234');
    page.send();
    page.resend();
    expect(doubles.calls).toEqual([]);
  });
});
