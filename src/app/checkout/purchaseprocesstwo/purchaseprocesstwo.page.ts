import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { filter, take, type Observable, type Subscription } from 'rxjs';
import type { OutcomeReply } from '../../core/models/api-replies';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { FailureNotice } from '../../core/shared/failure-notice';
import { injectInstantText } from '../../core/shared/instant-text';
import { CutNamePipe } from '../../lists/shared/cut-name.pipe';
import type { CartReply } from '../models/cart-reply';
import { isCheckoutHandoff, type CheckoutHandoff } from '../models/checkout-handoff';
import type { ConfirmReply, PaymentMethodsReply, RewardReply } from '../models/step-two-replies';
import { CheckoutHeaderComponent } from '../shared/checkout-header.component';
import { CheckoutProgressComponent } from '../shared/checkout-progress.component';
import { confirmArgs, summaryArgs } from '../shared/confirm-fields';
import { CART_ADDRESS, STEP_TWO_ADDRESS } from '../shared/handoff';
import { PaymentHandoverService } from '../shared/payment-handover.service';
import type { PaymentPageOrder } from '../shared/payment-page-url';

addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-up-outline': chevronUpOutline });

const OVERLAY_MS = 3000;
const NAME_LENGTH = 25;

/** The coupon and the reward-points rows share their behaviour. */
type Entry = 'coupon' | 'reward';

/** The texts that tell the two rows apart; the reward row also shows the point balance. */
const ENTRY_TEXTS: Readonly<Record<Entry, { label: string; placeholder: string; submit: string }>> = {
  coupon: { label: 'I_have_a_coupon_code', placeholder: 'coupon_code', submit: 'Submit_a_coupon_code' },
  reward: { label: 'wallet', placeholder: 'Cost_amount', submit: 'Record_the_amount' },
};

/**
 * Checkout step two: payment method, coupon and reward points, the order summary and the
 * confirmation, then the hand-over to payment. Only a coupon or reward the server accepted goes
 * into the summary and the confirmation. The page confirms at most one order; while that order
 * is unpaid (a payment that failed, went back to the cart or was closed) the button opens its
 * payment page again. Once it is paid the page forgets its hand-off, and a step two without one
 * (shown again by a back from the success page, or opened by a reload) sends the shopper to the cart.
 */
