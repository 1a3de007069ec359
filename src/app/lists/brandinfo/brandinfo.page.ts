import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import type { CardTable } from '../models/card-table';
import type { ListQuery } from '../models/list-query';
import { moduleCardDesign } from '../shared/module-design';
import { listOverlayMs, ProductListController } from '../shared/product-list-controller';
import { ProductListPanelComponent } from '../shared/product-list-panel.component';
import { cutAt } from '../shared/cut-name';

export const brandCards: CardTable = {
  '0': { 2: cutAt(25), 3: {} },
  '1': { 2: { ...cutAt(23), badge: true }, 3: cutAt(20, '..') },
  '2': { 2: cutAt(25), 3: {} },
};

/**
 * The products of one brand, opened from the brands grid (`id`, `name`) and from the category
 * page's brand logos (`id`, `parent` "category"). It reads the card design from the store
 * settings itself, so its cards show whichever page opened it.
 */
@Component({
  selector: 'brandinfo',
  imports: [IonContent, TranslatePipe, BackHeaderComponent, ProductListPanelComponent],
  template: `
    <app-back-header
      [title]="('brands_info' | translate) + (brandname() ? ' ' + brandname() : '')"
      [defaultHref]="defaultHref()" [rtlFixed]="true" />
    <ion-content>
      <app-product-list-panel [list]="list" [cards]="cards" />
    </ion-content>
  `,
})
export class BrandinfoPage implements OnInit {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly route = inject(ActivatedRoute);

  protected readonly cards = brandCards;
  readonly brand_id = signal('');
  readonly brandname = signal('');
  readonly parrentpage = signal('');

  readonly list = new ProductListController<ListQuery>({
    query: { sort: '' },
    request: (query, page, customerId) => this.api.postGetBrandDetail(this.brand_id(), query.sort, page, customerId),
    productRoute: 'tabs/category/product',
    productParams: { parent: 'brandinfo' },
    sortHeader: false,
    reload: () => void this.getBrandProducts(),
  });

  /** From the category page the button only goes back; elsewhere it falls back to the brands grid. */
  protected readonly defaultHref = computed(() => (this.parrentpage() === 'category' ? undefined : 'tabs/brands'));

  constructor() {
    void this.loading.ShowOriginalLoading(listOverlayMs);
    void moduleCardDesign(this.api).then((design) => this.list.design.set(design));
    const params = this.route.snapshot.paramMap;
    this.brand_id.set(params.get('id') ?? '');
    this.brandname.set(params.get('name') ?? '');
    this.parrentpage.set(params.get('parent') ?? '');
  }

  ngOnInit(): void {
    this.list.followUser(() => void this.getBrandProducts());
  }

  /** Page 1 for the user now signed in (or the guest), in the current order. */
  async getBrandProducts(): Promise<void> {
    if ((await this.list.load()) === 'shown') this.loading.dismissFast();
  }
}
