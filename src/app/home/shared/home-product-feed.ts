import { DestroyRef, inject, signal } from '@angular/core';
import { toCardDesign, type ProductCardDesign } from '../../lists/models/product-card-design';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import type { HomeSectionName } from '../home/home-sections';
import { customerIdOf } from '../../lists/shared/customer-id';
import { HomeSectionFeeds } from './home-section-feeds';
import { SECTION_REQUESTS } from './section-requests';

/**
 * Where a feed's list comes from: a home section kind, which asks its own request and whose first
 * fetch takes the reply the home page asked for ahead, if any; or a request of its own for a
 * customer id ("" for a guest, so that the field is left out).
 */
export type HomeProductFeedSource =
  | { section: HomeSectionName; request?: never }
  | { request: (customerId: string) => Observable<unknown>; section?: HomeSectionName };

export type HomeProductFeedOptions<R> = HomeProductFeedSource & {
  /** Turns a reply (whatever the server sent) into the record the section shows. */
  read: (reply: unknown) => R;
  /** Runs with every reply that is put on show. */
  onReply?: (record: R) => void;
};

/**
 * What every product section of the home page shares: it follows the signed-in user, the card
 * design and the wishlist-changed signal on the bus from its creation until its teardown, and
 * fetches its list on every user value (the replayed one included, so the first fetch starts at
 * once), on every "length" while a customer is signed in, and whenever `fetch()` is called (after
 * a heart change in the section's cards).
 *
 * Only the newest fetch's reply is put on show, so a slow reply never replaces a newer list;
 * nothing that arrives after the section is torn down is shown.
 *
 * Create it while the section is being built (a field initialiser).
 */
export class HomeProductFeed<R> {
  private readonly bus = inject(InteractionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly feeds = inject(HomeSectionFeeds);
  private readonly api = inject(ProductService);
  private ticket = 0;

  /** The signed-in user, or null for a guest. */
  readonly user = signal<UserLoginInfo | null>(null);
  /** The card design as broadcast, read as text; null (no cards) for anything but "0", "1" or "2". */
  readonly design = signal<ProductCardDesign | null>(null);
  /** The last reply put on show; null before the first. */
  readonly record = signal<R | null>(null);

  constructor(private readonly options: HomeProductFeedOptions<R>) {
    this.bus.recivedUserinfo$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      this.user.set(user ?? null);
      this.fetch();
    });
    this.bus.recivedProductType$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((design) => this.design.set(toCardDesign(design)));
    this.bus.recivedWishLength$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((signal) => {
      if (signal === 'length' && this.user()) this.fetch();
    });
  }

  /** The signed-in customer's id, or "" for a guest. */
  customerId(): string {
    return customerIdOf(this.user());
  }

  private request(customerId: string): Observable<unknown> {
    const options = this.options;
    return options.request ? options.request(customerId) : SECTION_REQUESTS[options.section](this.api, customerId);
  }

  /** Asks for the list again, for whoever is signed in now. A failed fetch leaves the list as it was. */
  fetch(): void {
    const ticket = ++this.ticket;
    let reply$: Observable<unknown>;
    try {
      const section = ticket === 1 ? this.options.section : undefined;
      reply$ = (section && this.feeds.claim(section, this.customerId())) || this.request(this.customerId());
    } catch {
      return;
    }
    reply$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        if (ticket !== this.ticket) return;
        const record = this.options.read(reply);
        this.record.set(record);
        this.options.onReply?.(record);
      },
      error: () => undefined,
    });
  }
}
