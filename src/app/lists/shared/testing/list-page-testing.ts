import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { LoadingService } from '../../../core/services/loading.service';
import type { ProductSortOrder } from '../../models/product-sort-order';
import type { ProductSummary } from '../../models/product-summary';
import { SortAlertHelper } from '../sort-alert.helper';
import { listTestDoubles, type ListTestDoubles } from '../../../core/testing/testing-backend';

/** Counts the loader overlays instead of showing them. */
export class RecordingLoading {
  readonly shown: number[] = [];
  dismissed = 0;
  async ShowOriginalLoading(duration: number): Promise<void> {
    this.shown.push(duration);
  }
  dismissFast(): void {
    this.dismissed += 1;
  }
  async checkAndCloseLoader(): Promise<void> {}
}

/** A sort chooser whose answer the test sets beforehand (null: "cancel"). */
export class ScriptedSort {
  answer: ProductSortOrder | null = null;
  readonly opened: { header?: boolean }[] = [];
  async showPopuSort(opts: { header?: boolean } = {}): Promise<ProductSortOrder | null> {
    this.opened.push(opts);
    return this.answer;
  }
}

/** A route whose matrix parameters the test delivers. */
export class ParamsRoute {
  readonly params$ = new BehaviorSubject(convertToParamMap({}));
  readonly paramMap = this.params$.asObservable();
  get snapshot() {
    return { paramMap: this.params$.value };
  }
  deliver(params: Params): void {
    this.params$.next(convertToParamMap(params));
  }
}

export interface ListPageTesting extends ListTestDoubles {
  loading: RecordingLoading;
  sort: ScriptedSort;
  route: ParamsRoute;
  pops: number;
  allProviders: (Provider | EnvironmentProviders)[];
}

/** Everything a list page needs, with the real API client over the testing HTTP backend. */
export function listPageTesting(params: Params = {}): ListPageTesting {
  const doubles = listTestDoubles();
  const loading = new RecordingLoading();
  const sort = new ScriptedSort();
  const route = new ParamsRoute();
  route.deliver(params);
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

/** Lets pending promise chains run; works under fake timers too, as it waits on no timer. */
export async function tick(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** The requests to one server route sent so far, taken off the backend's queue. */
export async function sent(route: string): Promise<TestRequest[]> {
  await tick();
  return TestBed.inject(HttpTestingController).match((req) => new RegExp(`api32/${route}(&|$)`).test(req.url));
}

/** The one request to a route sent since the last look; fails when there is not exactly one. */
export async function sentOnce(route: string): Promise<TestRequest> {
  const requests = await sent(route);
  if (requests.length !== 1) throw new Error(`expected one request to ${route}, got ${requests.length}`);
  return requests[0];
}

/** A request's form fields in sending order. */
export function fields(req: TestRequest): [string, string][] {
  return [...(req.request.body as FormData).entries()].map(([k, v]) => [k, String(v)]);
}

/** A request's form fields as an object. */
export function fieldMap(req: TestRequest): Record<string, string> {
  return Object.fromEntries(fields(req));
}

/** Products named by their ids. */
export function products(...ids: string[]): ProductSummary[] {
  return ids.map((id) => ({ id, name: `Product ${id}`, price: '100', special_price: '-1' }));
}

/** Answers a request with a list reply and lets the page take it. */
export async function reply(req: TestRequest, body: unknown): Promise<void> {
  req.flush(body as Record<string, unknown>);
  await tick();
}

/** Fails a request as the network would. */
export async function fail(req: TestRequest): Promise<void> {
  req.error(new ProgressEvent('error'));
  await tick();
}

/** A scroll event that notes when it was completed. */
export function scrollEvent() {
  const event = { completed: 0, target: { complete: () => (event.completed += 1) } };
  return event;
}
