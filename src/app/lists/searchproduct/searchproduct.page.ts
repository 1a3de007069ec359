import { Component, HostListener, inject, signal, viewChild } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ProductService } from '../../core/services/product.service';
import type { CardTable } from '../models/card-table';
import type { ListQuery } from '../models/list-query';
import { ProductListController } from '../shared/product-list-controller';
import { ProductListPanelComponent } from '../shared/product-list-panel.component';
import { cutAt } from '../shared/cut-name';

addIcons({ 'arrow-back-outline': arrowBackOutline });

export const searchCards: CardTable = {
  '0': { 1: cutAt(25), 2: cutAt(25), 3: cutAt(40) },
  '1': { 1: { nameCut: { length: 45 } }, 2: { nameCut: { length: 45 } }, 3: cutAt(40) },
  '2': { 1: cutAt(25), 2: cutAt(25), 3: cutAt(25) },
};

/** What a search asks for: the text the results answer (it has no sort). */
interface SearchQuery extends ListQuery {
  search: string;
}

/**
 * Product search, opened from the home page's search entry. Every change of the text asks for
 * the first result page of the new text; only the newest text's results are shown, and an
 * emptied field clears them. The card design comes from the home page's broadcast.
 */
@Component({
  selector: 'searchproduct',
  imports: [IonHeader, IonToolbar, IonRow, IonCol, IonIcon, IonInput, IonContent, TranslatePipe, ProductListPanelComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-row class="searchRow">
          <ion-col size="10.5" class="searchCol">
            <button type="button" class="backButton" [attr.aria-label]="'Back' | translate" (click)="back()">
              <!-- The arrow mirrors itself in right-to-left pages, so it points back in every language. -->
              <ion-icon name="arrow-back-outline" aria-hidden="true"></ion-icon>
            </button>
            <ion-input
              class="searchInput"
              type="text"
              [autofocus]="true"
              [clearInput]="true"
              [value]="searchItem()"
              [placeholder]="'Type_the_product_name' | translate"
              (ionInput)="SearchFunction($event.detail.value ?? '')"
            ></ion-input>
          </ion-col>
          <ion-col size="1" class="layoutCol">
            <button type="button" class="layoutControl" [attr.aria-label]="'Layout' | translate" (click)="list.openshow()">
              <img [src]="list.layout.showModel()" alt="" width="24" height="24" />
            </button>
          </ion-col>
        </ion-row>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-product-list-panel [list]="list" [cards]="cards" controls="none" />
    </ion-content>
  `,
  styles: `
    .searchRow { align-items: center; flex-wrap: nowrap; }
    .searchCol { display: flex; align-items: center; gap: 6px; }
    .searchInput { --padding-start: 10px; }
    button { border: 0; background: none; padding: 4px; color: inherit; cursor: pointer; }
    .backButton ion-icon { font-size: 24px; }
    .layoutControl img { display: block; width: 24px; height: 24px; }
  `,
})
export class SearchproductPage {
  private readonly api = inject(ProductService);
  private readonly nav = inject(NavController);
  private readonly field = viewChild(IonInput);

  protected readonly cards = searchCards;
  /** The field's text. */
  readonly searchItem = signal('');
  /** The text of the last search call, repeated after a wishlist change. */
  tmp = '';

  readonly list = new ProductListController<SearchQuery>({
    query: { search: '' },
    request: (query, page, customerId) => this.api.postDataSearchProducts(query.search, page, customerId),
    productRoute: 'tabs/home/product',
    productParams: { parent: 'search' },
    layoutCycle: 'search',
    reload: () => {
      if (this.tmp !== '') void this.list.load({ search: this.tmp });
    },
  });

  constructor() {
    this.list.followUser();
    this.list.followDesign();
  }

  private shown = false;

  ionViewDidEnter(): void {
    this.shown = true;
    void this.field()?.setFocus();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  /** An overlay shown over the page blurs the field as it comes up; the cursor goes back. */
  @HostListener('document:ionLoadingDidPresent')
  refocus(): void {
    if (this.shown) void this.field()?.setFocus();
  }

  SearchFunction(text: string): void {
    this.searchItem.set(text);
    this.tmp = text;
    if (text === '') {
      // An emptied field shows nothing, and no reply to an earlier text may fill it again.
      this.list.loader.clear();
      return;
    }
    void this.list.load({ search: text });
  }

  back(): void {
    void this.nav.pop();
  }
}
