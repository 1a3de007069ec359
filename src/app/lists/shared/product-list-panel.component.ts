import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { filterOutline, funnelOutline } from 'ionicons/icons';
import type { CardTable } from '../models/card-table';
import type { ProductListController } from './product-list-controller';
import type { ProductListLoader } from './product-list-loader';
import { ProductListViewComponent } from './product-list-view.component';

addIcons({ 'filter-outline': filterOutline, 'funnel-outline': funnelOutline });

/** What the panel uses of a page's `ProductListController`, whatever the page's query. */
export type ListPanelSource = Pick<
  ProductListController<never>,
  'design' | 'layout' | 'showPopuSort' | 'openshow' | 'doInfinite' | 'openPageProduct' | 'addToCart' | 'addwishlist' | 'removewishlist'
> & { loader: Pick<ProductListLoader<unknown>, 'list' | 'more'> };

/**
 * The body of a list page under its header: the control row (`controls`), any content the page
 * puts between that row and the cards (the category list's child strip), then the cards of the page's `list` in its layout and design, with
 * the next-page element while a further page is offered.
 *
 * `cards` is the page's card table; `gridSpan` the 12-column span of a grid cell (two cards a
 * row by default); `emptyNotice` shows the picture notice of an empty list, `emptyText` the plain
 * centred "Nothing_here" row. Both are the page's own rules; neither shows without a design.
 */
@Component({
  selector: 'app-product-list-panel',
  imports: [IonGrid, IonRow, IonCol, IonIcon, TranslatePipe, ProductListViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (controls() !== 'none') {
      <ion-grid class="list-controls">
        <ion-row>
          @if (controls() === 'filterSort') {
            <ion-col size="6">
              <button type="button" class="filterControl" (click)="filterPress.emit()">
                <ion-icon name="filter-outline" aria-hidden="true"></ion-icon>
                <span>{{ 'Filtering' | translate }}</span>
              </button>
            </ion-col>
          }
          <ion-col size="6">
            <button type="button" class="sortControl" (click)="list().showPopuSort()">
              <ion-icon name="funnel-outline" aria-hidden="true"></ion-icon>
              <span>{{ 'Sorting' | translate }}</span>
            </button>
          </ion-col>
          @if (controls() === 'sortLayout') {
            <ion-col size="6">
              <button type="button" class="layoutControl" (click)="list().openshow()">
                <img [src]="list().layout.showModel()" alt="" />
                <span>{{ 'Layout' | translate }}</span>
              </button>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    }
    <ng-content />
    <app-product-list-view
      class="list-block"
      [products]="list().loader.list()?.products"
      [design]="list().design()"
      [layout]="list().layout.itemflag()"
      [gridSpan]="gridSpan()"
      [cards]="cardSettings()"
      [more]="list().loader.more()"
      [empty]="emptyNotice()"
      (openProduct)="list().openPageProduct($event)"
      (addToCart)="list().addToCart($event)"
      (addwishlist)="list().addwishlist($event)"
      (removewishlist)="list().removewishlist($event)"
      (doInfinite)="list().doInfinite($event)"
    />
    @if (emptyText() && design()) {
      <div class="nothingHere">{{ 'Nothing_here' | translate }}</div>
    }
  `,
  styles: `
    :host { display: block; }
    .list-block { margin-top: 10px; }
    .nothingHere {
      padding: 24px 8px;
      text-align: center;
      color: var(--ion-color-secondary, #3dc2ff);
    }
  `,
})
export class ProductListPanelComponent {
  readonly list = input.required<ListPanelSource>();
  readonly cards = input<CardTable | null>(null);
  readonly gridSpan = input(6);
  /** The control row: sort and layout (most lists), filter and sort (the category list), or none. */
  readonly controls = input<'sortLayout' | 'filterSort' | 'none'>('sortLayout');
  readonly emptyNotice = input(false);
  readonly emptyText = input(false);
  /** The filter button of the filter-and-sort row. */
  readonly filterPress = output<void>();

  protected readonly design = computed(() => this.list().design());
  protected readonly cardSettings = computed(() => {
    const design = this.design();
    return design ? (this.cards()?.[design] ?? null) : null;
  });
}
