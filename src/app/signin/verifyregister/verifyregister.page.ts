/*
 * Asks the shop to text a code to the signed-in customer, takes that code back for confirmation
 * and returns to checkout once it is accepted. The customer arrives through a subscription made in
 * the constructor, which has to come before `ngOnInit` because the first code request reads it.
 * Two signals steer the buttons: `resendOffered` follows timers kept in one set, and `confirming`
 * blocks a second confirmation while one is pending. Replies pass through `showOutcome`, while
 * failed requests go straight to the failure notice.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import type { OutcomeReply } from '../../core/models/api-replies';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { AccountService } from '../../core/services/account.service';
import { InteractionService } from '../../core/services/interaction.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { FailureNotice } from '../../core/shared/failure-notice';
import { TextField, TextFieldDirective } from '../../core/shared/text-field';
import { replyText } from '../shared/accepted-sign-in';

addIcons({ 'close-outline': closeOutline });

/** The resend link comes back this long after the first display, and after each tap. */
export const RESEND_LOCK_MS = 20_000;
/**
 * Used both for the text field and for `complete`, so the field's limit and the length `send`
 * demands can't drift apart.
 */
export const VERIFY_CODE_LENGTH = 4;
const CHECKOUT_STEP_ONE = '/tabs/cart/purchaseprocessone';

/**
 * Confirms the signed-in customer's mobile number with the 4-character code the shop sends by
 * SMS, then returns to checkout step one, whose gate then lets the customer through.
 */
@Component({
  selector: 'verifyregister',
  imports: [
    IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonChip, IonLabel, IonInput, IonFooter,
    TextFieldDirective, TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './verifyregister.page.html',
  styleUrl: './verifyregister.page.scss',
})
export class VerifyregisterPage implements OnInit {
  private readonly accounts = inject(AccountService);
  private readonly toasts = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);
  private readonly router = inject(Router);

  /**
   * Stays null for a guest, and then the three request methods return without calling the server.
   */
  private user: UserLoginInfo | null = null;
  readonly code = new TextField(true, VERIFY_CODE_LENGTH);
  /**
   * Starts true, so the link is offered while the first code request is still unanswered.
   */
  readonly resendOffered = signal(true);
  readonly confirming = signal(false);
  readonly complete = computed(() => this.code.value().length === VERIFY_CODE_LENGTH);
  /**
   * Tells a first reply that arrives late that the opening lock has already run out.
   */
  private firstLockOver = false;
  /**
   * Ids of the timers still pending, kept so that destroying the page can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    // A later emission replaces the customer for `resend` and `send`, but doesn't repeat the first
    // request made in `ngOnInit`.
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((user) => (this.user = user));
    destroyRef.onDestroy(() => this.timers.forEach((id) => clearTimeout(id)));
  }

  ngOnInit(): void {
    // Started before the request and before the customer check, so the 20 s run from the display
    // and not from the reply.
    this.later(() => {
      this.firstLockOver = true;
      this.resendOffered.set(true);
    }, RESEND_LOCK_MS);
    const customerId = this.user?.customer_id;
    if (customerId === undefined) return;
    this.accounts.postDataSmsVerifyUpdateCode<OutcomeReply | null>(customerId).subscribe({
      next: (reply) => {
        const success = replyText(reply, 'success');
        // A success after 3 s hides the link for the remaining 17 s. After 21 s the timer has
        // already fired, so hiding the link here would leave it hidden with nothing due to show it
        // again.
        if (success !== null && !this.firstLockOver) this.resendOffered.set(false);
        this.showOutcome(reply);
      },
      error: () => this.failure.show(),
    });
  }

  resend(): void {
    const customerId = this.user?.customer_id;
    if (customerId === undefined) return;
    // Hidden at the tap, before any reply, so a refused or failed resend doesn't bring the link
    // back early.
    this.resendOffered.set(false);
    this.later(() => this.resendOffered.set(true), RESEND_LOCK_MS);
    this.accounts.postDataSmsVerifyUpdateCode<OutcomeReply | null>(customerId).subscribe({
      next: (reply) => this.showOutcome(reply),
      error: () => this.failure.show(),
    });
  }

  send(): void {
    const customerId = this.user?.customer_id;
    // With a length of 4, "123" stops here. So does a second press while the first confirmation is
    // still unanswered.
    if (customerId === undefined || !this.complete() || this.confirming()) return;
    this.confirming.set(true);
    this.accounts.postDataSmsVerifyConfirm<OutcomeReply | null>(customerId, this.code.value()).subscribe({
      next: (reply) => {
        this.showOutcome(reply);
        // An acceptance leaves `confirming` set, so no further code goes out while the router
        // moves on. A refusal clears it and keeps the typed code for another try.
        if (replyText(reply, 'success') !== null) void this.router.navigateByUrl(CHECKOUT_STEP_ONE);
        else this.confirming.set(false);
      },
      error: () => {
        this.confirming.set(false);
        this.failure.show();
      },
    });
  }

  close(): void {
    void this.router.navigateByUrl(CHECKOUT_STEP_ONE);
  }

  editMobile(): void {
    void this.router.navigateByUrl('/tabs/personal/editinfo');
  }

  /** The server's own text: `success`, else `error`; a reply with neither is a failed request. */
  private showOutcome(reply: OutcomeReply | null): void {
    const text = replyText(reply, 'success') ?? replyText(reply, 'error');
    if (text !== null) void this.toasts.toastShow(text);
    else this.failure.show();
  }

  private later(step: () => void, ms: number): void {
    const id = setTimeout(() => {
      // A timer that has fired drops its own id, which keeps the set to pending timers.
      this.timers.delete(id);
      step();
    }, ms);
    this.timers.add(id);
  }
}
