import { Injectable, inject, signal, type Signal } from '@angular/core';
import { ReplaySubject, tap, type Observable } from 'rxjs';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import type { HomeSectionName, HomeSlot } from '../home/home-sections';
import { customerIdOf } from '../../lists/shared/customer-id';
import { SECTION_REQUESTS } from './section-requests';

/**
 * Requests sent in one task; the others follow, in order, in tasks of their own. Sending a
 * request costs the main thread about as much as a small section's build: sending ten at once
 * made one long task just as the first screen comes up.
 */
export const REQUESTS_PER_TASK = 3;

interface Prefetched {
  section: HomeSectionName;
  customerId: string;
  reply$: Observable<unknown>;
}

/**
 * The home sections' first content, asked for together (a few requests per task) when a settings
 * reply is put on show, so that a section created only when it comes near the screen finds its
 * reply waiting (or on its way) instead of asking then.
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
    const sends: (() => void)[] = [];
    for (const slot of slots) {
      const section = slot.section;
      if (!section) continue;
      const reply$ = new ReplaySubject<unknown>(1);
      const settled = signal(false);
      this.settled.set(slot, settled);
      const waiting: Prefetched = { section, customerId, reply$ };
      this.waiting.push(waiting);
      sends.push(() => {
        let request$: Observable<unknown>;
        try {
          request$ = SECTION_REQUESTS[section](this.api, customerId);
        } catch (error) {
          settled.set(true);
          this.waiting = this.waiting.filter((p) => p !== waiting);
          reply$.error(error);
          return;
        }
        // Settled by the reply itself, or by the end of a request that brought none.
        request$.pipe(tap({ next: () => settled.set(true), finalize: () => settled.set(true) })).subscribe(reply$);
      });
    }
    sendInTasks(sends);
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

function sendInTasks(sends: (() => void)[]): void {
  for (const send of sends.splice(0, REQUESTS_PER_TASK)) send();
  if (sends.length > 0) setTimeout(() => sendInTasks(sends));
}
