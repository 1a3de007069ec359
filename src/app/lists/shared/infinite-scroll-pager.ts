import { signal } from '@angular/core';
import { firstValueFrom, type Observable } from 'rxjs';
import type { ProductSummary } from '../models/product-summary';
import { isSet } from '../../core/shared/is-set';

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
 * further page is offered, which is when the page shows the scroll element. `count` is the
 * server's next-page switch, not a total: a further page is offered while the latest reply's
 * `count` is set (the text "0" is set), however many products the list holds; a page that
 * brings no products ends the paging until the next `show`, so a server that always sets
 * `count` cannot keep the list asking forever. `show(list)` puts a fresh first page (or another
 * list) on show and restarts at page 1; `doInfinite(event)` asks for the next page after 1000 ms
 * and completes the event when the request goes out.
 *
 * This is the one next-page guard of the lists: a scroll while no further page is offered, or
 * while one is pending, only completes its event, so pages append in order. A failed page is
 * asked for again on the next scroll (the error is kept in `errorMessage`). A next-page reply
 * for a list that `show` has replaced meanwhile is dropped.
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
    this.offered.set(opts.more ?? offersMore(list, list?.products?.length ?? 0));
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
    this.offered.set(offersMore(list, added.length));
    this.shown.set(list);
  }

  private failed(generation: number, requested: number, err: unknown): void {
    if (generation !== this.generation) return;
    this.busy = false;
    this.errorMessage = err;
    if (this.page === requested) this.page = requested - 1;
  }
}

/** A further page is offered while `count` is set and the latest page brought products. */
function offersMore(list: PagedList | null, brought: number): boolean {
  return list !== null && isSet(list.count) && brought > 0;
}
