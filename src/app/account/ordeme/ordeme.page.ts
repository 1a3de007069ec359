/*
 * Lists the signed-in customer's orders and opens the detail of a chosen one. Page entry and
 * pull-to-refresh both go through the same load, which waits for a user when nobody is signed in.
 * Its reply sets two signals that the template reads together: the orders and whether there is no
 * history. A failed or malformed reply changes neither, so what was on screen stays there beside
 * the failure notice.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { PullToRefreshComponent } from '../../core/shared/pull-to-refresh.component';
import { PullToRefreshHelper, type RefreshEventLike } from '../../core/shared/pull-to-refresh.helper';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { FailureNotice } from '../../core/shared/failure-notice';
import type { OrderListReply, OrderSummary } from '../models/order-list-reply';
import { LabelValueRowComponent } from '../shared/label-value-row.component';
import { isReplyObject, replyList, shownText } from '../shared/reply-checks';
import { SignedInLoad } from '../../core/shared/signed-in-load';

// Registers the icon under the name the template uses, since ion-icon finds bundled icons by
// registered name.
addIcons({ 'chevron-forward': chevronForward });

export const ORDEME_OVERLAY_MS = 3000;
/**
 * How long the refresher stays open after a pull; it closes then even if the reply is still out.
 */
export const REFRESH_WAIT_MS = 700;

/** The customer's orders, one card each, reloaded on every entry; each card leads to its detail. */
@Component({
  selector: 'ordeme',
  imports: [
    BackHeaderComponent, PullToRefreshComponent, LabelValueRowComponent, IonContent, IonList, IonCard, IonCardContent, IonIcon,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ordeme.page.html',
  styleUrl: './ordeme.page.scss',
})
export class OrdemePage {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly failure = inject(FailureNotice);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly obj_order = signal<OrderSummary[]>([]);
  /** Unset until a reply; true after a reply without orders. */
  readonly noHistory = signal<boolean | undefined>(undefined);
  protected readonly text = shownText;

  /**
   * Holds back the fetch until a user is known, so fetchOrders never has to handle a missing one.
   */
  private readonly orders = new SignedInLoad((user) => this.fetchOrders(user));

  constructor() {
    // Raised here and not on entry, so returning to a page that Ionic kept alive reloads quietly.
    void this.loading.ShowOriginalLoading(ORDEME_OVERLAY_MS);
  }

  ionViewWillEnter(): void {
    this.getOrdersByCustomerId();
  }

  /**
   * Sends a new request on each call when a user is known; nothing here drops a call while an
   * earlier request is still out.
   */
  getOrdersByCustomerId(): void {
    this.orders.run();
  }

  private fetchOrders(user: UserLoginInfo): void {
    this.api.postDataGetOrders<OrderListReply | null>(user.customer_id).subscribe({
      next: (reply) => {
        this.loading.dismissFast();
        // A reply that is not an object is a failure and must not be taken for an empty history,
        // so it is sorted out before the list is looked for.
        if (!isReplyObject<OrderListReply>(reply)) return this.failure.show('spaced-toast');
        const orders = replyList<OrderSummary>(reply, 'orders');
        // An array, even an empty one, replaces the list and clears the flag. For example, {
        // orders: [] } gives no cards and no empty state, while {} sets the flag.
        if (orders) {
          this.obj_order.set(orders);
          this.noHistory.set(false);
        } else {
          // The old orders remain in obj_order, so the flag has to take precedence over the list
          // on screen.
          this.noHistory.set(true);
        }
      },
      error: () => {
        this.loading.dismissFast();
        this.failure.show('spaced-toast');
      },
    });
  }

  /**
   * The refresher is completed by the helper after the fixed wait, so this load needs no callback
   * to it.
   */
  doSome(event: RefreshEventLike): void {
    PullToRefreshHelper.afterWait(event, REFRESH_WAIT_MS, () => this.getOrdersByCustomerId());
  }

  /**
   * Navigates relative to this page's own route, so the detail opens beneath it wherever the list
   * is mounted. Order 1002 gives the query orderid=1002.
   */
  openPageODetial(orderId: unknown): void {
    void this.router.navigate(['orderdetail'], { relativeTo: this.route, queryParams: { orderid: shownText(orderId) } });
  }
}
