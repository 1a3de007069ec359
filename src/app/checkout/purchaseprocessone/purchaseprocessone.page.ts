import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { concatMap, of, type Subscription } from 'rxjs';
import { isSwitchOn, type ModuleSettings } from '../../core/models/module-settings';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { AccountService } from '../../core/services/account.service';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { FailureNotice } from '../../core/shared/failure-notice';
import { injectInstantText } from '../../core/shared/instant-text';
import type { AddressListReply, AddressSummary } from '../../core/models/address';
import { allQuotes, needsRate, type ShippingMethodsReply, type ShippingQuote } from '../models/shipping-methods-reply';
import type { SmsVerifyReply } from '../../core/models/sms-verify-reply';
import { AddressCardComponent } from '../address-shared/address-card.component';
import { CheckoutHeaderComponent } from '../shared/checkout-header.component';
import { CheckoutProgressComponent } from '../shared/checkout-progress.component';
import { buildHandoff, NO_RATE, rateOf, STEP_TWO_ADDRESS, type ChosenRate } from '../shared/handoff';

addIcons({ add });

const OVERLAY_MS = 3000;

/** How the verification gate ended: on to step two, to the verification page, or stopped. */
type GateResult = 'pass' | 'verify' | 'failed';

/**
 * Checkout step one: the customer picks one of the account's addresses (the first is preselected)
 * and, where the address needs one, a shipping rate; continue runs the mobile-verification gate
 * and hands the choice to step two on the bus. A sign-out while the page is kept in the stack
 * drops the former customer's addresses and choice.
 */
