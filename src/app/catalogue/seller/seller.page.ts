import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol, IonContent, IonIcon, IonRow,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { SafeHtmlPipe } from '../../core/shared/safe-html.pipe';
import { ProductService } from '../../core/services/product.service';
import { isSet } from '../../lists/shared/is-set';
import { ProductListViewComponent, type ListCardSettings } from '../../lists/shared/product-list-view.component';
import type { SellerProfileReply } from '../models/seller-profile-reply';

addIcons({ 'funnel-outline': funnelOutline });

/**
 * Whole names, and the price labels of the plain product lists (`productshowtxtcr` then
 * `productshowtxtcg`) without a block around them.
 */
const SELLER_CARDS: ListCardSettings = { 2: { priceDesign: '1', priceWrapped: false, soldOutClass: 'bgred', divider: false } };

/** One seller's profile card and products. The seller comes from the route (`seller_id`). */
@Component({
  selector: 'seller',
  imports: [
    BackHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonRow, IonCol, IonIcon,
    TranslatePipe, SafeHtmlPipe, ProductListViewComponent,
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
  readonly more = computed(() => isSet(this.profile()?.count));
  protected readonly cards = SELLER_CARDS;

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
