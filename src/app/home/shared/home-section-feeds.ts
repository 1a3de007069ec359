import { Injectable, inject, signal, type Signal } from '@angular/core';
import { ReplaySubject, tap, type Observable } from 'rxjs';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import type { HomeSectionName, HomeSlot } from '../home/home-sections';
import { customerIdOf } from '../../lists/shared/customer-id';
import { SECTION_REQUESTS } from './section-requests';

interface Prefetched {
  section: HomeSectionName;
  customerId: string;
  reply$: Observable<unknown>;
}

/**
 * The home sections' first content, asked for all at once when a settings reply is put on show,
 * so that a section created only when it comes near the screen finds its reply waiting (or on its
 * way) instead of asking then.
 *
 * A slot's reply has settled once it has come or failed: only then is its section made, so that it
 * stands at its full height from the start and the sections below it stay out of reach of the
 * screen until their turn.
 *
 * Each section on the page claims one reply of its kind, once; a reply asked for another customer
 * than the one signed in when it is claimed is not handed out, nor is any after a wishlist change
 * (its hearts would be old): the section then asks itself, as it does for every later fetch.
 */
@Injectable({ providedIn: 'root' })
export class HomeSectionFeeds {
  private readonly api = inject(ProductService);
  private waiting: Prefetched[] = [];
  private settled = new WeakMap<HomeSlot, Signal<boolean>>();
  /** Whoever is signed in now ("" for a guest), for whom the content is asked. */
  private customerId = '';

  constructor() {
    const bus = inject(InteractionService);
    bus.recivedUserinfo$.subscribe((user) => (this.customerId = customerIdOf(user)));
    bus.recivedWishLength$.subscribe((signal) => {
      if (signal === 'length') this.waiting = [];
    });
  }

  /** Asks, in their order, for the content of the slots' sections; what was waiting unclaimed goes. */
  prefetch(slots: readonly HomeSlot[]): void {
    this.waiting = [];
    this.settled = new WeakMap();
    const customerId = this.customerId;
    for (const slot of slots) {
      const section = slot.section;
      if (!section) continue;
      const reply$ = new ReplaySubject<unknown>(1);
      const settled = signal(false);
      this.settled.set(slot, settled);
      try {
        SECTION_REQUESTS[section](this.api, customerId)
          // Settled by the reply itself, or by the end of a request that brought none.
          .pipe(tap({ next: () => settled.set(true), finalize: () => settled.set(true) }))
          .subscribe(reply$);
      } catch {
        settled.set(true);
        continue;
      }
      this.waiting.push({ section, customerId, reply$ });
    }
  }

  /** Whether the slot's reply has come or failed; a slot asked for nothing ahead counts as settled. */
  hasSettled(slot: HomeSlot): boolean {
    return this.settled.get(slot)?.() ?? true;
  }

  /** The waiting reply of a section of this kind for this customer, handed out once; else null. */
  claim(section: HomeSectionName, customerId: string): Observable<unknown> | null {
    const index = this.waiting.findIndex((p) => p.section === section && p.customerId === customerId);
    if (index < 0) return null;
    const [found] = this.waiting.splice(index, 1);
    return found.reply$;
  }

  /** A section's first content: its waiting reply, or a request of its own. */
  first(section: HomeSectionName, customerId: string): Observable<unknown> {
    return this.claim(section, customerId) ?? SECTION_REQUESTS[section](this.api, customerId);
  }
}
