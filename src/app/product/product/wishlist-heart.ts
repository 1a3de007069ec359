import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { filter, skip } from 'rxjs';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import type { ProductSummary } from '../../lists/models/product-summary';
import { WishlistToggleHelper } from '../../lists/shared/wishlist-toggle.helper';
import type { ProductDetail, WishlistReply } from '../models/product-detail';
import { crescentOverlay } from '../shared/crescent-overlay';

/** The key that tells product pages the wishlist changed somewhere in the app. */
export const wishListChangedKey = 'wishListChanged';

/**
 * The product page's wishlist heart, one per page. `filled` says whether the product is on the
 * signed-in customer's wishlist, as the server last said. Every wishlist change in the app (the
 * "length" signal) marks the heart stale, and `reloadIfChanged`, run each time the page is about
 * to be shown, asks the server again; so every live product page follows, not only the first one
 * shown. Signing out empties the heart; another customer signing in makes it stale.
 */
@Injectable()
export class WishlistHeart {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly storage = inject(StorageService);
  private readonly hearts = inject(WishlistToggleHelper);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  readonly filled = signal(false);
  /** The product the heart is for (the route's id). */
  productId = '';
  /** The last wishlist reply of the heart's own request. */
  obj_wishlist: WishlistReply | null = null;
  private user: UserLoginInfo | null = null;
  private stale = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.bus.recivedUserinfo$.pipe(takeUntilDestroyed(destroyRef)).subscribe((user) => {
      const before = this.user;
      this.user = user ?? null;
      if (!user) this.filled.set(false);
      else if (before?.customer_id !== user.customer_id) this.stale = true;
    });
    // The replayed value is older than the page, whose first request is fresh anyway.
    this.bus.recivedWishLength$
      .pipe(skip(1), filter((signal) => signal === 'length'), takeUntilDestroyed(destroyRef))
      .subscribe(() => {
        this.stale = true;
        void this.storage.set(wishListChangedKey, true);
      });
  }

  /** The page's first ask, for a signed-in customer. */
  start(productId: string): void {
    this.productId = productId;
    this.stale = false;
    if (this.user) this.request();
  }

  request(): void {
    const user = this.user;
    if (!user) return;
    this.api.postwishlist<WishlistReply | null>(user.customer_id, '').subscribe({
      next: (reply) => {
        // A reply for a customer who has signed out meanwhile says nothing about this shopper.
        if (this.user?.customer_id !== user.customer_id) return;
        this.obj_wishlist = reply;
        const list = Array.isArray(reply?.products) ? reply.products : [];
        this.filled.set(list.some((item) => item && String(item.id) === String(this.productId)));
      },
      error: () => undefined,
    });
  }

  async reloadIfChanged(): Promise<void> {
    const stored = await this.storage.get<unknown>(wishListChangedKey);
    if (!this.user || (!this.stale && stored !== true)) return;
    this.stale = false;
    void crescentOverlay(this.loadings, this.translate, 700);
    this.request();
    void this.storage.remove(wishListChangedKey);
  }

  /** The heart's add: the cards' own wishlist press, then every live product page follows. */
  async add(product: ProductDetail | null): Promise<void> {
    // A guest gets the sign-in toast from the press; a customer's press needs the product.
    if (this.user && !product) return;
    await this.hearts.addwishlist((product ?? {}) as ProductSummary, () => this.changed(true));
  }

  async remove(product: ProductDetail | null): Promise<void> {
    if (!product) return;
    await this.hearts.removewishlist(product as ProductSummary, () => this.changed(false));
  }

  private changed(filled: boolean): void {
    this.bus.sendWishLength('length');
    this.filled.set(filled);
  }

}
