import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import type { CardTable } from '../models/card-table';
import { ModuleListPage } from '../shared/module-list-page';
import { ProductListPanelComponent } from '../shared/product-list-panel.component';
import { cutAt } from '../shared/cut-name';

/** The design-"1" grid cards carry the discount badge; list rows show the whole name but in design "1". */
export const specialCards: CardTable = {
  '0': { 2: cutAt(25), 3: {} },
  '1': { 2: { nameCut: { length: 45 }, badge: true }, 3: { nameCut: { length: 45 }, squareBar: true } },
  '2': { 2: cutAt(25), 3: { divider: true } },
};

/** The shop's special offers, opened by the home page's special-offers section. */
@Component({
  selector: 'specialproduct',
  imports: [IonContent, TranslatePipe, BackHeaderComponent, ProductListPanelComponent],
  template: `
    <app-back-header [title]="'Special_Offer' | translate" defaultHref="tabs/home" />
    <ion-content>
      <app-product-list-panel [list]="list" [cards]="cards" />
    </ion-content>
  `,
})
export class SpecialproductPage extends ModuleListPage {
  protected readonly cards = specialCards;

  constructor() {
    super({
      request: (api, sort, page, customerId) => api.postDataSpecialProductsSort(sort, page, customerId),
      sortHeader: false,
      followAtCreation: true,
    });
  }
}
