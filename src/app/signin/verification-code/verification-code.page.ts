/*
 * Requests an SMS code for a number, counts down to the offer of a resend and turns entered codes
 * into sign-in checks, one at a time. Entry and resend both go through requestCode, whose usable
 * reply sets `status` and schedules the SMS watch. That status opens the checks and decides
 * whether a code signs in directly or registers the number first. Typed and received codes meet in
 * codeChanged, pass through the `checks` stream and end in checked, which completes the sign-in or
 * shows a toast.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, Subject, catchError, filter, map, switchMap, timer } from 'rxjs';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { codeFromSms } from '../../core/native/sms-code';
import { SmsRetrieverService } from '../../core/native/sms-retriever.service';
import { AccountService } from '../../core/services/account.service';
import { LoadingService } from '../../core/services/loading.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { FailureNotice } from '../../core/shared/failure-notice';
import { injectInstantText } from '../../core/shared/instant-text';
import { TextField } from '../../core/shared/text-field';
import type { RegisterReply } from '../models/register-reply';
import type { UserStatusReply } from '../models/user-status-reply';
import { isAcceptedSignIn } from '../shared/accepted-sign-in';
import { SignInCompletionService, signInTarget } from '../shared/sign-in-completion.service';

export const RESEND_SECONDS = 30;
/** The code is checked from its fourth character on. */
export const MIN_CODE_LENGTH = 4;
/**
 * Counted from a usable reply to the code request, on entry and after a resend alike.
 */
const WATCH_DELAY_MS = 2000;
/**
 * Pause between the accepted registration and the sign-in, which sends the same code again.
 */
const SIGN_IN_AFTER_SIGN_UP_MS = 1000;
const ENTRY_OVERLAY_MS = 3000;

/** How one check of a code ended. */
type CheckOutcome = { user: UserLoginInfo } | { refused: true } | { failed: true };

/**
 * Signs in by a one-time SMS code, creating the account first when the number has none. The
 * code is read from the SMS where the platform can, or typed; each change of the input checks
 * it, a newer code replacing a check still under way.
 */
