/*
 * Builds the doubles and providers a list page runs with in a test: a scripted sort chooser, a
 * route fed by the test, a recording loading overlay and a count of back navigations, on top of
 * the backend doubles. Each call of `listPageTesting` makes a fresh set and puts the same
 * instances into `allProviders`, so what the page does to an injected service can be read from the
 * returned object.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { LoadingService } from '../../../core/services/loading.service';
import { RecordingLoading } from '../../../core/testing/recording-loading';
import { testingBackendDoubles, type TestingBackendDoubles } from '../../../core/testing/testing-backend';
import type { ProductSortOrder } from '../../models/product-sort-order';
import type { ProductSummary } from '../../models/product-summary';
import { SortAlertHelper } from '../sort-alert.helper';

/** A sort chooser whose answer the test sets beforehand (null: "cancel"). */
export class ScriptedSort {
  answer: ProductSortOrder | null = null;
  /**
   * The options of each opening in order, which tells whether the page asked for a header.
   */
  readonly opened: { header?: boolean }[] = [];
  async showPopuSort(opts: { header?: boolean } = {}): Promise<ProductSortOrder | null> {
    this.opened.push(opts);
    return this.answer;
  }
}

/** A route whose matrix parameters the test delivers. */
export class ParamsRoute {
  /**
   * Replays the current parameters to a late subscriber, so a page created after `deliver` reads
   * them at once.
   */
  readonly params$ = new BehaviorSubject(convertToParamMap({}));
  readonly paramMap = this.params$.asObservable();
  /**
   * A getter, so that the snapshot follows the latest `deliver`.
   */
  get snapshot() {
    return { paramMap: this.params$.value };
  }
  deliver(params: Params): void {
    this.params$.next(convertToParamMap(params));
  }
}

export interface ListPageTesting extends TestingBackendDoubles {
  loading: RecordingLoading;
  sort: ScriptedSort;
  route: ParamsRoute;
  /**
   * Read this from the object when needed: a destructured copy keeps the number it had.
   */
  pops: number;
  allProviders: (Provider | EnvironmentProviders)[];
}

/** Everything a list page needs, with the real API client over the testing HTTP backend. */
export function listPageTesting(params: Params = {}): ListPageTesting {
  const doubles = testingBackendDoubles();
  const loading = new RecordingLoading();
  const sort = new ScriptedSort();
  const route = new ParamsRoute();
  route.deliver(params);
  // Made before its providers, because the `pop` double below counts on this very object.
  const testing: ListPageTesting = {
    ...doubles,
    loading,
    sort,
    route,
    pops: 0,
    allProviders: [],
  };
  testing.allProviders = [
    ...doubles.providers,
    { provide: LoadingService, useValue: loading },
    { provide: SortAlertHelper, useValue: sort },
    { provide: ActivatedRoute, useValue: route },
    { provide: NavController, useValue: { pop: async () => void (testing.pops += 1) } },
  ];
  return testing;
}

/** Products named by their ids. */
export function products(...ids: string[]): ProductSummary[] {
  return ids.map((id) => ({ id, name: `Product ${id}`, price: '100', special_price: '-1' }));
}

/** A scroll event that notes when it was completed. */
export function scrollEvent() {
  const event = { completed: 0, target: { complete: () => (event.completed += 1) } };
  return event;
}
