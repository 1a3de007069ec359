/*
 * Binds one shop request and one card table to a paged product list whose loading, sorting and
 * paging come from `ModuleListPage`. The inherited `list` and this page's `cards` meet in the
 * panel, where the current design and layout pick the card settings. The newest-products page
 * spreads the same table into its own, so an edit here shows there too unless that page overrides
 * the field.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import type { CardTable } from '../models/card-table';
import { ModuleListPage } from '../shared/module-list-page';
import { ProductListPanelComponent } from '../shared/product-list-panel.component';

/**
 * At each width the two spans fill the 12 columns: 4+8, 3+9, 2+10. Change them in pairs, or the
 * text wraps below the picture or leaves a gap.
 */
const rowSpans = {
  imageSpan: { size: 4, md: 3, lg: 2, xl: 2 },
  textSpan: { size: 8, md: 9, lg: 10, xl: 10 },
};

/**
 * Outer key is the design, inner key the layout; layout 1 has no entry. Design "1" cuts without a
 * marker, so a 50-character name loses its last 5 with no sign of it.
 */
export const bestsellerCards: CardTable = {
  '0': { 2: { nameCut: { length: 24, marker: '...' } }, 3: { nameCut: { length: 40, marker: '...' }, ...rowSpans } },
  '1': { 2: { nameCut: { length: 45 } }, 3: { nameCut: { length: 45 }, imageOpens: false, ...rowSpans } },
  '2': {
    2: { nameCut: { length: 24, marker: '...' } },
    3: { nameCut: { length: 40, marker: '...' }, textOpens: false, divider: true, soldOutClass: 'bgred', ...rowSpans },
  },
};

/** The shop's best sellers, opened by the home page's best-sellers section. */
@Component({
  selector: 'bestsellers',
  imports: [IonContent, TranslatePipe, BackHeaderComponent, ProductListPanelComponent],
  template: `
    <app-back-header [title]="'Best_Sellers' | translate" defaultHref="/tabs/home" />
    <ion-content>
      <app-product-list-panel [list]="list" [cards]="cards" />
    </ion-content>
  `,
})
export class BestsellersPage extends ModuleListPage {
  protected readonly cards = bestsellerCards;

  constructor() {
    super({ request: (api, sort, page, customerId) => api.postDataBestSellersProductsSort(sort, page, customerId) });
  }
}
