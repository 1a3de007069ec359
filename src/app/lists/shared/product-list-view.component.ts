import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { toCardDesign } from '../models/product-card-design';
import type { ProductCardSettings } from '../models/product-card-settings';
import type { ProductListLayout } from '../models/product-list-layout';
import type { ProductSummary } from '../models/product-summary';
import { EmptyListNotice } from './empty-list-notice';
import { ProductCardComponent } from './product-card.component';

/** Card settings of a list, per layout; a layout without an entry gets the plain card. */
export type ListCardSettings = Partial<Record<ProductListLayout, ProductCardSettings>>;

/**
 * A list's product cards in its current layout, with the next-page element and the empty-list
 * notice.
 *
 * Inputs: `products`; `design` (the server's card design, text or number: anything but "0", "1"
 * or "2", none included, shows nothing at all); `layout` (1 full width, 2 grid, 3 list rows);
 * `gridSpan`, the 12-column span of a grid cell (default 6);
 * `cards`, the card settings per layout (name cuts and the rest, see `ProductCardSettings`);
 * `more`, whether the next-page element stands at the end; `empty`, whether the empty-list notice
 * shows. The owner decides `more` and `empty` by its own rules.
 *
 * Outputs: the card's `openProduct`, `addToCart`, `addwishlist`, `removewishlist`, and
 * `doInfinite` with the toolkit's scroll event (hand it to `InfiniteScrollPager.doInfinite`).
 */
@Component({
  selector: 'app-product-list-view',
  imports: [NgTemplateOutlet, IonGrid, IonRow, IonCol, IonInfiniteScroll, IonInfiniteScrollContent, ProductCardComponent, EmptyListNotice],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-list-view.component.html',
  styles: `
    :host { display: block; }
    ion-grid { --ion-grid-padding: 4px; --ion-grid-column-padding: 0; }
  `,
})
export class ProductListViewComponent {
  readonly products = input<readonly ProductSummary[] | null | undefined>([]);
  readonly design = input<unknown>(null);
  readonly layout = input<ProductListLayout>(2);
  readonly gridSpan = input(6);
  readonly cards = input<ListCardSettings | null | undefined>(null);
  readonly more = input(false);
  readonly empty = input(false);

  readonly openProduct = output<ProductSummary>();
  readonly addToCart = output<ProductSummary>();
  readonly addwishlist = output<ProductSummary>();
  readonly removewishlist = output<ProductSummary>();
  readonly doInfinite = output<InfiniteScrollCustomEvent>();

  protected readonly cardDesign = computed(() => toCardDesign(this.design()));
  protected readonly list = computed(() => this.products() ?? []);
  protected readonly settings = computed(() => this.cards()?.[this.layout()] ?? null);
  protected readonly cellSpan = computed(() => String(this.gridSpan()));
}