@Component({
  selector: 'purchaseprocesstwo',
  imports: [
    CheckoutHeaderComponent,
    CheckoutProgressComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonInput,
    IonBadge,
    IonFooter,
    IonSpinner,
    CutNamePipe,
    TranslatePipe,
  ],
  providers: [PaymentHandoverService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchaseprocesstwo.page.html',
  styleUrl: './purchaseprocesstwo.page.scss',
})
export class PurchaseprocesstwoPage {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly loading = inject(LoadingService);
  private readonly tal = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);
  private readonly text = injectInstantText();
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly handover = inject(PaymentHandoverService);

  readonly nameLength = NAME_LENGTH;
  protected readonly entryTexts = ENTRY_TEXTS;
  readonly user = signal<UserLoginInfo | null>(null);
  readonly handoff = signal<CheckoutHandoff | null>(null);
  readonly methods = signal<PaymentMethodsReply | null>(null);
  readonly summary = signal<CartReply | null>(null);
  readonly reward = signal<RewardReply | null>(null);
  readonly paymentCode = signal('');
  readonly paymentTitle = signal('');
  /** As typed, and as last accepted by the server. */
  couponText = '';
  rewardText = '';
  readonly accepted = signal<Record<Entry, string>>({ coupon: '', reward: '' });
  readonly open = signal<Record<Entry, boolean>>({ coupon: false, reward: false });
  /** The placed order while it waits for its payment; the page never confirms another. */
  readonly placed = signal<PaymentPageOrder | null>(null);
  readonly busy = signal(false);

  readonly paymentMethods = computed(() => {
    const list = this.methods()?.payment_methods;
    return Array.isArray(list) ? list.filter((m) => Array.isArray(m) && typeof m[0] === 'string') : [];
  });
  readonly entries = computed(() => {
    const totals = this.methods()?.totals;
    return Array.isArray(totals) ? totals.filter((t): t is Entry => t === 'coupon' || t === 'reward') : [];
  });
  readonly lines = computed(() => {
    const products = this.summary()?.products;
    return Array.isArray(products) ? products : [];
  });
  readonly totals = computed(() => {
    const totals = this.summary()?.totals;
    return Array.isArray(totals) ? totals : [];
  });
  readonly canConfirm = computed(() => !!this.user() && !!this.handoff() && this.paymentCode() !== '' && !this.busy());

  private guardOpen = true;
  private summarySeq = 0;
  private readonly requests: Subscription[] = [];

  constructor() {
    this.bus.recivedBuyProductFromStepTwo$.pipe(take(1)).subscribe((value) => {
      if (isCheckoutHandoff(value)) this.handoff.set(value);
    });
    if (this.handoff()) void this.loading.ShowOriginalLoading(OVERLAY_MS);
    this.bus.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => {
      const before = this.user();
      if (user && before?.customer_id === user.customer_id) return;
      if (before) {
        // The hand-off named the former customer's address: nothing of it may be used now.
        this.forget();
        this.handoff.set(null);
        this.leaveWithoutHandoff();
      }
      this.user.set(user ?? null);
      if (user) this.start();
    });
    // Each arrival at this page, also the one that creates it and a back from the success page.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.leaveWithoutHandoff());
    // A page made once its navigation has already ended (the first page of a start comes a task
    // after the tab bar) sees no end of that navigation: it looks at once.
    if (this.router.currentNavigation() === null) this.leaveWithoutHandoff();
  }

  /** The opening requests: payment methods, the summary, the point balance. */
  private start(): void {
    const user = this.user();
    const handoff = this.handoff();
    if (!user || !handoff) return;
    this.track(
      this.api.postDataPaymentMethods<PaymentMethodsReply | null>(user.customer_id, handoff.address_id, user.session_id).subscribe({
        next: (reply) => {
          this.loading.dismissFast();
          if (!reply || typeof reply !== 'object') this.failure.show();
          else this.methods.set(reply);
        },
        error: () => {
          this.loading.dismissFast();
          this.failure.show();
        },
      }),
    );
    this.loadSummary();
    this.track(
      this.api.postDataGetReward<RewardReply | null>(user.customer_id, '1').subscribe({
        next: (reply) => this.reward.set(reply && typeof reply === 'object' ? reply : null),
        error: () => undefined,
      }),
    );
  }

  /** The summary with the accepted coupon and reward; only the latest one asked for is shown. */
  private loadSummary(): void {
    const user = this.user();
    const handoff = this.handoff();
    if (!user || !handoff) return;
    const seq = ++this.summarySeq;
    const { coupon, reward } = this.accepted();
    this.track(
      this.api
        .postDatacheckoutCart<CartReply | null>(...summaryArgs(user.session_id, user.customer_id, handoff, coupon, reward))
        .subscribe({
          next: (reply) => {
            if (seq === this.summarySeq && reply && typeof reply === 'object') this.summary.set(reply);
          },
          error: () => undefined,
        }),
    );
  }

  rewardBalance(): string {
    const total = this.reward()?.total;
    return typeof total === 'string' || typeof total === 'number' ? String(total) : '';
  }

  typed(entry: Entry): string {
    return entry === 'coupon' ? this.couponText : this.rewardText;
  }

  type(entry: Entry, value: string | null | undefined): void {
    if (entry === 'coupon') this.couponText = value ?? '';
    else this.rewardText = value ?? '';
  }

  toggle(entry: Entry): void {
    this.open.update((o) => ({ ...o, [entry]: !o[entry] }));
  }

  choosePayment(code: unknown): void {
    const method = this.paymentMethods().find((m) => m[0] === code);
    if (!method || this.placed()) return;
    this.paymentCode.set(method[0]);
    this.paymentTitle.set(typeof method[1] === 'string' ? method[1] : '');
  }

  /** Submits the coupon or the reward points; on acceptance the summary is asked for again. */
  apply(entry: Entry): void {
    const user = this.user();
    if (!user || this.placed()) return;
    const text = this.typed(entry);
    const request: Observable<OutcomeReply | null> =
      entry === 'coupon'
        ? this.api.postDataCouponCart<OutcomeReply | null>(text, user.customer_id, user.session_id)
        : this.api.postDataRewardCart<OutcomeReply | null>(text, user.customer_id, user.session_id);
    this.track(
      request.subscribe({
        next: (reply) => {
          if (typeof reply?.success === 'string' && reply.success) {
            this.accepted.update((a) => ({ ...a, [entry]: text }));
            this.loadSummary();
            void this.tal.toastShow(reply.success);
          } else {
            void this.tal.alertShow(typeof reply?.error === 'string' && reply.error ? reply.error : this.text('Try_again'));
          }
        },
        error: () => this.failure.show('alert'),
      }),
    );
  }

  /** Confirms the order once, then hands it over; an unpaid placed order goes to its payment again. */
  confirm(): void {
    const user = this.user();
    const handoff = this.handoff();
    if (!user || !handoff || this.busy()) return;
    const placed = this.placed();
    if (placed) {
      void this.payFor(placed);
      return;
    }
    if (!this.guardOpen || this.paymentCode() === '') return;
    this.guardOpen = false;
    this.busy.set(true);
    const { coupon, reward } = this.accepted();
    const paymentCode = this.paymentCode();
    const args = confirmArgs({
      cartId: user.session_id,
      customerId: user.customer_id,
      handoff,
      coupon,
      reward,
      paymentCode,
      paymentTitle: this.paymentTitle(),
    });
    this.track(
      this.api.postDataGetConfirm<ConfirmReply | null>(...args).subscribe({
        next: (reply) => {
          const orderId = reply?.order_id;
          if (typeof reply?.success === 'string' && reply.success && (typeof orderId === 'string' || typeof orderId === 'number')) {
            const order = { order_id: String(orderId), payment_method: paymentCode, customer_id: user.customer_id, id: user.session_id };
            this.placed.set(order);
            void this.payFor(order);
            return;
          }
          this.refused(typeof reply?.error === 'string' && reply.error ? reply.error : this.text('Try_again'));
        },
        error: () => this.refused(this.text('networkError')),
      }),
    );
  }

  private refused(message: string): void {
    this.busy.set(false);
    this.guardOpen = true;
    void this.tal.toastShow(message, 2000);
  }

  private async payFor(order: PaymentPageOrder): Promise<void> {
    this.busy.set(true);
    const result = await this.handover.handOver(order);
    this.busy.set(false);
    if (result === 'success') this.paid();
    else if (result === 'failure' || result === 'cart') void this.tal.alertShow(this.text('Try_again'));
    else if (result === 'unavailable') this.failure.show();
  }

  /**
   * The order is paid (or goes to the success page unpaid, by cash or bank transfer) and the
   * success page clears the cart: nothing here is payable any more. The bus forgets the hand-off
   * too, so that no later step two takes it up without step one.
   */
  private paid(): void {
    this.handoff.set(null);
    this.bus.sendBuyProductToStepTwo(null);
    this.leaveWithoutHandoff();
  }

  /** Without a hand-off this page has nothing to offer: while it is the page shown, go to the cart. */
  private leaveWithoutHandoff(): void {
    if (this.handoff() || this.router.url.split(/[?#]/)[0] !== STEP_TWO_ADDRESS) return;
    // In place of this page in the history, so that going back does not lead here again.
    void this.nav.navigateBack(CART_ADDRESS, { replaceUrl: true });
  }

  /** Drops whatever belonged to the customer before (a sign-out, or another customer). */
  private forget(): void {
    for (const request of this.requests.splice(0)) request.unsubscribe();
    this.summarySeq++;
    this.methods.set(null);
    this.summary.set(null);
    this.reward.set(null);
    this.paymentCode.set('');
    this.paymentTitle.set('');
    this.accepted.set({ coupon: '', reward: '' });
    this.couponText = '';
    this.rewardText = '';
    this.placed.set(null);
    this.busy.set(false);
    this.guardOpen = true;
  }

  private track(subscription: Subscription): void {
    this.requests.push(subscription);
  }
}
