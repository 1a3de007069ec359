/*
 * Shows the signed-in customer's saved addresses and leads to the form that adds or edits one. The
 * bus supplies the user and the query supplies `parent`, which is handed on to the form so that it
 * knows where to return. Entering the page, pulling to refresh and an answered deletion all go
 * through load(), which fills the signals the view is drawn from. Without a user no request, sheet
 * or navigation starts.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import type { AddressListReply, AddressSummary } from '../../core/models/address';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { injectInstantText } from '../../core/shared/instant-text';
import { PullToRefreshComponent } from '../../core/shared/pull-to-refresh.component';
import { PullToRefreshHelper, type RefreshEventLike } from '../../core/shared/pull-to-refresh.helper';
import { AddressCardComponent } from '../address-shared/address-card.component';
import { isRefusal, replyObject } from '../address-shared/address-replies';

// Registers the icons by name when the module loads; the action sheet button below refers to
// 'trash-outline' by that name.
addIcons({ 'chevron-forward-outline': chevronForwardOutline, 'ellipsis-vertical': ellipsisVertical, 'trash-outline': trashOutline });

const LIST_OVERLAY_MS = 4000;
const REFRESH_WAIT_MS = 1200;
const REMOVED_TOAST_MS = 2000;
const FAILED_TOAST_MS = 3000;

/**
 * The customer's address book: one card per address, deletion through an action sheet, and
 * the address form below it for editing or adding. The list is read each time the page is shown.
 */
@Component({
  selector: 'myaddress',
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonCardHeader, IonCardTitle, IonIcon, IonButton,
    TranslatePipe, BackHeaderComponent, PullToRefreshComponent, AddressCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './myaddress.page.html',
  styleUrl: './myaddress.page.scss',
})
export class MyaddressPage {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly loading = inject(LoadingService);
  private readonly tal = inject(ToastAlertService);
  private readonly t = injectInstantText();
  private readonly sheets = inject(ActionSheetController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /**
   * Null until the bus delivers a user. A later empty value is ignored, so the last known user
   * stays.
   */
  user: UserLoginInfo | null = null;
  /**
   * Null when the query has no `parent`, "" when it is there but empty; showBack() and the
   * navigation methods treat these differently.
   */
  readonly parent = signal<string | null>(null);
  /** The last list reply without `error`. */
  readonly addresses = signal<AddressSummary[]>([]);
  /** Unset until the first reply. */
  readonly noAddress = signal(false);
  private listRequest: Subscription | null = null;

  constructor() {
    this.bus.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => {
      if (user) this.user = user;
    });
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => this.parent.set(params.get('parent')));
    // load() runs outside an injection context, where takeUntilDestroyed() without an argument
    // would throw, so this hook cancels whichever list request is current.
    inject(DestroyRef).onDestroy(() => this.listRequest?.unsubscribe());
  }

  /** The back button shows for the account menu's list only. */
  showBack(): boolean {
    const parent = this.parent();
    return parent === 'personal' || parent === '';
  }

  /**
   * Ionic also calls this on return to a cached page, when the constructor does not run again, so
   * changes made in the form show up.
   */
  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    void this.loading.ShowOriginalLoading(LIST_OVERLAY_MS);
    if (!this.user) return;
    // Only the newest load may fill the list.
    this.listRequest?.unsubscribe();
    this.listRequest = this.api.postDataGetAddresses<AddressListReply>(this.user.customer_id).subscribe({
      next: (reply) => {
        this.loading.dismissFast();
        const object = replyObject(reply);
        // A reply that is no object falls through to the failure toast. For example, { error:
        // '...' } sets noAddress, { addresses: [] } gives an empty list with noAddress off, and {}
        // only shows the toast and leaves the current view as it was.
        if (object && isRefusal(reply)) {
          this.noAddress.set(true);
        } else if (object && Array.isArray(reply.addresses)) {
          this.addresses.set(reply.addresses);
          this.noAddress.set(false);
        } else {
          this.sayFailed('address_request_failed');
        }
      },
      error: () => {
        this.loading.dismissFast();
        this.sayFailed('address_request_failed');
      },
    });
  }

  refresh(event: RefreshEventLike): void {
    PullToRefreshHelper.afterWait(event, REFRESH_WAIT_MS, () => this.load());
  }

  openEdit(address: AddressSummary): void {
    if (!this.user) return;
    // The form reads its mode from the matrix parameters alone, so `editoradd` in the query leaves
    // it in edit mode, and it then takes `address_id` from the query as well.
    const queryParams: Record<string, string> = { editoradd: 'false', address_id: address.address_id };
    const parent = this.parent();
    if (parent !== null) queryParams['parent'] = parent;
    void this.router.navigate(['myaddres'], { relativeTo: this.route, queryParams });
  }

  openAdd(): void {
    if (!this.user) return;
    // These must be matrix parameters: sent as a query, `editoradd` "true" would go unseen and the
    // form would open in edit mode with a null address.
    const matrix: Record<string, string> = { editoradd: 'true' };
    const parent = this.parent();
    if (parent !== null) matrix['parent'] = parent;
    void this.router.navigate(['myaddres', matrix], { relativeTo: this.route });
  }

  async openActions(address: AddressSummary): Promise<void> {
    if (!this.user) return;
    try {
      // The handler keeps the address the sheet was opened for. It returns nothing, so Ionic
      // closes the sheet after the tap; returning false would hold it open.
      const sheet = await this.sheets.create({
        buttons: [
          { text: this.t('Delete'), role: 'destructive', icon: 'trash-outline', handler: () => this.remove(address) },
        ],
      });
      await sheet.present();
    } catch {
      // No sheet, no deletion.
    }
  }

  /** The shop's answer decides the toast; the list is read again unless the request failed. */
  remove(address: AddressSummary): void {
    if (!this.user) return;
    this.api.postDataDeleteAddress<unknown>(this.user.customer_id, address.address_id).subscribe({
      next: (reply) => {
        if (isRefusal(reply)) this.sayFailed('address_remove_failed');
        else void this.tal.toastShow(this.t('address_removed'), REMOVED_TOAST_MS);
        // Runs after a refusal too, since the cards may then be out of date. It waits for the
        // shop's answer, so the list is not requested while the deletion is still pending.
        this.load();
      },
      error: () => this.sayFailed('address_remove_failed'),
    });
  }

  /**
   * Takes a translation key, not a finished text.
   */
  private sayFailed(key: string): void {
    void this.tal.toastShow(this.t(key), FAILED_TOAST_MS);
  }
}
