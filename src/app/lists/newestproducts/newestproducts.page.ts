/*
 * Lists the newest products with the paging and sorting of `ModuleListPage`, adding its own
 * request and a card table derived from the best sellers'. Object spread copies one level deep, so
 * designs "1" and "2" are rebuilt down to layout 3 and the best sellers' table itself stays
 * unchanged. Later fields win, which is why the overrides stand after the spread.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { bestsellerCards } from '../bestsellers/bestsellers.page';
import type { CardTable } from '../models/card-table';
import { ModuleListPage } from '../shared/module-list-page';
import { ProductListPanelComponent } from '../shared/product-list-panel.component';

/** The best sellers' cards, but every column of a list row opens the product. */
export const newestCards: CardTable = {
  ...bestsellerCards,
  '1': { ...bestsellerCards['1'], 3: { ...bestsellerCards['1']?.[3], imageOpens: true } },
  '2': { ...bestsellerCards['2'], 3: { ...bestsellerCards['2']?.[3], textOpens: true, priceWrapped: false } },
};

/** The shop's newest products, opened by the home page's newest-products section. */
@Component({
  selector: 'newestproducts',
  imports: [IonContent, TranslatePipe, BackHeaderComponent, ProductListPanelComponent],
  template: `
    <app-back-header [title]="'Newest' | translate" defaultHref="tabs/home" />
    <ion-content>
      <app-product-list-panel [list]="list" [cards]="cards" />
    </ion-content>
  `,
})
export class NewestproductsPage extends ModuleListPage {
  /**
   * A design-"1" row keeps the 45-character cut and the column spans but has `imageOpens` true; a
   * design-"2" row keeps its divider and "bgred" label.
   */
  protected readonly cards = newestCards;

  constructor() {
    super({
      request: (api, sort, page, customerId) => api.postDataNewestProductsSort(sort, page, customerId),
      followAtCreation: true,
    });
  }
}
