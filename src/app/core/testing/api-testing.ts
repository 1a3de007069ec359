import { withFetch } from '@angular/common/http';
import { provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { provideAppHttpClient } from '../services/api/request-time-limit';
import { StorageService } from '../services/storage.service';
import { SHOP_ADDRESS_SETTINGS, type UrlService } from '../services/url.service';

/** Test support shared by the API clients' specs. */

export type Endpoint = Exclude<keyof UrlService, 'token' | 'url' | 'UrlSuccess' | 'UrlSuccessHttpS'>;
export type Fields = [string, string][];

/** A shop and token of the tests' own, so a value hard-coded in the clients would show. */
export const SETTINGS = {
  shopBaseUrl: 'https://shop.example/',
  apiToken: '9081726354650',
  paymentSuccessUrl: '',
  paymentSuccessUrlHttps: '',
};

export const never = <T>() => new Promise<T>(() => undefined);

/** A key-value store whose readiness the test controls. */
export function fakeStorage(stored: Record<string, unknown>, ready: Promise<boolean>, failReads = false): Partial<StorageService> {
  const read = <T>(key: string) =>
    failReads ? Promise.reject(new Error('read failed')) : Promise.resolve((key in stored ? stored[key] : null) as T | null);
  return {
    ready: () => ready,
    get: <T>(key: string) => (failReads ? Promise.resolve(null) : read<T>(key)),
    read,
    set: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  };
}

export function collect<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

export function fieldsOf(req: TestRequest): Fields {
  return Array.from((req.request.body as FormData).entries()) as Fields;
}

export interface ApiTestOptions {
  stored?: Record<string, unknown>;
  ready?: Promise<boolean>;
  /** Every read of the store fails (`get` then reads as empty, `read` rejects). */
  failReads?: boolean;
  /** Use the fetch backend (for replies the testing backend cannot fake, such as a non-JSON body). */
  fetch?: boolean;
}

/** Configures the test bed with the app's HTTP client on a test backend, a fake store and the test shop's settings. */
export function configureApiTestBed(options: ApiTestOptions = {}): void {
  TestBed.configureTestingModule({
    providers: [
      options.fetch ? provideAppHttpClient(withFetch()) : [provideAppHttpClient(), provideHttpClientTesting()],
      { provide: StorageService, useValue: fakeStorage(options.stored ?? {}, options.ready ?? Promise.resolve(true), options.failReads) },
      { provide: SHOP_ADDRESS_SETTINGS, useValue: SETTINGS },
    ],
  });
}
