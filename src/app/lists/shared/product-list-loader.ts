import { signal } from '@angular/core';
import { firstValueFrom, map, type Observable } from 'rxjs';
import { recordsOf } from '../../core/shared/records-of';
import type { ProductListReply } from '../models/product-list-reply';
import type { ProductSummary } from '../models/product-summary';
import { InfiniteScrollPager, type ScrollEventLike } from './infinite-scroll-pager';

/** How a first-page load ended: its reply is on show, a newer load overtook it, or it failed. */
export type LoadOutcome = 'shown' | 'superseded' | 'failed';

/**
 * A list reply as the cards can take it: `products` always a list of product records (a
 * malformed or missing list reads as empty), `count` as the server sent it.
 */
export function toProductListReply(reply: unknown): ProductListReply {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  return { products: recordsOf<ProductSummary>(record['products']), count: record['count'] };
}

/**
 * The first page and the further pages of one product list, for a query of the page's own
 * (sort order, filter, search text).
 *
 * `load(query)` asks for page 1 of that query; its reply replaces the list and paging starts
 * again at page 1, in that query. Only the newest load counts: the reply to a load that a newer
 * one has overtaken is dropped, so a slow reply never replaces a newer list. A failed load
 * leaves the list and its query as they were.
 *
 * `query` is the query of the list on show, and every next page asks for it, so a list is never
 * in two orders or two filters; `wanted` is the query of the newest load asked for (the one a
 * reload repeats). `doInfinite(event)` is the next-page loader (`InfiniteScrollPager`, which
 * holds the paging rule); `clear()` drops the list and any load under way.
 */
export class ProductListLoader<Q> {
  private readonly pager: InfiniteScrollPager<ProductListReply>;
  private readonly replied = signal(false);
  private shownQuery: Q;
  private wantedQuery: Q;
  /** Numbers the loads, so a reply can tell whether a newer load was asked for since. */
  private ticket = 0;

  /** The list on show; null until the first reply. */
  readonly list;
  /** Whether a further page is offered (the scroll element stands). */
  readonly more;
  /** Whether any first-page reply has been shown. */
  readonly answered = this.replied.asReadonly();

  constructor(
    start: Q,
    private readonly request: (query: Q, page: number) => Observable<unknown>,
  ) {
    this.shownQuery = start;
    this.wantedQuery = start;
    this.pager = new InfiniteScrollPager<ProductListReply>({
      request: (page) => this.request(this.shownQuery, page).pipe(map(toProductListReply)),
    });
    this.list = this.pager.list;
    this.more = this.pager.more;
  }

  get query(): Q {
    return this.shownQuery;
  }

  get wanted(): Q {
    return this.wantedQuery;
  }

  /** The number of the last page asked for. */
  get page(): number {
    return this.pager.page;
  }

  /** The error of the last failed next page; never shown. */
  get errorMessage(): unknown {
    return this.pager.errorMessage;
  }

  async load(query: Q = this.wantedQuery): Promise<LoadOutcome> {
    const ticket = ++this.ticket;
    this.wantedQuery = query;
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.request(query, 1));
    } catch {
      if (ticket !== this.ticket) return 'superseded';
      // Nothing new is on show, so a reload repeats the list that is.
      this.wantedQuery = this.shownQuery;
      return 'failed';
    }
    if (ticket !== this.ticket) return 'superseded';
    this.shownQuery = query;
    this.pager.show(toProductListReply(reply));
    this.replied.set(true);
    return 'shown';
  }

  /** Drops the list and every load under way; the next `load` starts afresh. */
  clear(): void {
    this.ticket += 1;
    this.wantedQuery = this.shownQuery;
    this.pager.show(null);
    this.replied.set(false);
  }

  doInfinite(event: ScrollEventLike): void {
    this.pager.doInfinite(event);
  }
}
