import { Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import type { CardTable } from '../models/card-table';
import { ModuleListPage } from '../shared/module-list-page';
import { ProductListPanelComponent } from '../shared/product-list-panel.component';
import { cutAt } from '../shared/cut-name';

export const popularCards: CardTable = {
  '0': { 2: cutAt(24), 3: cutAt(40) },
  '1': { 2: { nameCut: { length: 45 } }, 3: cutAt(40) },
  // Design "2" shows its prices in the labels of design "0"; its list rows show the whole name.
  '2': { 2: { ...cutAt(40), priceDesign: '0' }, 3: { divider: true, priceDesign: '0' } },
};

/** The shop's most-viewed products, opened by the home page's most-viewed section. */
@Component({
  selector: 'popularproduct',
  imports: [IonContent, TranslatePipe, BackHeaderComponent, ProductListPanelComponent],
  template: `
    <app-back-header [title]="'Most_Viewed' | translate" defaultHref="tabs/home" />
    <ion-content>
      <app-product-list-panel [list]="list" [cards]="cards" [emptyText]="nothingHere()" />
    </ion-content>
  `,
})
export class PopularproductPage extends ModuleListPage {
  protected readonly cards = popularCards;

  /** Design "2" alone says so when a reply brought no products. */
  protected readonly nothingHere = computed(
    () => this.list.design() === '2' && this.list.loader.answered() && !this.list.loader.list()?.products?.length,
  );

  constructor() {
    super({
      request: (api, sort, page, customerId) => api.postDataPopularProductsSort(sort, page, customerId),
      sortHeader: false,
      followAtCreation: true,
    });
  }
}
