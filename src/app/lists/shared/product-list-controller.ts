import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import type { ListQuery } from '../models/list-query';
import { toCardDesign, type ProductCardDesign } from '../models/product-card-design';
import type { ProductSummary } from '../models/product-summary';
import { AddToCartHelper } from './add-to-cart.helper';
import { customerIdOf } from './customer-id';
import type { ScrollEventLike } from './infinite-scroll-pager';
import { ListLayoutToggle, type LayoutCycle } from './list-layout-toggle';
import { ProductListLoader, type LoadOutcome } from './product-list-loader';
import { SortAlertHelper } from './sort-alert.helper';
import { WishlistToggleHelper } from './wishlist-toggle.helper';

/** The loader-picture overlay of the list pages lasts this long. */
export const listOverlayMs = 3000;

export interface ProductListControllerOptions<Q extends ListQuery> {
  /** The query of the first load (as a rule no sort). */
  query: Q;
  /** The page's server operation for a query, a page number and a customer id ("" for a guest). */
  request: (query: Q, page: number, customerId: string) => Observable<unknown>;
  /** Where a card tap opens the product, with the matrix parameters besides `id`. */
  productRoute: string | (() => string);
  productParams?: Record<string, string>;
  /** The layout toggle's cycle; every list starts in the grid. */
  layoutCycle?: LayoutCycle;
  /** Whether the sort chooser carries its "Sorting" title. */
  sortHeader?: boolean;
  /** Whether the sorted list's reply closes the overlay at once (else it runs its 3000 ms). */
  dismissAfterSort?: boolean;
  /** What a successful heart press reloads; by default page 1 of the current query. */
  reload?: () => void;
}

/**
 * The machinery every product list page shares: its list with first-page loads and paging
 * (`ProductListLoader`), the sort chooser, the layout toggle, the card design, the signed-in user
 * and the card actions (open, add to cart, wishlist hearts).
 *
 * A reload, whatever starts it (sign-in change, heart, sort, a page's filter), asks for page 1
 * in the current query, and paging goes on from there. A chosen sort becomes the list's sort
 * only once its list has come: a failed sort leaves the old list and its sort in place.
 *
 * Create it while the page is being built (a field initialiser or the constructor): it ends its
 * subscriptions when the page is torn down.
 */
export class ProductListController<Q extends ListQuery> {
  private readonly bus = inject(InteractionService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly cart = inject(AddToCartHelper);
  private readonly hearts = inject(WishlistToggleHelper);
  private readonly sorter = inject(SortAlertHelper);
  private readonly destroyRef = inject(DestroyRef);

  /** The signed-in user, or null for a guest. */
  readonly user = signal<UserLoginInfo | null>(null);
  /**
   * The card design, read as text ("2" and 2 alike, by `toCardDesign`); null until known or for
   * any other value, which shows no cards.
   */
  readonly design = signal<ProductCardDesign | null>(null);
  readonly layout: ListLayoutToggle;
  readonly loader: ProductListLoader<Q>;

  constructor(private readonly options: ProductListControllerOptions<Q>) {
    this.layout = new ListLayoutToggle(options.layoutCycle ?? 'twoThree', 2);
    this.loader = new ProductListLoader<Q>(options.query, (query, page) =>
      options.request(query, page, this.customerId()),
    );
  }

  /** The signed-in customer's id, or "" for a guest (so that the field is left out). */
  customerId(): string {
    return customerIdOf(this.user());
  }

  /**
   * Follows the signed-in user from now on; `onUser` runs for every value, the current one
   * included (the shop-wide lists reload page 1 for that user there).
   */
  followUser(onUser?: (user: UserLoginInfo | null) => void): void {
    this.bus.recivedUserinfo$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      this.user.set(user ?? null);
      onUser?.(user ?? null);
    });
  }

  /** Takes the card design from the home page's broadcast, now and on every later one. */
  followDesign(): void {
    this.bus.recivedProductType$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((design) => this.design.set(toCardDesign(design)));
  }

  /** Page 1 of the current query, changed by `patch`. */
  load(patch: Partial<Q> = {}): Promise<LoadOutcome> {
    return this.loader.load({ ...this.loader.wanted, ...patch });
  }

  /** The sort chooser; a chosen order reloads page 1 in it under the loader overlay. */
  async showPopuSort(): Promise<void> {
    const sort = await this.sorter.showPopuSort({ header: this.options.sortHeader ?? true });
    if (sort === null) return;
    void this.loading.ShowOriginalLoading(listOverlayMs);
    const outcome = await this.load({ sort } as Partial<Q>);
    if (outcome === 'shown' && (this.options.dismissAfterSort ?? true)) this.loading.dismissFast();
  }

  openshow(): void {
    this.layout.openshow();
  }

  doInfinite(event: ScrollEventLike): void {
    this.loader.doInfinite(event);
  }

  openPageProduct(product: ProductSummary): void {
    const route = this.options.productRoute;
    void this.router.navigate([
      typeof route === 'function' ? route() : route,
      { id: product.id, ...this.options.productParams },
    ]);
  }

  addToCart(product: ProductSummary): void {
    void this.cart.addToCart(product);
  }

  addwishlist(product: ProductSummary): void {
    void this.hearts.addwishlist(product, () => this.reload());
  }

  removewishlist(product: ProductSummary): void {
    void this.hearts.removewishlist(product, () => this.reload());
  }

  private reload(): void {
    if (this.options.reload) this.options.reload();
    else void this.load();
  }
}
