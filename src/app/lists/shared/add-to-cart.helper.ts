import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { AddToCartReply, CartSessionId, SessionReply } from '../../core/models/api-replies';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { FailureNotice } from '../../core/shared/failure-notice';
import { injectInstantText } from '../../core/shared/instant-text';
import type { ProductSummary } from '../models/product-summary';

/** Whose cart an add goes to: `customer_id` ("0" for a guest) and the cart id sent as `id`. */
export interface CartOwner {
  customer_id: string;
  id: CartSessionId;
}

/** How an add from a card ended: added, refused (the product needs options) or failed. */
export type AddToCartResult = 'added' | 'options' | 'failed';

/** The key under which a guest's cart id is kept. */
export const guestCartIdKey = 'session_id';

/** Product route that shows a product whose options must be chosen before it goes in the cart. */
const optionsRoute = 'tabs/home/product';

/**
 * Puts one unit of a card's product in the cart, for every list, home section and the product page.
 *
 * `addToCart(product)` shows the short spinner (`{ spinner: false }` for the home strips that have
 * none), adds for the signed-in customer (their `customer_id` and `session_id`) or for a guest
 * (customer "0" and the guest cart id), then on "success" broadcasts the reply as the cart count
 * and shows the success toast; any other reply shows "this_pro_has_options" and opens the product
 * page; a failed request shows the "Try_again" alert. `{ alive }` tells whether the caller is
 * still on show: a reply that comes after it is gone still broadcasts the cart count but shows
 * no toast or alert and opens no page.
 *
 * `cartOwner()` gives the same customer and cart id for an add of the caller's own (the product
 * page's, with its options); `makeSessionIdRandom()` obtains, stores under "session_id" and
 * broadcasts a new guest cart id. Guest ids are asked for one at a time: adds that start while
 * one is being fetched share it, so one guest never gets two cart ids.
 */
@Injectable({ providedIn: 'root' })
export class AddToCartHelper {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly storage = inject(StorageService);
  private readonly tal = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);
  private readonly text = injectInstantText();
  private readonly router = inject(Router);

  private user: UserLoginInfo | null = null;
  private pendingGuestId: Promise<CartSessionId> | null = null;
  /**
   * The guest cart id once obtained, held for the rest of the run besides the store: a store
   * that cannot be opened (or read) must not make every add of one guest start a new cart.
   */
  private guestId: CartSessionId | null = null;

  constructor() {
    // A root service lives for the whole run, so this subscription needs no end.
    this.bus.recivedUserinfo$.subscribe((user) => (this.user = user ?? null));
  }

  async addToCart(
    product: ProductSummary,
    opts: { spinner?: boolean; alive?: () => boolean } = {},
  ): Promise<AddToCartResult> {
    if (opts.spinner ?? true) void this.tal.loadingShow();
    const alive = opts.alive ?? (() => true);
    let reply: AddToCartReply | null;
    try {
      const owner = await this.cartOwner();
      reply = await firstValueFrom(
        this.api.postDataAddToCart<AddToCartReply | null>(owner.customer_id, owner.id, product.id, 1, '', ''),
      );
    } catch {
      if (alive()) this.failure.show('alert');
      return 'failed';
    }
    if (reply?.result === 'success') {
      this.bus.sendCartNumberToShow(reply);
      if (alive()) void this.tal.toastShow(this.text('The_product_was_successfully_added_to_the_shopping_cart'));
      return 'added';
    }
    if (!alive()) return 'options';
    void this.tal.toastShow(this.text('this_pro_has_options'));
    void this.router.navigate([optionsRoute, { id: product.id }]);
    return 'options';
  }

  /** The signed-in customer's cart, or the guest's (obtaining a guest cart id first when none is stored). */
  async cartOwner(): Promise<CartOwner> {
    const user = this.user;
    if (user) return { customer_id: String(user.customer_id ?? ''), id: String(user.session_id ?? '') };
    return { customer_id: '0', id: await this.guestCartId() };
  }

  /** The guest cart id held or stored, or a new one; concurrent callers share one lookup. */
  guestCartId(): Promise<CartSessionId> {
    if (this.guestId !== null) return Promise.resolve(this.guestId);
    this.pendingGuestId ??= this.readOrMakeGuestId()
      .then((id) => (this.guestId = id))
      .finally(() => (this.pendingGuestId = null));
    return this.pendingGuestId;
  }

  /** Asks the server for a new guest cart id, stores it under "session_id" and broadcasts it. */
  async makeSessionIdRandom(): Promise<CartSessionId> {
    const reply = await firstValueFrom(this.api.postSessionId<SessionReply | null>(''));
    const id = reply?.session_id;
    // A reply without an id must not become the stored cart id of every later add.
    if (typeof id !== 'string' || id === '') throw new Error('no guest cart id in the reply');
    this.guestId = id;
    // A store that cannot keep it costs the id only at the next start, not this add.
    await this.storage.set(guestCartIdKey, id).catch(() => undefined);
    this.bus.sendSession_idToAll(id);
    return id;
  }

  private async readOrMakeGuestId(): Promise<CartSessionId> {
    const stored = await this.storage.get<unknown>(guestCartIdKey);
    if (stored !== null) return String(stored);
    return this.makeSessionIdRandom();
  }
}
