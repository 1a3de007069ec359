import { Component, DestroyRef, OnDestroy, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom } from 'rxjs';
import type { CategoryMenuReply } from '../../core/models/category-menu-reply';
import type { CategoryNode } from '../../core/models/category-node';
import type { FilterSelection } from '../../catalogue/models/filter-selection';
import { categoryListParams } from '../../catalogue/shared/category-list-params';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import type { CardTable } from '../models/card-table';
import type { ListQuery } from '../models/list-query';
import { isSet } from '../../core/shared/is-set';
import { ListPageHeader } from '../shared/list-page-header.component';
import { moduleCardDesign } from '../shared/module-design';
import { listOverlayMs, ProductListController } from '../shared/product-list-controller';
import type { LoadOutcome } from '../shared/product-list-loader';
import { ProductListPanelComponent } from '../shared/product-list-panel.component';
import { filterListUrlKey } from '../../catalogue/shared/filter-list-url';
import { filterSelectionOf } from './filter-selection-of';
import { cutAt } from '../shared/cut-name';

/** The category list lays its cards in the grid alone. */
export const categoryCards: CardTable = {
  '0': { 2: cutAt(29) },
  '1': { 2: { nameCut: { length: 45 } } },
  '2': { 2: cutAt(29) },
};

/** A category list asks for its sort order and the filter selection it holds. */
export interface CategoryListQuery extends ListQuery {
  filter: FilterSelection | null;
}

/**
 * The products of one category (`id`, titled `name`): a strip of its child categories, the
 * filter and sort buttons, and the cards in the store's card design, page by page. With `parent`
 * (opened from home) its links keep to the home tab. The filter screen hands its selection over
 * the event bus; the list sends none there when it is left, so no later list starts filtered.
 */
@Component({
  selector: 'subcategoryproduct',
  imports: [IonContent, ListPageHeader, ProductListPanelComponent],
  template: `
    <app-list-page-header [title]="pageTitle()" [categoryId]="id()" [fromHome]="fromHome()" />
    <ion-content>
      <app-product-list-panel
        controls="filterSort"
        [list]="list"
        [cards]="cards"
        [gridSpan]="gridSpan()"
        [emptyNotice]="empty()"
        (filterPress)="showFilter()"
      >
        @if (children().length) {
          <div class="childStrip">
            @for (child of children(); track $index) {
              <button type="button" class="childButton" (click)="postIdForSubCategory1(child)">{{ child.name }}</button>
            }
          </div>
        }
      </app-product-list-panel>
    </ion-content>
  `,
  styles: `
    .childStrip {
      display: flex;
      gap: 6px;
      overflow-x: auto;
      padding: 8px 6px 0;
      scrollbar-width: none;
    }
    .childButton {
      flex: 0 0 auto;
      padding: 6px 12px;
      border: 1px solid var(--ion-color-light-shade, #ddd);
      border-radius: 16px;
      background: var(--ion-background-color, #fff);
      color: inherit;
      font: inherit;
      white-space: nowrap;
      cursor: pointer;
    }
  `,
})
export class SubcategoryproductPage implements OnDestroy {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly cards = categoryCards;
  readonly id = signal('');
  readonly pageTitle = signal('');
  readonly fromHome = signal(false);
  /** The last filter selection received, kept for the page's life. */
  filtersRecived: FilterSelection | null = null;
  /** The strip reply: this category's children. */
  readonly topCategoryList = signal<CategoryMenuReply | null>(null);
  /** Numbers the strip requests, so that only the newest one's reply is shown. */
  private stripTicket = 0;
  /**
   * Whether this list opened the filter screen now in front of it. A selection sent while the
   * list lives is its own only then: other category lists in the stack keep their own.
   */
  private awaitingFilter = false;

  readonly list = new ProductListController<CategoryListQuery>({
    query: { sort: '', filter: null },
    request: (query, page, customerId) => {
      const filter = query.filter;
      return this.api.postDataProductByCategoriesId(
        query.sort,
        this.id(),
        page,
        filter?.filterpost ?? '',
        filter?.existent ?? false,
        filter?.price ?? '',
        filter?.brand ?? '',
        filter?.filterArray ?? '',
        filter?.filterArrayAtter ?? '',
        customerId,
      );
    },
    productRoute: () => (this.fromHome() ? '/tabs/home/product' : '/tabs/category/product'),
    dismissAfterSort: false,
    reload: () => this.entryLoad(),
  });

