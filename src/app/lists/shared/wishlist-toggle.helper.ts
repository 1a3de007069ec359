import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import type { ProductSummary } from '../models/product-summary';
import type { WishlistOutcome } from '../models/wishlist-outcome';
import { injectInstantText } from '../../core/shared/instant-text';
import { isSet } from '../../core/shared/is-set';

/** How a heart press ended. */
export type WishlistToggleResult = 'changed' | 'refused' | 'guest' | 'failed';

/** Every toast of the hearts lasts this long. */
const heartToastMs = 1500;

/**
 * The wishlist heart of the product cards, for the lists and home sections.
 *
 * `addwishlist(product, reload)`: a guest gets the sign-in toast and nothing is sent; a customer's
 * product goes on the wishlist, and on success `reload` runs (the owner's list request, so the
 * hearts follow the server) before the toast "add_to_wishlist". A refused add changes nothing.
 *
 * `removewishlist(product, reload)`: a guest's press does nothing (a guest's lists mark no
 * product); a customer's removal runs `reload` and shows "rm_to_wishlist" on success; a refusal
 * shows the reply's `error` text, or the removal-problem alert when it gives none.
 *
 * A failed request shows nothing and changes nothing. The hearts send no wishlist-changed signal.
 * `alive` tells whether the owner is still on show: a reply that comes after it is gone
 * reloads nothing and shows nothing.
 */
@Injectable({ providedIn: 'root' })
export class WishlistToggleHelper {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly tal = inject(ToastAlertService);
  private readonly text = injectInstantText();

  private user: UserLoginInfo | null = null;

  constructor() {
    // A root service lives for the whole run, so this subscription needs no end.
    this.bus.recivedUserinfo$.subscribe((user) => (this.user = user ?? null));
  }

  async addwishlist(product: ProductSummary, reload: () => void, alive: () => boolean = () => true): Promise<WishlistToggleResult> {
    const user = this.user;
    if (!user) {
      void this.tal.toastShow(this.text('You_must_login_or_create_an_account_to_save_to_your_wish_list'), heartToastMs);
      return 'guest';
    }
    let reply: WishlistOutcome | null;
    try {
      reply = await firstValueFrom(this.api.postAddwishlist<WishlistOutcome | null>(user.customer_id, product.id));
    } catch {
      return 'failed';
    }
    if (!alive()) return 'failed';
    if (!isSet(reply?.success)) return 'refused';
    reload();
    void this.tal.toastShow(this.text('add_to_wishlist'), heartToastMs);
    return 'changed';
  }

  async removewishlist(product: ProductSummary, reload: () => void, alive: () => boolean = () => true): Promise<WishlistToggleResult> {
    const user = this.user;
    if (!user) return 'guest';
    let reply: WishlistOutcome | null;
    try {
      reply = await firstValueFrom(this.api.postwishlist<WishlistOutcome | null>(user.customer_id, product.id));
    } catch {
      return 'failed';
    }
    if (!alive()) return 'failed';
    if (isSet(reply?.success)) {
      reload();
      void this.tal.toastShow(this.text('rm_to_wishlist'), heartToastMs);
      return 'changed';
    }
    // A signed-in customer is not told to sign in: say why the server kept the product.
    const error = reply?.error;
    void this.tal.alertShow(typeof error === 'string' && error !== '' ? error : this.text('bad_happen_when_removing'));
    return 'refused';
  }
}
