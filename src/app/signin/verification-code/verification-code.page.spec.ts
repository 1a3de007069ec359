/*
 * Drives the code page under fake timers with recorded fakes. The open helper creates the page,
 * enters it and lets its promises run, which leaves the first code request waiting for an answer.
 * Until that answer comes the page ignores codes, so the tests that enter one reply to
 * checkUserStatus first. Time moves only when a test advances it, which pins each delay to the
 * millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { SignInDoubles } from '../shared/testing/sign-in-test-doubles';
import { RESEND_SECONDS, VerificationCodePage } from './verification-code.page';

const ACCOUNT = { result: 'OK', customer_id: '9', session_id: 'cart-9' };

describe('VerificationCodePage', () => {
  let doubles: SignInDoubles;

  /** Lets the page's promises run under fake timers. */
  const flush = async () => {
    // Promise callbacks aren't timers, so the fake clock doesn't run them. Five rounds are enough
    // to get past the awaited app hash and reach the code request without moving the time.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  async function open(query: Record<string, string>) {
    // Has to come before the page is entered, or the countdown would run on the real clock and the
    // advances below wouldn't touch it.
    vi.useFakeTimers();
    doubles = new SignInDoubles();
    TestBed.configureTestingModule({
      imports: [VerificationCodePage],
      providers: [...doubles.providers(), { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } }],
    });
    const fixture = TestBed.createComponent(VerificationCodePage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // No Ionic outlet hosts the page here, so its entry hook is called by hand.
    page.ionViewWillEnter();
    await flush();
    return { fixture, page };
  }

  afterEach(() => vi.useRealTimers());

  it('on entry asks for the code with an empty hash where there is no retriever, and holds the reply', async () => {
    const { page } = await open({ mobile: '0912 345', next: 'cart' });
    // The overlay is asked for before the hash is awaited, which makes it the first entry.
    expect(doubles.journal.slice(0, 1)).toEqual(['overlay 3000']);
    const request = doubles.last('checkUserStatus');
    expect(request.args).toEqual(['0912 345', '']);
    doubles.answer(request, { loging: 'login' });
    expect(page.status()).toEqual({ loging: 'login' });
    expect(doubles.journal).toContain('overlay dismissed');
  });

  it('a code of three characters starts no check; the fourth does; a refusal says so and ends the spinner', async () => {
    const { page } = await open({ mobile: '0912' });
    page.codeChanged('123');
    expect(doubles.of('postLoginWithSms')).toEqual([]);
    doubles.answer(doubles.last('checkUserStatus'), { loging: 'login' });
    // The first try was blocked by the missing status as well; now that the status is known, the
    // length alone holds the code back.
    page.codeChanged('123');
    expect(doubles.of('postLoginWithSms')).toEqual([]);
    page.codeChanged('1234');
    expect(page.checking()).toBe(true);
    expect(doubles.last('postLoginWithSms').args).toEqual(['0912', '1234']);
    doubles.answer(doubles.last('postLoginWithSms'), { result: 'error' });
    expect(page.checking()).toBe(false);
    expect(doubles.toasts).toEqual(['entered_code_faild']);
  });

  it('a newer code replaces a check still under way: its late reply signs nobody in', async () => {
    const { page } = await open({ mobile: '0912' });
    doubles.answer(doubles.last('checkUserStatus'), { loging: 'login' });
    page.codeChanged('1234');
    const first = doubles.last('postLoginWithSms');
    page.codeChanged('12345');
    const second = doubles.last('postLoginWithSms');
    // Switching to the newer code unsubscribes from the first request, so the answer below reaches
    // nobody.
    expect(first.reply.observed).toBe(false);
    doubles.answer(first, ACCOUNT);
    expect(doubles.journal.filter((s) => s.startsWith('broadcast'))).toEqual([]);
    doubles.answer(second, ACCOUNT);
    expect(doubles.journal.filter((s) => s.startsWith('broadcast'))).toEqual(['broadcast 9']);
  });

  it.each([
    ['a failed request', (d: SignInDoubles) => d.fail(d.last('postLoginWithSms'))],
    ['a reply that is no object', (d: SignInDoubles) => d.answer(d.last('postLoginWithSms'), null)],
  ])('%s ends the spinner and says so', async (_case, settleCheck) => {
    const { page } = await open({ mobile: '0912' });
    doubles.answer(doubles.last('checkUserStatus'), { loging: 'login' });
    page.codeChanged('1234');
    // Both endings become an outcome inside the check, so the spinner stops and exactly one toast
    // follows.
    settleCheck(doubles);
    expect(page.checking()).toBe(false);
    expect(doubles.toasts.length).toBe(1);
  });

  it('a new number: the code creates the account, 1000 ms later signs it in, and the sign-in ends on the cart', async () => {
    const { page } = await open({ mobile: '0935', next: 'cart' });
    // Any value other than 'login' sends the code to the registration request.
    doubles.answer(doubles.last('checkUserStatus'), { loging: 'error' });
    page.codeChanged('5678');
    expect(doubles.last('postRegisterWithSms').args).toEqual(['0935', '5678']);
    doubles.answer(doubles.last('postRegisterWithSms'), { result: 'OK' });
    // One millisecond short of the pause between creating the account and signing it in.
    await vi.advanceTimersByTimeAsync(999);
    expect(doubles.of('postLoginWithSms')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    doubles.answer(doubles.last('postLoginWithSms'), ACCOUNT);
    // Here the broadcast comes last, after navigation and toast, whereas the completion after a
    // password sign-up broadcasts before it navigates and shows no toast.
    expect(doubles.journal.slice(-4)).toEqual(['store userLoginInfo', 'navigate tabs/cart', 'toast The_login_was_successful', 'broadcast 9']);
  });

  it('an SMS read 2000 ms after the reply fills the input with the cut code and checks it', async () => {
    const { page } = await open({ mobile: '0912' });
    doubles.answer(doubles.last('checkUserStatus'), { loging: 'login' });
    await vi.advanceTimersByTimeAsync(1999);
    // The watch starts only when the full delay has passed since the reply.
    expect(doubles.smsWatches.length).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // Two bracketed parts, so the test also shows that the first one isn't taken for the code.
    doubles.smsWatches[0].resolve('Your code for the shop (Tehran) is (4821) FA+9x');
    await flush();
    expect(page.code.value()).toBe('4821');
    expect(doubles.last('postLoginWithSms').args).toEqual(['0912', '4821']);
  });

  it('the countdown offers the resend after 30 s; a resend waits for its reply before counting again', async () => {
    const { page } = await open({ mobile: '0912' });
    doubles.answer(doubles.last('checkUserStatus'), { loging: 'login' });
    await vi.advanceTimersByTimeAsync((RESEND_SECONDS - 1) * 1000);
    expect(page.resendOffered()).toBe(false);
    // 29 ticks take the 30 seconds down to 1; the next tick reaches 0 and offers the resend at
    // once.
    expect(page.secondsLeft()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.resendOffered()).toBe(true);

    page.resend();
    expect(page.resendOffered()).toBe(false);
    expect(doubles.last('checkUserStatus').args).toEqual(['0912', '']);
    await vi.advanceTimersByTimeAsync(5000);
    // The resend set the display back to 30, but the interval starts only with the reply, so these
    // five seconds aren't counted.
    expect(page.secondsLeft()).toBe(RESEND_SECONDS);
    doubles.answer(doubles.last('checkUserStatus'), { loging: 'login' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(page.secondsLeft()).toBe(RESEND_SECONDS - 3);
  });

  it('a resend that fails says so and brings the resend button straight back', async () => {
    const { page } = await open({ mobile: '0912' });
    doubles.answer(doubles.last('checkUserStatus'), { loging: 'login' });
    // Runs the countdown out first, as the resend button appears only then.
    await vi.advanceTimersByTimeAsync(RESEND_SECONDS * 1000);
    page.resend();
    doubles.fail(doubles.last('checkUserStatus'));
    // No time is advanced after the failure, so the button can't have come from a new countdown.
    expect(page.resendOffered()).toBe(true);
    expect(doubles.toasts).toEqual(['networkError']);
  });

  it('entering again asks for a new code but runs no second countdown', async () => {
    const { page } = await open({ mobile: '0912' });
    await vi.advanceTimersByTimeAsync(10_000);
    page.ionViewWillEnter();
    await flush();
    expect(doubles.of('checkUserStatus').length).toBe(2);
    await vi.advanceTimersByTimeAsync(1000);
    // Ten ticks before the second entry and one after it leave 30 - 11 = 19. A second interval
    // would tick in that last second too and leave 18.
    expect(page.secondsLeft()).toBe(RESEND_SECONDS - 11);
  });
});
