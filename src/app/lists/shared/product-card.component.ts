import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cart, cartOutline } from 'ionicons/icons';
import type { ProductCardDesign } from '../models/product-card-design';
import type { ColumnSpan, ProductCardSettings } from '../models/product-card-settings';
import type { ProductCardLayout } from '../models/product-list-layout';
import { isSoldOut, type ProductSummary } from '../models/product-summary';
import { cutName } from './cut-name';
import { discountBadgeText } from './discount-badge';
import { isSet } from '../../core/shared/is-set';
import { PriceBlockComponent } from './price-block.component';

/** The filled heart (on the wishlist) and the empty hearts of designs "1" and "2". */
export const wishlistIcons = {
  remove: 'assets/icon/true.svg',
  add: { '1': 'assets/icon/like.svg', '2': 'assets/icon/false.svg' },
} as const;

// Bundled with the card, so its icons show without fetching anything.
addIcons({ cart, 'cart-outline': cartOutline });

const defaultImageSpan: ColumnSpan = { size: 4 };
const defaultTextSpan: ColumnSpan = { size: 8 };

/**
 * The product card of every list and home section.
 *
 * Inputs: `product`; `design` ("0" the whole card opens the product and there are no controls;
 * "1" the cart bar `btnOption` with `shopItem` and the heart in `favItem`; "2" the icon row
 * `btm_opt` with the heart and the "cart-outline" icon); `layout` ("grid", "full", "slide" stack
 * picture, name and price; "row" puts the picture in a column of its own); `settings` for what a
 * page changes (name cut, badge, model line, divider, price block form, tap areas and control
 * column of list rows; see `ProductCardSettings`). Content marked `cardExtra` is projected between
 * the name and the price (a countdown, for instance).
 *
 * Outputs, each carrying the product: `openProduct` (tap on the tappable area), `addToCart`,
 * `addwishlist` (empty heart), `removewishlist` (filled heart). Sold-out products show neither
 * cart nor heart. The card changes nothing itself: the heart follows `wishlist` of the product
 * it is given, so it changes when the owner reloads its list.
 */
@Component({
  selector: 'app-product-card',
  imports: [NgTemplateOutlet, IonRow, IonCol, IonIcon, TranslatePipe, PriceBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
  host: {
    '[class]': '"product-card card-" + layout() + " design-" + design()',
  },
})
export class ProductCardComponent {
  readonly product = input.required<ProductSummary>();
  readonly design = input.required<ProductCardDesign>();
  readonly layout = input<ProductCardLayout>('grid');
  readonly settings = input<ProductCardSettings | null | undefined>(null);

  readonly openProduct = output<ProductSummary>();
  readonly addToCart = output<ProductSummary>();
  readonly addwishlist = output<ProductSummary>();
  readonly removewishlist = output<ProductSummary>();

  protected readonly options = computed<ProductCardSettings>(() => this.settings() ?? {});
  protected readonly name = computed(() => cutName(this.product().name, this.options().nameCut));
  protected readonly soldOut = computed(() => isSoldOut(this.product()));
  protected readonly hasControls = computed(() => this.design() !== '0' && !this.soldOut());
  protected readonly onWishlist = computed(() => isSet(this.product().wishlist));
  protected readonly heart = computed(() => {
    if (this.onWishlist()) return wishlistIcons.remove;
    return this.design() === '1' ? wishlistIcons.add['1'] : wishlistIcons.add['2'];
  });
  protected readonly badge = computed(() =>
    this.options().badge ? discountBadgeText(this.product().percentage) : null,
  );
  protected readonly divider = computed(() => this.options().divider ?? this.design() === '0');
  protected readonly priceDesign = computed(() => this.options().priceDesign ?? this.design());
  protected readonly imageOpens = computed(() => this.options().imageOpens ?? true);
  protected readonly textOpens = computed(() => this.options().textOpens ?? true);
  protected readonly controlsIn = computed(
    () => this.options().controlsIn ?? (this.design() === '2' ? 'image' : 'text'),
  );
  protected readonly imageSpan = computed(() => this.options().imageSpan ?? defaultImageSpan);
  protected readonly textSpan = computed(() => this.options().textSpan ?? defaultTextSpan);

  protected open(): void {
    this.openProduct.emit(this.product());
  }

  protected toggleWishlist(): void {
    if (this.onWishlist()) this.removewishlist.emit(this.product());
    else this.addwishlist.emit(this.product());
  }

  protected span(value: number | undefined): string | undefined {
    return value === undefined ? undefined : String(value);
  }
}
