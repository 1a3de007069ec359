import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, output, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import type { CardTable } from '../../lists/models/card-table';
import type { ProductCardDesign } from '../../lists/models/product-card-design';
import type { ProductCardLayout, ProductListLayout } from '../../lists/models/product-list-layout';
import type { ProductSummary } from '../../lists/models/product-summary';
import { AddToCartHelper } from '../../lists/shared/add-to-cart.helper';
import { ProductCardComponent } from '../../lists/shared/product-card.component';
import { WishlistToggleHelper } from '../../lists/shared/wishlist-toggle.helper';
import { CountdownComponent } from '../countdown/countdown.component';
import { NearScreenDirective } from './near-screen.directive';

addIcons({ 'time-outline': timeOutline });

/** Where a home card opens its product: the product page inside the home tab. */
const HOME_PRODUCT_ROUTE = 'tabs/home/product';

/**
 * The cards a sideways strip makes at first: a little more than a phone's width shows. The rest
 * are made once the shopper scrolls the strip towards them.
 */
export const STRIP_CARDS_AT_ONCE = 4;

/** How a card stands in each layout. */
const cardLayouts: Readonly<Record<ProductListLayout, ProductCardLayout>> = { 1: 'full', 2: 'grid', 3: 'slide' };

/**
 * The product cards of a home section; the strip answers their taps itself: a card opens its
 * product in the home tab, its cart control adds one unit (with the short spinner first when
 * `cartSpinner` is on) and its heart puts the product on the wishlist or takes it off; after a
 * heart change the strip emits `wishlistChanged`, for the section to fetch its list again.
 *
 * Inputs, all plain data: `products`; `design` (no cards without one); `layout` (3 a sideways
 * strip, 2 two cards a row, 1 one full-width card a row); `cards`, the section's card settings per
 * design and layout; `more`, the next-page element at the end (with `doInfinite`); `countdowns`,
 * the offer's countdown on every card, given the card's position; `deferred`, whether the cards
 * wait until the strip comes near the screen. Content marked `stripStart` or `stripEnd` stands
 * before or after the cards of the sideways strip, which makes its first `STRIP_CARDS_AT_ONCE`
 * cards at once and the rest once it is scrolled to them.
 *
 * A reply that comes after the strip is gone still counts in the cart, but shows, opens and
 * fetches nothing.
 */
@Component({
  selector: 'app-card-strip',
  imports: [
    NgTemplateOutlet,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ProductCardComponent,
    CountdownComponent,
    NearScreenDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (deferred()) {
      <!-- The home page holds many product sections, most of them far below the first screen. -->
      @defer (on viewport({ rootMargin: '300px' })) {
        <ng-container [ngTemplateOutlet]="cardsView" />
      } @placeholder {
        <div class="cardsPending"></div>
      }
    } @else {
      <ng-container [ngTemplateOutlet]="cardsView" />
    }

    <ng-template #cardsView>
      @if (design(); as design) {
        <ng-template #card let-product let-position="position">
          <app-product-card
            [product]="product"
            [design]="design"
            [layout]="cardLayout()"
            [settings]="settings()"
            (openProduct)="openPageProduct($event)"
            (addToCart)="addToCart($event)"
            (addwishlist)="addwishlist($event)"
            (removewishlist)="removewishlist($event)"
          >
            @if (countdowns()) {
              <div cardExtra class="cardCountdown">
                <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
                <countdown [product_id]="position" />
              </div>
            }
          </app-product-card>
        </ng-template>

        @if (layout() === 3) {
          <div class="slider layout-slider">
            <ng-content select="[stripStart]" />
            @for (product of stripList(); track $index) {
              <ng-container *ngTemplateOutlet="card; context: { $implicit: product, position: $index }" />
            }
            @if (stripList().length < list().length) {
              <span class="stripRest" (appNearScreen)="stripOpened.set(true)"></span>
            }
            <ng-content select="[stripEnd]" />
          </div>
        } @else {
          <ion-grid [class.layout-full]="layout() === 1" [class.layout-grid]="layout() !== 1">
            <ion-row>
              @for (product of list(); track $index) {
                <ion-col [size]="layout() === 1 ? '12' : '6'">
                  <ng-container *ngTemplateOutlet="card; context: { $implicit: product }" />
                </ion-col>
              }
            </ion-row>
          </ion-grid>
        }

        @if (more()) {
          <ion-infinite-scroll (ionInfinite)="doInfinite.emit($event)">
            <ion-infinite-scroll-content loadingSpinner="crescent" />
          </ion-infinite-scroll>
        }
      }
    </ng-template>
  `,
  styles: `
    :host { display: block; }
    .cardsPending { height: 250px; }
    .slider {
      display: flex;
      overflow-x: auto;
      gap: 6px;
      padding: 4px;
      scrollbar-width: none;
      cursor: grab;
    }
    .slider app-product-card { flex: 0 0 auto; }
    .stripRest { flex: 0 0 1px; }
    .cardCountdown { display: flex; align-items: center; gap: 4px; font-size: 12px; }
  `,
})
export class CardStripComponent {
  private readonly router = inject(Router);
  private readonly cart = inject(AddToCartHelper);
  private readonly hearts = inject(WishlistToggleHelper);
  private alive = true;
  private readonly isAlive = () => this.alive;

  readonly products = input<readonly ProductSummary[] | null | undefined>([]);
  readonly design = input<ProductCardDesign | null>(null);
  readonly layout = input<ProductListLayout>(3);
  readonly cards = input<CardTable | null>(null);
  readonly cartSpinner = input(true);
  readonly more = input(false);
  readonly countdowns = input(false);
  readonly deferred = input(true);

  readonly wishlistChanged = output<void>();
  readonly doInfinite = output<InfiniteScrollCustomEvent>();

  protected readonly list = computed(() => this.products() ?? []);
  /** Whether the sideways strip has been scrolled to the cards it did not make at first. */
  protected readonly stripOpened = signal(false);
  protected readonly stripList = computed(() => (this.stripOpened() ? this.list() : this.list().slice(0, STRIP_CARDS_AT_ONCE)));
  protected readonly cardLayout = computed(() => cardLayouts[this.layout()]);
  protected readonly settings = computed(() => {
    const design = this.design();
    return design ? (this.cards()?.[design]?.[this.layout()] ?? null) : null;
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  openPageProduct(product: ProductSummary): void {
    void this.router.navigate([HOME_PRODUCT_ROUTE, { id: product.id }]);
  }

  addToCart(product: ProductSummary): void {
    void this.cart.addToCart(product, { spinner: this.cartSpinner(), alive: this.isAlive });
  }

  addwishlist(product: ProductSummary): void {
    void this.hearts.addwishlist(product, () => this.wishlistChanged.emit(), this.isAlive);
  }

  removewishlist(product: ProductSummary): void {
    void this.hearts.removewishlist(product, () => this.wishlistChanged.emit(), this.isAlive);
  }
}
