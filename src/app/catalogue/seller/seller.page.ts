import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { SafeHtmlPipe } from '../../core/shared/safe-html.pipe';
import { ProductService } from '../../core/services/product.service';
import { noSpecialPrice, soldOutPriceText } from '../../lists/models/product-summary';
import type { ScrollEventLike } from '../../lists/shared/infinite-scroll-pager';
import { isSet } from '../../core/shared/is-set';
import type { SellerProfileReply } from '../models/seller-profile-reply';

addIcons({ 'funnel-outline': funnelOutline });

/**
 * One seller's profile card and products. The seller comes from the route (`seller_id`).
 * The product cards are plain: whole names, and a sold-out product shows its price text itself
 * (in the sold-out style) rather than the lists' sold-out label; sort, cards and the next-page
 * loader load nothing here (the loader's spinner ends at once).
 */
@Component({
  selector: 'seller',
  imports: [
    BackHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonRow, IonCol, IonIcon,
    IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe, SafeHtmlPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './seller.page.html',
  styleUrl: './seller.page.scss',
})
export class SellerPage implements OnInit {
  private readonly api = inject(ProductService);
  private readonly route = inject(ActivatedRoute);

  seller_id = '';
  readonly sort = '';
  readonly page = 1;
  readonly profile = signal<SellerProfileReply | null>(null);
  readonly products = computed(() => {
    const list = this.profile()?.products;
    return Array.isArray(list) ? list.filter((product) => product && typeof product === 'object') : [];
  });
  readonly more = computed(() => isSet(this.profile()?.count));
  protected readonly noSpecialPrice = noSpecialPrice;
  protected readonly soldOutPriceText = soldOutPriceText;

  /** Reaching the next-page loader loads nothing here, so its spinner ends at once. */
  noMorePages(event: ScrollEventLike): void {
    void event.target.complete();
  }

  ngOnInit(): void {
    this.seller_id = this.route.snapshot.paramMap.get('seller_id') ?? '';
    // Without a seller there is nobody to ask for: the page keeps its empty card.
    if (!this.seller_id) return;
    this.api.postDataGetProductsSeller<SellerProfileReply>(this.seller_id, this.sort, this.page).subscribe({
      next: (reply) => this.profile.set(reply && typeof reply === 'object' ? reply : null),
      error: () => undefined,
    });
  }
}
