import { signal } from '@angular/core';
import { firstValueFrom, type Observable } from 'rxjs';
import type { ProductSummary } from '../models/product-summary';
import { isSet } from './is-set';

/** What the pager needs of the toolkit's scroll event: a way to end its loading state. */
export interface ScrollEventLike {
  target: { complete(): unknown };
}

/** A list the pager can extend: its products and its next-page switch. */
export interface PagedList {
  products?: ProductSummary[];
  count?: unknown;
}

export interface InfiniteScrollPagerOptions<R extends PagedList> {
  /** The page's list request for a page number, built when the wait ends (current sort, filter, customer). */
  request: (page: number) => Observable<R>;
  /** The wait between the scroll and the request; 1000 ms. */
  delayMs?: number;
}

/**
 * The next-page loader of a product list, held by the page.
 *
 * `list` is the list on show; `page` the number of the last page asked for; `more` whether a
 * further page is offered (the last reply's `count` was set and the list does not yet hold as
 * many products as that `count`, the whole list's size), which is when the page shows the
 * scroll element. `show(list)` puts a fresh first page (or another list) on show and restarts at
 * page 1; `doInfinite(event)` asks for the next page after 1000 ms and completes the event when
 * the request goes out.
 *
 * One next page is out at a time, so pages append in order: a scroll while one is pending only
 * completes its event. A failed page is asked for again on the next scroll (the error is kept in
 * `errorMessage`). A next-page reply for a list that `show` has replaced meanwhile is dropped.
 */
export class InfiniteScrollPager<R extends PagedList = PagedList> {
  private readonly shown = signal<R | null>(null, { equal: () => false });
  private readonly offered = signal(false);
  private readonly delayMs: number;
  /** Changes with every `show`, so a late next page can tell that its list is gone. */
  private generation = 0;
  private busy = false;

  readonly list = this.shown.asReadonly();
  readonly more = this.offered.asReadonly();
  page = 1;
  errorMessage: unknown = '';

  constructor(private readonly options: InfiniteScrollPagerOptions<R>) {
    this.delayMs = options.delayMs ?? 1000;
  }

  /**
   * Puts `list` on show. By default paging restarts at page 1 and follows the list's `count`;
   * `keepPage` keeps the counter and `more` overrides the switch.
   */
  show(list: R | null, opts: { keepPage?: boolean; more?: boolean } = {}): void {
    this.generation += 1;
    this.busy = false;
    if (!opts.keepPage) this.page = 1;
    this.shown.set(list);
    this.offered.set(opts.more ?? offersMore(list));
  }

  doInfinite(event: ScrollEventLike): void {
    if (this.busy || !this.offered() || this.shown() === null) {
      void event.target.complete();
      return;
    }
    this.busy = true;
    const generation = this.generation;
    const requested = ++this.page;
    setTimeout(() => {
      if (generation !== this.generation) {
        void event.target.complete();
        return;
      }
      let reply$: Observable<R>;
      try {
        reply$ = this.options.request(requested);
      } catch (err) {
        this.failed(generation, requested, err);
        void event.target.complete();
        return;
      }
      void event.target.complete();
      firstValueFrom(reply$).then(
        (reply) => this.append(generation, reply),
        (err: unknown) => this.failed(generation, requested, err),
      );
    }, this.delayMs);
  }

  private append(generation: number, reply: R): void {
    if (generation !== this.generation) return;
    this.busy = false;
    const list = this.shown();
    if (list === null) return;
    const added = Array.isArray(reply?.products) ? reply.products : [];
    // The list object itself is extended, so whoever holds it (a tab's entry) keeps the pages.
    list.products = [...(list.products ?? []), ...added];
    list.count = reply?.count;
    this.offered.set(offersMore(list));
    this.shown.set(list);
  }

  private failed(generation: number, requested: number, err: unknown): void {
    if (generation !== this.generation) return;
    this.busy = false;
    this.errorMessage = err;
    if (this.page === requested) this.page = requested - 1;
  }
}

/** A further page is offered while `count` is set and the list holds fewer products than it says. */
function offersMore(list: PagedList | null): boolean {
  if (list === null || !isSet(list.count)) return false;
  const total = Number(list.count);
  return !(Number.isFinite(total) && total > 0 && (list.products?.length ?? 0) >= total);
}
