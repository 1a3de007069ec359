/*
 * Does its main work once, as the page is constructed: the query parameters fill the two signals
 * the template reads, and one user value from the bus supplies the ids for the clearing request.
 * The outcome goes to the bus as a cart message or to the failure notice, and the success block
 * does not wait for it. The detail link and the footer button just navigate.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { FailureNotice } from '../../core/shared/failure-notice';
import { CheckoutProgressComponent } from '../shared/checkout-progress.component';

/**
 * The order success page: clears the cart of the order just placed, shows the order id with a
 * link to its detail, and leads back to the cart. Once the server has cleared the cart the tab
 * badge is told so.
 */
@Component({
  selector: 'purchaseprocessthree',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, CheckoutProgressComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'Thank_you_for_your_purchase' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-checkout-progress [current]="2" />
      @if (nonBank()) {
        <div class="success-block" data-test="order-success">
          <p class="centred">{{ 'Your_order_has_been_successfully_registered' | translate }}</p>
          <p data-test="order-id">{{ 'Order_Id' | translate }} : {{ orderId() }}</p>
          <p>{{ 'Click_below_to_see_order_details' | translate }}</p>
          <p class="centred"><a class="order-detail" data-test="order-detail" (click)="openDetail()">{{ 'Order_detail' | translate }}</a></p>
        </div>
      }
    </ion-content>
    <ion-footer>
      <ion-button expand="full" data-test="end-buy" (click)="endBuy()">{{ 'end_buy' | translate }}</ion-button>
    </ion-footer>
  `,
  styles: [
    `
      .success-block { margin: 16px; padding: 12px; border: 1px solid #ccc; border-radius: 8px; }
      .centred { text-align: center; }
      .order-detail { color: #1565c0; cursor: pointer; }
    `,
  ],
})
export class PurchaseprocessthreePage {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly failure = inject(FailureNotice);
  private readonly router = inject(Router);

  /**
   * Gates the success block; it needs the exact `type` 'nonBank', so 'bank' or a missing value
   * hides the block.
   */
  readonly nonBank = signal(false);
  /**
   * Kept as the text from the query, empty when the parameter is missing.
   */
  readonly orderId = signal('');

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.nonBank.set(query.get('type') === 'nonBank');
    this.orderId.set(query.get('orderId') ?? '');
    // One value is taken, so a later user emission cannot send a second clearing; if that value is
    // null, no request goes out.
    this.bus.recivedUserinfo$.pipe(take(1)).subscribe((user) => {
      if (!user) return;
      this.api.postClearCart(user.session_id, user.customer_id).subscribe({
        // Sent on the reply and not earlier, so a failed clearing leaves the badge as it was.
        next: () => this.bus.sendCartNumberToShow({ result: 'empty' }),
        error: () => this.failure.show(),
      });
    });
  }

  /**
   * The detail page is given `orderid` in lower case, unlike the `orderId` this page reads: order
   * 1001 goes on as `orderid=1001`.
   */
  openDetail(): void {
    void this.router.navigate(['/ordeme/orderdetail'], { queryParams: { orderid: this.orderId() } });
  }

  endBuy(): void {
    void this.router.navigateByUrl('/tabs/cart');
  }
}
