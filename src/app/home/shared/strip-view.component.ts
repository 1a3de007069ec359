import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import type { ProductCardDesign } from '../../lists/models/product-card-design';
import type { ProductListLayout } from '../../lists/models/product-list-layout';
import type { ProductSummary } from '../../lists/models/product-summary';
import { CardStripComponent } from './card-strip.component';
import { homeStripCards } from './home-cards';

/**
 * One home product strip: the title row (the title and the layout toggle's picture in the start
 * cell, "More" in the end cell), then the products as a sideways strip (layout 3) or a grid of
 * two a row (layout 2) in the card design; without a known design or products, the title row alone.
 * `wishlistChanged` comes from the cards' hearts, for the section to fetch its list again.
 */
@Component({
  selector: 'app-strip-view',
  imports: [IonGrid, IonRow, IonCol, TranslatePipe, CardStripComponent],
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
        <ion-col size="2" class="moreCell" (click)="more.emit()">{{ 'More' | translate }}</ion-col>
      </ion-row>
    </ion-grid>
    @if (design() && products()?.length) {
      <app-card-strip
        [products]="products()"
        [design]="design()"
        [layout]="layout()"
        [cards]="cards"
        [cartSpinner]="cartSpinner()"
        (wishlistChanged)="wishlistChanged.emit()"
      />
    }
  `,
  styles: `
    :host { display: block; margin: 8px 0; }
    .stripTitle { padding: 0 6px; }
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
  protected readonly cards = homeStripCards;

  readonly title = input('');
  readonly showModel = input('');
  readonly products = input<readonly ProductSummary[] | null | undefined>([]);
  readonly design = input<ProductCardDesign | null>(null);
  readonly layout = input<ProductListLayout>(3);
  readonly cartSpinner = input(true);

  readonly toggle = output<void>();
  readonly more = output<void>();
  readonly wishlistChanged = output<void>();
}
