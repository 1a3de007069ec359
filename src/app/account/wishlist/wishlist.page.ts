/*
 * Loads the signed-in customer's wishlist and lets single products be removed or opened. Loads
 * pass through a helper that supplies the user, and a removal later takes the user from that same
 * helper. Both requests call one API method, and the `obj_wishlist` signal takes its products from
 * either reply. Two flags guard a removal from the tap to the server's answer: one covers the
 * sheet, the other the request.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical, trash } from 'ionicons/icons';
import { injectInstantText } from '../../core/shared/instant-text';
import { PullToRefreshComponent } from '../../core/shared/pull-to-refresh.component';
import { PullToRefreshHelper, type RefreshEventLike } from '../../core/shared/pull-to-refresh.helper';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { FailureNotice } from '../../core/shared/failure-notice';
import { isSet } from '../../core/shared/is-set';
import type { WishlistItem, WishlistReply } from '../models/wishlist-item';
import { AccountNotices } from '../shared/account-notices';
import { replyList, shownText } from '../shared/reply-checks';
import { SignedInLoad } from '../../core/shared/signed-in-load';

// `ion-icon` finds icons by registered name, so both must be registered before they are drawn;
// 'trash' is also the name the sheet's button uses.
addIcons({ 'ellipsis-vertical': ellipsisVertical, trash });

export const WISHLIST_OVERLAY_MS = 3000;
export const WISHLIST_REFRESH_WAIT_MS = 700;

/**
 * The customer's wishlist: reloaded on every entry, a product removed after a confirming sheet
 * (announced with the wishlist-changed signal), a product's page opened from its details.
 */
@Component({
  selector: 'wishlist',
  imports: [BackHeaderComponent, PullToRefreshComponent, IonContent, IonRow, IonCol, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './wishlist.page.html',
  styleUrl: './wishlist.page.scss',
})
export class WishlistPage {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly loading = inject(LoadingService);
  private readonly tal = inject(ToastAlertService);
  private readonly notices = inject(AccountNotices);
  private readonly failure = inject(FailureNotice);
  private readonly text_ = injectInstantText();
  private readonly actionSheets = inject(ActionSheetController);
  private readonly router = inject(Router);

  /** The products of the last reply that had a list. */
  readonly obj_wishlist = signal<WishlistItem[]>([]);
  protected readonly text = shownText;
  protected readonly isSet = isSet;
  /**
   * Runs `fetch` with the signed-in user. When nobody is signed in, the load waits until a user is
   * announced.
   */
  private readonly wishlist = new SignedInLoad((user) => this.fetch(user));
  /** A removal sheet on show: a second tap opens no second sheet. */
  private asking = false;
  /** A removal on its way: taps on a sheet's "Delete" or an entry's icon send nothing more. */
  private removing = false;

  constructor() {
    void this.loading.ShowOriginalLoading(WISHLIST_OVERLAY_MS);
  }

  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    this.wishlist.run();
  }

  private fetch(user: UserLoginInfo): void {
    // The empty second argument asks for the list alone; a product id in its place asks for a
    // removal.
    this.api.postwishlist<WishlistReply | null>(user.customer_id, '').subscribe({
      next: (reply) => {
        this.loading.dismissFast();
        const products = replyList<WishlistItem>(reply, 'products');
        // An empty list is a valid answer and clears the page. A reply without a list keeps the
        // products already shown and reports a failure.
        if (products) this.obj_wishlist.set(products);
        else this.failure.show('spaced-toast');
      },
      error: () => {
        this.loading.dismissFast();
        this.failure.show('spaced-toast');
      },
    });
  }

  doSome(event: RefreshEventLike): void {
    // The load starts after the wait, and the refresher is completed at that point too, not when
    // the reply arrives.
    PullToRefreshHelper.afterWait(event, WISHLIST_REFRESH_WAIT_MS, () => this.load());
  }

  async presentActionSheet(item: WishlistItem): Promise<void> {
    // Checked and set before the first `await`, so of two taps in quick succession the second
    // already finds `asking` true and returns.
    if (this.asking || this.removing) return;
    this.asking = true;
    try {
      const sheet = await this.actionSheets.create({
        buttons: [{ text: this.text_('Delete'), role: 'destructive', icon: 'trash', handler: () => this.ProductCartRemove(item) }],
      });
      // Runs for a pressed button as well as for a tap beside the sheet. It is attached before the
      // sheet is presented, so no dismissal is missed, and it is not awaited, so this method ends
      // once the sheet is up.
      void sheet.onDidDismiss().then(() => (this.asking = false));
      await sheet.present();
    } catch {
      // If creating or presenting the sheet fails, the flag must be cleared here, or no later tap
      // could open one.
      this.asking = false;
    }
  }

  /**
   * Only a removal the shop confirms is announced and reported as done; a refusal shows the
   * shop's reason. Either way the list follows the wishlist the reply gives.
   */
  ProductCartRemove(item: WishlistItem): void {
    const user = this.wishlist.user;
    if (!user) return this.notices.signInNeeded();
    // The check in `presentActionSheet` is not enough, because the handler of an open sheet can
    // run twice before the sheet has gone.
    if (this.removing) return;
    this.removing = true;
    this.api.postwishlist<WishlistReply | null>(user.customer_id, shownText(item.id)).subscribe({
      next: (reply) => {
        // Cleared on a reply and on an error alike; left set, it would block every later removal
        // on this page.
        this.removing = false;
        const products = replyList<WishlistItem>(reply, 'products');
        // Success needs both the list and the shop's confirmation: `{ success: 'done' }` without
        // products ends in the failure notice, and a list without `success` counts as a refusal.
        const done = products !== null && isSet(reply?.success);
        if (done) this.bus.sendWishLength('length');
        // Runs for refusals too, so the page follows the server's list even when the product was
        // not removed.
        if (products) this.obj_wishlist.set(products);
        // Exactly one message is shown, by the first case that fits: confirmed, refused with a
        // reason, refused without one, or no usable list.
        if (done) void this.tal.toastShow(this.text_('product_removed_success'));
        else if (products && isSet(reply?.error)) void this.tal.toastShow(shownText(reply?.error));
        else if (products) void this.tal.toastShow(this.text_('bad_happen_when_removing'));
        else this.failure.show('spaced-toast');
      },
      error: () => {
        this.removing = false;
        this.failure.show('spaced-toast');
      },
    });
  }

  openPageProduct(item: WishlistItem): void {
    // The object in the command array becomes a matrix parameter of the last segment, so id 139
    // gives `/tabs/home/product;id=139` and not a query string.
    void this.router.navigate(['/tabs/home/product', { id: shownText(item.id) }]);
  }

  /** The back button goes back, and always ends on the account menu. */
  goToPersonal(): void {
    void this.router.navigateByUrl('tabs/personal');
  }
}
