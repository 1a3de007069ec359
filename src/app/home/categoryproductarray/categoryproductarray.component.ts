import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';
import { map, tap } from 'rxjs';
import { ProductService } from '../../core/services/product.service';
import type { ProductListReply } from '../../lists/models/product-list-reply';
import type { ProductSortOrder } from '../../lists/models/product-sort-order';
import { InfiniteScrollPager, type ScrollEventLike } from '../../lists/shared/infinite-scroll-pager';
import { ListLayoutToggle } from '../../lists/shared/list-layout-toggle';
import { toProductListReply } from '../../lists/shared/product-list-loader';
import { SortAlertHelper } from '../../lists/shared/sort-alert.helper';
import { toCategoryProductsReply, type CategoryProductsReply, type CategoryWithProducts } from '../shared/category-products-reply';
import { CardStripComponent } from '../shared/card-strip.component';
import { HomeProductFeed } from '../shared/home-product-feed';
import { categoryTabsCards } from './category-tabs-cards';

addIcons({ 'funnel-outline': funnelOutline });

/** Where a tab's paging stood when the shopper left it. */
interface TabPaging {
  page: number;
  more: boolean;
}

/**
 * The category tabs: one tab per category of the product-category module; the selected
 * category's products in one or two cards a row, sorted on request, paged on as the home page
 * is scrolled to its end.
 *
 * A tab keeps the pages loaded under it until the next category-list fetch, with its own page
 * counter; a tab change shows the category's own list (in the server's order). A sort asks for
 * page 1 of the category in that order and pages on in it. Pages come one at a time, in order,
 * and only into the list they were asked for: a page or a sort that comes after the tab changed
 * is dropped. A failed page is asked for again on the next scroll.
 */
@Component({
  selector: 'categoryproductarray',
  imports: [IonSegment, IonSegmentButton, IonGrid, IonRow, IonCol, IonIcon, TranslatePipe, CardStripComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './categoryproductarray.component.html',
  styleUrl: './categoryproductarray.component.scss',
})
export class CategoryproductarrayComponent {
  private readonly api = inject(ProductService);
  private readonly sorter = inject(SortAlertHelper);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly cards = categoryTabsCards;
  readonly layout = new ListLayoutToggle('oneTwo', 2);
  readonly select = signal(0);
  /** The selected category; its id goes into every page request. */
  readonly obj_category = signal<CategoryWithProducts | null>(null);
  /** The chosen order of the list on show; "" for the server's own. */
  sort: ProductSortOrder | '' = '';

  private paging = new WeakMap<object, TabPaging>();
  /** The last page appended to each category entry. */
  private appended = new WeakMap<object, number>();
  /** Counts the lists put on show, as the pager does to drop late pages. */
  private shows = 0;
  /** The category entry on show, when the list on show is one (not a sorted reply). */
  private shownEntry: CategoryWithProducts | null = null;
  private sortTicket = 0;

  readonly pager = new InfiniteScrollPager<ProductListReply>({
    request: (page) => this.pageRequest(page),
  });
  readonly feed = new HomeProductFeed<CategoryProductsReply>({
    section: 'categoryproductarray',
    read: toCategoryProductsReply,
    onReply: (reply) => this.fresh(reply),
  });

  readonly categories = computed(() => this.feed.record()?.categories ?? []);
  readonly products = computed(() => this.pager.list()?.products ?? []);
  readonly emptyText = computed(
    () => this.feed.design() !== null && this.pager.list() !== null && this.layout.itemflag() === 2 && this.products().length === 0,
  );

  /** A tap on a tab: the category's own list, with the pages loaded under it. */
  openPageSubCategory(entry: CategoryWithProducts, index: number): void {
    this.sortTicket += 1;
    this.keepPaging();
    this.sort = '';
    this.obj_category.set(entry);
    this.select.set(index);
    this.shownEntry = entry;
    const kept = this.paging.get(entry);
    this.show(entry, { more: kept?.more ?? true });
    this.pager.page = kept?.page ?? 1;
  }

  async showPopuSort(): Promise<void> {
    const sort = await this.sorter.showPopuSort({ header: false });
    const category = this.obj_category();
    if (sort === null || category === null) return;
    const ticket = ++this.sortTicket;
    this.api
      .postDataProductByCategoriesId(sort, category.id, 1, '', '', '', '', '', '', this.feed.customerId())
      .pipe(map(toProductListReply), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (ticket !== this.sortTicket || this.obj_category() !== category) return;
          this.keepPaging();
          this.shownEntry = null;
          this.sort = sort;
          this.show(reply);
        },
        // A failed sort leaves the list on show and its order as they were.
        error: () => undefined,
      });
  }

  doInfinite(event: ScrollEventLike): void {
    this.pager.doInfinite(event);
  }

  private show(list: ProductListReply | null, opts: { more?: boolean } = {}): void {
    this.shows += 1;
    this.pager.show(list, opts);
  }

  /** A new category list: every tab starts afresh, and the first is selected. */
  private fresh(reply: CategoryProductsReply): void {
    this.paging = new WeakMap();
    this.appended = new WeakMap();
    this.shownEntry = null;
    const first = reply.categories[0];
    if (first) {
      this.openPageSubCategory(first, 0);
      return;
    }
    this.sortTicket += 1;
    this.sort = '';
    this.obj_category.set(null);
    this.select.set(0);
    this.show(null);
  }

  /**
   * Remembers how far the category on show has paged, for when its tab is opened again: the
   * last page that reached it (a page still on its way when the tab is left never does).
   */
  private keepPaging(): void {
    const entry = this.shownEntry;
    if (entry) this.paging.set(entry, { page: this.appended.get(entry) ?? 1, more: this.pager.more() });
  }

  private pageRequest(page: number) {
    const category = this.obj_category();
    const entry = this.shownEntry;
    const shows = this.shows;
    return this.api
      .postDataProductByCategoriesId(this.sort, category?.id ?? '', page, '', '', '', '', '', '', this.feed.customerId())
      .pipe(
        map(toProductListReply),
        // The pager appends a page only if nothing was put on show since it was asked for.
        tap(() => {
          if (entry && this.shows === shows) this.appended.set(entry, page);
        }),
      );
  }
}
