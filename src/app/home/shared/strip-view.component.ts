import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { toCardDesign } from '../../lists/models/product-card-design';
import type { ProductListLayout } from '../../lists/models/product-list-layout';
import type { ProductSummary } from '../../lists/models/product-summary';
import { ProductListViewComponent } from '../../lists/shared/product-list-view.component';
import { homeStripCards } from './home-cards';

/**
 * One home product strip: the title row (the title and the layout toggle's picture in the start
 * cell, "More" in the end cell), then the products as a sideways strip (layout 3) or a grid of
 * two a row (layout 2) in the card design; without a known design or products, the title row alone.
 */
@Component({
  selector: 'app-strip-view',
  imports: [IonGrid, IonRow, IonCol, ProductListViewComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-grid class="stripTitle">
      <ion-row>
        <ion-col size="10" class="titleCell">
          <span class="stripName">{{ title() }}</span>
          <button type="button" class="layoutToggle bare-button" [attr.aria-label]="'Layout' | translate" (click)="toggle.emit()">
            <img [src]="showModel()" alt="" />
          </button>
        </ion-col>
        <ion-col size="2" class="moreCell" (click)="more.emit()">{{ moreText() }}</ion-col>
      </ion-row>
    </ion-grid>
    <!-- Cards are made once the products are there and the strip comes near the screen: the
         home page holds many strips, most of them far below the first screen. -->
    @if (cardDesign() && products()?.length) {
      @defer (on viewport({ rootMargin: '300px' })) {
        <app-product-list-view
          [products]="products()"
          [design]="design()"
          [layout]="layout()"
          [slider]="true"
          [cards]="cards()"
          (openProduct)="openProduct.emit($event)"
          (addToCart)="addToCart.emit($event)"
          (addwishlist)="addwishlist.emit($event)"
          (removewishlist)="removewishlist.emit($event)"
        />
      } @placeholder {
        <div class="cardsPending"></div>
      }
    }
  `,
  styles: `
    :host { display: block; margin: 8px 0; }
    .stripTitle { padding: 0 6px; }
    .cardsPending { height: 250px; }
    .titleCell { display: flex; align-items: center; gap: 8px; font-weight: bold; }
    .layoutToggle, .layoutToggle img { width: 20px; height: 20px; }
    .moreCell {
      text-align: end;
      cursor: pointer;
      color: var(--colortextmore, var(--ion-color-primary));
    }
  `,
})
export class StripViewComponent {
  readonly title = input('');
  readonly moreText = input('');
  readonly showModel = input('');
  readonly products = input<readonly ProductSummary[] | null | undefined>([]);
  readonly design = input<unknown>(null);
  readonly layout = input<ProductListLayout>(3);

  readonly toggle = output<void>();
  readonly more = output<void>();
  readonly openProduct = output<ProductSummary>();
  readonly addToCart = output<ProductSummary>();
  readonly addwishlist = output<ProductSummary>();
  readonly removewishlist = output<ProductSummary>();

  protected readonly cardDesign = computed(() => toCardDesign(this.design()));
  protected readonly cards = computed(() => {
    const design = this.cardDesign();
    return design ? (homeStripCards[design] ?? null) : null;
  });
}
