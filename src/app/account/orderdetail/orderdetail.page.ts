/*
 * Shows the orders the server returns for the `orderid` in the query. Each query value is stored
 * in `orderId` and starts a `SignedInLoad`, which calls `fetchOrder` with the signed-in user once
 * there is one. The reply fills one signal, from which the template draws an order block per entry
 * through the small list readers. Both outcomes of the request dismiss the overlay that the
 * constructor put up.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeSharp } from 'ionicons/icons';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { FailureNotice } from '../../core/shared/failure-notice';
import { recordsOf } from '../../core/shared/records-of';
import { SafeHtmlPipe } from '../../core/shared/safe-html.pipe';
import { CutNamePipe } from '../../lists/shared/cut-name.pipe';
import type { LineOption, OrderHistoryEntry, OrderInfo, OrderInfoReply, OrderProduct, TotalLine } from '../models/order-info-reply';
import { LabelValueRowComponent } from '../shared/label-value-row.component';
import { replyList, shownText } from '../shared/reply-checks';
import { SignedInLoad } from '../../core/shared/signed-in-load';

addIcons({ 'close-sharp': closeSharp });

export const ORDERDETAIL_OVERLAY_MS = 700;
/**
 * The longest product name shown whole: 25 characters stay as they are, 26 become the first 25
 * followed by `...`.
 */
export const PRODUCT_NAME_UNITS = 25;

/** An ordered product's options that say something: an empty entry gets no line. */
export function shownOptions(options: unknown): LineOption[] {
  // The reply is only typed, not checked, so a missing or malformed list ends up as no lines
  // instead of an exception in the template.
  if (!Array.isArray(options)) return [];
  // One filled side is enough to keep an entry. The null test is needed because `typeof null` is
  // also `object`. From `[{ name: 'Size', value: 'L' }, {}, null]` only the first remains.
  return options.filter(
    (option): option is LineOption =>
      typeof option === 'object' && option !== null && (shownText(option.name) !== '' || shownText(option.value) !== ''),
  );
}

/** One order: totals, order data, status history with the shop's comments, and the ordered products. */
@Component({
  selector: 'orderdetail',
  imports: [
    LabelValueRowComponent, IonContent, IonIcon, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonRow, IonCol,
    TranslatePipe, SafeHtmlPipe, CutNamePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './orderdetail.page.html',
  styleUrl: './orderdetail.page.scss',
})
export class OrderdetailPage {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly failure = inject(FailureNotice);
  private readonly nav = inject(NavController);

  orderId = '';
  /**
   * Replaced as a whole by each reply and never changed in place, which is what makes the OnPush
   * view redraw.
   */
  readonly obj_orderDetial = signal<OrderInfo[]>([]);
  /**
   * Templates see only members of the class, so the module's functions and constant are exposed
   * through fields.
   */
  protected readonly text = shownText;
  protected readonly shownOptions = shownOptions;
  protected readonly nameUnits = PRODUCT_NAME_UNITS;
  /**
   * Must be a field initialiser: the query stream emits during the constructor's `subscribe`, and
   * that already calls `run`.
   */
  private readonly order = new SignedInLoad((user) => this.fetchOrder(user));

  constructor() {
    void this.loading.ShowOriginalLoading(ORDERDETAIL_OVERLAY_MS);
    // `inject` and `takeUntilDestroyed` without an argument work only in an injection context, so
    // this subscription belongs in the constructor.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // Set before the load starts, because `fetchOrder` reads the field and gets no id passed.
        // A query without `orderid` gives an empty string.
        this.orderId = params.get('orderid') ?? '';
        this.getOrderDetailByorderId();
      });
  }

  getOrderDetailByorderId(): void {
    this.order.run();
  }

  private fetchOrder(user: UserLoginInfo): void {
    // Reads `orderId` when the request goes out, so a load that waited for a sign-in uses the
    // latest query.
    this.api.postDataGetOrderDetail<OrderInfoReply | null>(this.orderId, user.customer_id).subscribe({
      next: (reply) => {
        this.loading.dismissFast();
        const orders = replyList<OrderInfo>(reply, 'orders');
        // A reply without an order list clears what was shown before, and the notice below tells
        // the customer why.
        this.obj_orderDetial.set(orders ?? []);
        if (!orders) this.failure.show('spaced-toast');
      },
      error: () => {
        this.loading.dismissFast();
        this.failure.show('spaced-toast');
      },
    });
  }

  /**
   * This and the next two readers give the template a list to loop over, whatever the unchecked
   * reply holds in that field.
   */
  totalsOf(order: OrderInfo): TotalLine[] {
    return recordsOf<TotalLine>(order.totals);
  }

  historiesOf(order: OrderInfo): OrderHistoryEntry[] {
    return recordsOf<OrderHistoryEntry>(order.histories);
  }

  productsOf(order: OrderInfo): OrderProduct[] {
    return recordsOf<OrderProduct>(order.products);
  }

  /**
   * Goes back in the navigation history instead of to a fixed address, since more than one page
   * leads here.
   */
  close(): void {
    this.nav.back();
  }
}