@Component({
  selector: 'verification-code',
  imports: [BackHeaderComponent, IonContent, IonInput, IonButton, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './verification-code.page.html',
  styleUrl: './verification-code.page.scss',
})
export class VerificationCodePage {
  private readonly accounts = inject(AccountService);
  private readonly sms = inject(SmsRetrieverService);
  private readonly loading = inject(LoadingService);
  private readonly toasts = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);
  private readonly text = injectInstantText();
  private readonly completion = inject(SignInCompletionService);

  readonly mobile: string;
  /**
   * Names where the sign-in was started from; signInTarget turns it into the route to end on,
   * 'cart' into tabs/cart.
   */
  readonly origin: string | null;
  /** The app hash for the SMS; "" where the platform has no retriever. */
  hash = '';
  /**
   * Null until the first usable reply, and no code is checked while it is. A failed resend leaves
   * the earlier reply in place, so codes can still be checked.
   */
  readonly status = signal<UserStatusReply | null>(null);
  readonly secondsLeft = signal(RESEND_SECONDS);
  readonly resendOffered = signal(false);
  readonly checking = signal(false);
  readonly code = new TextField();

  /**
   * Null means that no interval runs. Entry relies on this, so whoever clears the interval must
   * also set it back to null.
   */
  private countdown: ReturnType<typeof setInterval> | null = null;
  /**
   * Holds only timers that haven't fired yet, so teardown can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private watching: AbortController | null = null;
  private readonly checks = new Subject<string>();
  /**
   * Set by the first accepted check; from then on typed codes and SMS messages are ignored.
   */
  private signedIn = false;

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.mobile = query.get('mobile') ?? '';
    this.origin = query.get('next');
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.teardown());

    // The filter stands before switchMap, so only a code that may be checked replaces the check
    // under way: while '1234' is being checked, '123' leaves it running and '12345' cancels it.
    // With takeUntilDestroyed at the end, destroying the page also drops a check still waiting for
    // its reply.
    this.checks
      .pipe(
        filter((text) => this.status() !== null && text.length >= MIN_CODE_LENGTH && !this.signedIn),
        switchMap((text) => {
          // Set only for codes that pass the filter. A replaced check emits nothing, so it can't
          // switch the spinner off under its successor.
          this.checking.set(true);
          return this.check(text);
        }),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((outcome) => this.checked(outcome));
  }

  ionViewWillEnter(): void {
    // Entering again must neither restart a running countdown nor take away a resend already on
    // offer.
    if (this.countdown === null && !this.resendOffered()) this.startCountdown();
    void this.loading.ShowOriginalLoading(ENTRY_OVERLAY_MS);
    void this.requestCode(true);
  }

  /** Every change of the input, typed or filled from the SMS, checks the code. */
  codeChanged(text: string | null | undefined): void {
    this.code.set(text);
    // Read back from the field, so the check gets the very text the field holds, also when the
    // input gave null or undefined.
    this.checks.next(this.code.value());
  }

  resend(): void {
    // Hidden at once, so a second resend can't be started while the first waits. The display shows
    // the full time but stands still until the reply comes.
    this.resendOffered.set(false);
    this.secondsLeft.set(RESEND_SECONDS);
    void this.requestCode(false);
  }

  private async requestCode(entry: boolean): Promise<void> {
    // The hash is looked up on entry only; a resend reuses it.
    if (entry) this.hash = (await this.sms.appHash()) ?? '';
    this.accounts.checkUserStatus<UserStatusReply | null>(this.mobile, this.hash).subscribe({
      next: (reply) => {
        if (entry) this.loading.dismissFast();
        // A reply that is no object counts as a failed request and leaves `status` untouched.
        if (!reply || typeof reply !== 'object') return this.codeRequestFailed(entry);
        this.status.set(reply);
        this.later(() => this.watchSms(), WATCH_DELAY_MS);
        // On entry the countdown already runs, started by ionViewWillEnter before the request.
        if (!entry) this.startCountdown();
      },
      error: () => {
        if (entry) this.loading.dismissFast();
        this.codeRequestFailed(entry);
      },
    });
  }

  /** Said so; a failed resend brings its button straight back. */
  private codeRequestFailed(entry: boolean): void {
    this.failure.show();
    // After a failed entry request nothing more is done, because the running countdown will offer
    // the resend when it ends.
    if (!entry) {
      this.stopCountdown();
      this.secondsLeft.set(0);
      this.resendOffered.set(true);
    }
  }

  private watchSms(): void {
    // One watch at a time: after a resend the new watch replaces the one before it.
    this.watching?.abort();
    const watch = new AbortController();
    this.watching = watch;
    void this.sms.watch(watch.signal).then((message) => {
      // An aborted watch may still deliver its message, so the signal is asked again here;
      // otherwise an old SMS could overwrite the input.
      if (message === null || watch.signal.aborted || this.signedIn) return;
      this.codeChanged(codeFromSms(message));
    });
  }

  private check(code: string): Observable<CheckOutcome> {
    // A function and not a ready observable, so that on the registration path the sign-in request
    // is made only after the pause.
    const signIn = (): Observable<CheckOutcome> =>
      this.accounts.postLoginWithSms<UserLoginInfo | null>(this.mobile, code).pipe(
        map((reply): CheckOutcome => (isAcceptedSignIn(reply) ? { user: reply } : { refused: true })),
      );
    // With 'login' the code goes straight to postLoginWithSms. Otherwise it registers the number
    // first, and only a result of 'OK' leads on to the pause and the sign-in; any other reply ends
    // as refused.
    const attempt =
      this.status()?.loging === 'login'
        ? signIn()
        : this.accounts.postRegisterWithSms<RegisterReply | null>(this.mobile, code).pipe(
            switchMap((reply) =>
              reply?.result === 'OK'
                ? timer(SIGN_IN_AFTER_SIGN_UP_MS).pipe(switchMap(signIn))
                : [{ refused: true } as CheckOutcome],
            ),
          );
    // Caught inside the single check: an error that reached the `checks` stream would end it, and
    // no later code would be checked.
    return attempt.pipe(catchError(() => [{ failed: true } as CheckOutcome]));
  }

  private checked(outcome: CheckOutcome): void {
    if ('user' in outcome) {
      // Raised before the completion starts, so a code arriving while the sign-in is being
      // finished begins no new check.
      this.signedIn = true;
      this.stopCountdown();
      this.checking.set(false);
      this.watching?.abort();
      this.completion.complete(outcome.user, { navigateTo: signInTarget(this.origin) });
      return;
    }
    this.checking.set(false);
    void this.toasts.toastShow(this.text('refused' in outcome ? 'entered_code_faild' : 'networkError'));
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.countdown = setInterval(() => {
      // From 30 it takes 30 ticks: the last one goes from 1 to 0, stops the interval and offers
      // the resend in the same step.
      const left = this.secondsLeft() - 1;
      this.secondsLeft.set(Math.max(left, 0));
      if (left <= 0) {
        this.stopCountdown();
        this.resendOffered.set(true);
      }
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }

  private later(step: () => void, ms: number): void {
    const id = setTimeout(() => {
      // Removed before the step runs, so a step that schedules another timer finds the set up to
      // date.
      this.timers.delete(id);
      step();
    }, ms);
    this.timers.add(id);
  }

  /**
   * Ends what takeUntilDestroyed doesn't reach: the interval, the pending timers and the SMS
   * watch.
   */
  private teardown(): void {
    this.stopCountdown();
    for (const id of this.timers) clearTimeout(id);
    this.timers.clear();
    this.watching?.abort();
  }
}

