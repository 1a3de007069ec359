import { Directive, OnInit, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import type { ListQuery } from '../models/list-query';
import type { ProductSortOrder } from '../models/product-sort-order';
import { listOverlayMs, ProductListController } from './product-list-controller';

/** What sets one shop-wide list apart from the others. */
export interface ModuleListConfig {
  /** The list's server operation. */
  request: (api: ProductService, sort: ProductSortOrder | '', page: number, customerId: string) => Observable<unknown>;
  /** Whether the sort chooser has its "Sorting" title. */
  sortHeader?: boolean;
  /** Follow the user and the card design from creation on rather than from initialisation. */
  followAtCreation?: boolean;
}

/**
 * The shop-wide product lists opened from the home sections (best sellers, newest, most viewed,
 * special offers): the loader overlay at creation, page 1 loaded for the user at once and again
 * on every sign-in or sign-out, the card design of the home page's broadcast (no cards before
 * it), sorting, the layout toggle and paging. Product taps open the home tab's product page.
 */
@Directive()
export abstract class ModuleListPage implements OnInit {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);

  readonly list: ProductListController<ListQuery>;

  constructor(private readonly config: ModuleListConfig) {
    this.list = new ProductListController<ListQuery>({
      query: { sort: '' },
      request: (query, page, customerId) => config.request(this.api, query.sort ?? '', page, customerId),
      productRoute: 'tabs/home/product',
      sortHeader: config.sortHeader ?? true,
    });
    void this.loading.ShowOriginalLoading(listOverlayMs);
    if (config.followAtCreation) this.follow();
  }

  ngOnInit(): void {
    if (!this.config.followAtCreation) this.follow();
  }

  private follow(): void {
    this.list.followUser(() => void this.list.load());
    this.list.followDesign();
  }
}