  protected readonly children = computed<CategoryNode[]>(() => {
    const categories = this.topCategoryList()?.categories;
    return Array.isArray(categories) ? categories.filter((c) => typeof c === 'object' && c !== null) : [];
  });
  protected readonly gridSpan = computed(() => (this.list.design() === '0' ? 6 : 4));
  /** Design "0": a reply without products; "1" and "2": nor a next page either. */
  protected readonly empty = computed(() => {
    if (!this.list.loader.answered()) return false;
    const shown = this.list.loader.list();
    const none = !shown?.products?.length;
    return this.list.design() === '0' ? none : none && !isSet(shown?.count);
  });

  constructor() {
    void this.loading.ShowOriginalLoading(listOverlayMs);
    // The user first, so that a filtered load at creation goes with the customer's id.
    this.list.followUser();
    let followingFilters = false;
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.pageTitle.set(params.get('name') ?? '');
      this.fromHome.set(params.has('parent'));
      this.id.set(params.get('id') ?? '');
      // The parameters come only after the page is built; a selection the bus holds goes out
      // once the list knows its own category.
      if (!followingFilters) {
        followingFilters = true;
        this.followFilters();
      }
    });
    void moduleCardDesign(this.api).then((design) => this.list.design.set(design));
  }

  ionViewWillEnter(): void {
    // Back in front without a selection (the filter screen was closed): nothing is awaited.
    this.awaitingFilter = false;
    this.entryLoad();
  }

  ionViewWillLeave(): void {
    this.bus.sendFilters(null);
  }

  ngOnDestroy(): void {
    this.bus.sendFilters(null);
  }

  /** Page 1 in the current sort and the held selection; the strip too while unfiltered. */
  entryLoad(): void {
    // The strip is asked for beside the list, so a failed strip never holds the list back.
    if (!this.filtersRecived || this.topCategoryList() === null) void this.loadStrip();
    this.closeOverlayOn(this.list.load({ filter: this.filtersRecived }));
  }

  fetchFilteredProduct(selection: FilterSelection): void {
    this.closeOverlayOn(this.list.load({ filter: selection }));
  }

  showPopuSort(): Promise<void> {
    return this.list.showPopuSort();
  }

  showFilter(): void {
    const params: Record<string, string> = { id: this.id() };
    if (this.fromHome()) params['parent'] = 'home';
    params['name'] = this.pageTitle();
    this.awaitingFilter = true;
    // The screen returns to this list's own address, in whichever tab the list stands.
    void this.router.navigate(['/product/filterproduct', params], { state: { [filterListUrlKey]: this.router.url } });
  }

  postIdForSubCategory1(child: CategoryNode): void {
    // The child's list starts unfiltered: the bus must not hand it this list's selection.
    this.bus.sendFilters(null);
    const { id, name } = categoryListParams(child.id, child.name);
    if (this.fromHome()) {
      void this.router.navigate(['tabs/home/category/subcategoryproduct', { id, name, parent: 'home' }]);
    } else {
      void this.router.navigate(['/tabs/category/subcategoryproduct', { id, name }]);
    }
  }

  /**
   * Follows the filter stream: the selection the bus holds now (a list opened from a filtered
   * list, or by the filter screen itself), and later ones only while this list awaits the
   * filter screen it opened.
   */
  private followFilters(): void {
    let current = true;
    this.bus.recivedfilter$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      const mine = current || this.awaitingFilter;
      current = false;
      const selection = filterSelectionOf(value);
      if (!mine || !selection) return;
      this.awaitingFilter = false;
      this.filtersRecived = selection;
      void this.loading.ShowOriginalLoading(listOverlayMs);
      this.fetchFilteredProduct(selection);
    });
  }

  private async loadStrip(): Promise<void> {
    const ticket = ++this.stripTicket;
    try {
      const reply = await firstValueFrom(this.api.postDataCategory<CategoryMenuReply | null>(this.id()));
      if (ticket === this.stripTicket && reply && typeof reply === 'object') this.topCategoryList.set(reply);
    } catch {
      // The strip keeps what it showed; the list does not wait for it.
    }
  }

  private closeOverlayOn(load: Promise<LoadOutcome>): void {
    void load.then((outcome) => {
      if (outcome === 'shown') this.loading.dismissFast();
    });
  }
}