@Component({
  selector: 'purchaseprocessone',
  imports: [
    CheckoutHeaderComponent,
    CheckoutProgressComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonCard,
    AddressCardComponent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonFooter,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchaseprocessone.page.html',
  styleUrl: './purchaseprocessone.page.scss',
})
export class PurchaseprocessonePage {
  private readonly api = inject(ProductService);
  private readonly account = inject(AccountService);
  private readonly bus = inject(InteractionService);
  private readonly loading = inject(LoadingService);
  private readonly tal = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);
  private readonly text = injectInstantText();
  private readonly router = inject(Router);

  readonly user = signal<UserLoginInfo | null>(null);
  readonly addresses = signal<AddressSummary[]>([]);
  readonly noAddress = signal(false);
  /** The selected address (radio value), and the address whose shipping reply was taken. */
  readonly selected = signal('');
  readonly chosenAddress = signal('');
  readonly shipping = signal<ShippingMethodsReply | null>(null);
  readonly needsRate = signal(false);
  readonly ready = signal(false);
  readonly rate = signal<ChosenRate>(NO_RATE);
  readonly busy = signal(false);

  readonly quotes = computed<ShippingQuote[]>(() => allQuotes(this.shipping()));
  /** The index of the tapped rate in the list, as the radio value. */
  readonly rateIndex = computed(() => {
    const code = this.rate().code;
    return code === '' ? null : this.quotes().findIndex((q) => q.code === code);
  });

  private addressRequest: Subscription | null = null;
  private shippingRequest: Subscription | null = null;
  private gateRequest: Subscription | null = null;

  constructor() {
    void this.loading.ShowOriginalLoading(OVERLAY_MS);
    this.bus.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => {
      if (user) {
        const changed = this.user()?.customer_id !== user.customer_id;
        this.user.set(user);
        if (changed && this.addresses().length) this.forgetCustomer(user);
      } else {
        this.forgetCustomer(null);
      }
    });
  }

  /** Read on every entry; asked as the page starts to enter, so the reply is not kept waiting by the transition. */
  ionViewWillEnter(): void {
    this.loadAddresses();
  }

  loadAddresses(): void {
    const user = this.user();
    if (!user) return;
    this.addressRequest?.unsubscribe();
    this.addressRequest = this.api.postDataGetAddresses<AddressListReply | null>(user.customer_id).subscribe({
      next: (reply) => {
        this.loading.dismissFast();
        const list = Array.isArray(reply?.addresses) ? reply.addresses.filter((a) => a && a.address_id != null) : [];
        if (reply?.error || !list.length) {
          // No address left (all deleted in the form, say): nothing chosen may go on.
          this.noAddress.set(true);
          this.dropChoice();
          return;
        }
        const firstBefore = this.addresses()[0]?.address_id;
        this.noAddress.set(false);
        this.addresses.set(list);
        const first = String(list[0].address_id);
        const selectedGone = !list.some((a) => String(a.address_id) === this.selected());
        if (first !== firstBefore || selectedGone) this.chooseAddress(first);
      },
      error: () => {
        this.loading.dismissFast();
        this.failure.show();
      },
    });
  }

  /** A new address: its own rates are asked for, and a rate tapped for the previous one is dropped. */
  chooseAddress(addressId: unknown): void {
    const user = this.user();
    if (!user || typeof addressId !== 'string' && typeof addressId !== 'number') return;
    const id = String(addressId);
    this.selected.set(id);
    this.ready.set(false);
    this.rate.set(NO_RATE);
    this.shipping.set(null);
    this.needsRate.set(false);
    void this.loading.ShowOriginalLoading(OVERLAY_MS);
    this.shippingRequest?.unsubscribe();
    this.shippingRequest = this.api.postDataShippingMethods<ShippingMethodsReply | null>(user.customer_id, id, user.session_id).subscribe({
      next: (reply) => {
        if (this.selected() !== id) return;
        this.loading.dismissFast();
        const error = (reply as { error?: unknown } | null)?.error;
        if (!reply || typeof reply !== 'object' || (typeof error === 'string' && error)) {
          void this.tal.toastShow(typeof error === 'string' && error ? error : this.text('networkError'));
          return;
        }
        this.shipping.set(reply);
        this.chosenAddress.set(id);
        this.needsRate.set(needsRate(reply));
        if (!this.needsRate()) this.ready.set(true);
      },
      error: () => {
        if (this.selected() !== id) return;
        this.loading.dismissFast();
        this.failure.show();
      },
    });
  }

  tapRate(index: unknown): void {
    const quote = this.quotes()[Number(index)];
    if (!quote || this.chosenAddress() !== this.selected()) return;
    this.rate.set(rateOf(quote));
    this.ready.set(true);
  }

  /** Continue: the verification gate, then the hand-off and step two. */
  continue(): void {
    const user = this.user();
    if (!user || !this.ready() || this.busy()) return;
    this.busy.set(true);
    this.gateRequest?.unsubscribe();
    this.gateRequest = this.api
      .getModule<ModuleSettings | null>()
      .pipe(
        concatMap((settings) =>
          isSwitchOn(settings?.smsverify_status)
            ? this.account.postDataSmsVerify<SmsVerifyReply | null>(user.customer_id)
            : of(null),
        ),
      )
      .subscribe({
        next: (verify) => this.passGate(verify === null ? 'pass' : String(verify?.account_verify) === '0' ? 'verify' : 'pass'),
        error: () => this.passGate('failed'),
      });
  }

  private passGate(result: GateResult): void {
    this.busy.set(false);
    if (result === 'failed') {
      this.failure.show();
      return;
    }
    if (result === 'verify') {
      void this.router.navigateByUrl('/verifyregister');
      return;
    }
    // The customer may have signed out, or changed the address, while the gate ran.
    if (!this.user() || !this.ready()) return;
    this.bus.sendBuyProductToStepTwo(buildHandoff(this.chosenAddress(), this.rate()));
    void this.router.navigateByUrl(STEP_TWO_ADDRESS);
  }

  editAddress(address: AddressSummary): void {
    if (!this.user()) return;
    void this.router.navigate(['/myaddress/myaddres'], {
      queryParams: { editoradd: 'false', address_id: address.address_id, parent: 'cart' },
    });
  }

  addAddress(): void {
    if (!this.user()) return;
    void this.router.navigate(['/myaddress', 'myaddres', { editoradd: 'true', parent: 'cart' }]);
  }

  /** Forgets everything of the former customer; with a new customer, loads their addresses. */
  private forgetCustomer(next: UserLoginInfo | null): void {
    this.addressRequest?.unsubscribe();
    this.shippingRequest?.unsubscribe();
    this.gateRequest?.unsubscribe();
    this.user.set(next);
    this.addresses.set([]);
    this.noAddress.set(false);
    this.dropChoice();
    this.busy.set(false);
    if (next) this.loadAddresses();
  }

  private dropChoice(): void {
    this.shippingRequest?.unsubscribe();
    this.selected.set('');
    this.chosenAddress.set('');
    this.shipping.set(null);
    this.needsRate.set(false);
    this.rate.set(NO_RATE);
    this.ready.set(false);
  }
}
