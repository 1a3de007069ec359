import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, switchMap } from 'rxjs';
import type { TotalCountReply } from '../models/api-replies';
import type { CartCountMessage } from '../models/cart-count-message';
import type { UserLoginInfo } from '../models/user-login-info';
import { InteractionService } from '../services/interaction.service';
import { ProductService } from '../services/product.service';

export type CartCount = number | string;

/** A count compares as zero when it is 0 or the text "0" (or missing). */
export function isZeroCount(count: CartCount | null | undefined): boolean {
  return count === 0 || count === '0' || count === '' || count === null || count === undefined;
}

/** The count a cart-count message carries, or null for a message that carries none. */
export function countOfMessage(message: CartCountMessage | null): CartCount | null {
  if (!message) return null;
  switch (message.result) {
    case 'success':
      return asCount(message.total);
    case 'ok':
      return Array.isArray(message.products) ? message.products.length : 0;
    case 'empty':
      return 0;
    default:
      return null;
  }
}

/** The server sends counts as numbers or numeric texts; anything else is no count. */
export function asCount(value: unknown): CartCount | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * The cart-count badge: asks the server for the count whenever a signed-in user or a guest
 * cart becomes known, then follows every cart-count broadcast. Provided per page.
 */
@Injectable()
export class CartBadgeHelper {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);

  readonly loggedIn = signal(false);
  readonly cartTotal = signal<CartCount>(0);
  readonly countProductCart = signal<CartCount>(0);
  userLoginInfoStoage: UserLoginInfo | null = null;
  userSessionId: string | null = null;
  /** Counts the cart-count broadcasts, so that a count asked before the latest one cannot replace it. */
  private messages = 0;

  /**
   * What the badge shows, or null for no badge. A signed-in customer sees only their own count:
   * a guest count left from before the sign-in is a different cart.
   */
  readonly badge = computed<CartCount | null>(() => {
    if (this.loggedIn()) return isZeroCount(this.countProductCart()) ? null : this.countProductCart();
    return isZeroCount(this.cartTotal()) ? null : this.cartTotal();
  });

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.bus.recivedUserinfo$
      .pipe(
        switchMap((user) => {
          if (user) {
            this.userLoginInfoStoage = user;
            this.loggedIn.set(true);
            this.getTotalProduct();
            return EMPTY;
          }
          this.loggedIn.set(false);
          return this.bus.recivedSession_id$;
        }),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((sessionId) => {
        if (sessionId === null) return;
        this.userSessionId = sessionId;
        this.userLoginInfoStoage = null;
        this.getTotalProduct();
      });

    this.bus.recivedAddedToCartProduct$.pipe(takeUntilDestroyed(destroyRef)).subscribe((message) => {
      const count = countOfMessage(message);
      if (count === null) return;
      this.messages++;
      this.cartTotal.set(count);
      this.countProductCart.set(count);
    });
  }

  getTotalProduct(): void {
    const asked = this.messages;
    if (this.userSessionId !== null) {
      this.api.getTotalCount<TotalCountReply | null>(this.userSessionId, 0).subscribe({
        next: (reply) => this.take(reply, this.cartTotal, asked),
        error: () => undefined,
      });
    }
    const user = this.userLoginInfoStoage;
    if (user !== null) {
      this.api.getTotalCount<TotalCountReply | null>(user.session_id, user.customer_id).subscribe({
        next: (reply) => this.take(reply, this.countProductCart, asked),
        error: () => undefined,
      });
    }
  }

  /**
   * A reply without a readable count leaves the badge as it was, and so does one overtaken by a
   * cart-count broadcast sent after it was asked (the cart page's load, say): the badge follows
   * the cart as last loaded.
   */
  private take(reply: TotalCountReply | null, target: { set(value: CartCount): void }, asked: number): void {
    const count = asCount(reply?.total);
    if (count !== null && asked === this.messages) target.set(count);
  }
}
