import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { StorageService } from '../services/storage.service';
import { ToastAlertService } from '../services/toast-alert.service';
import { MemoryStorage } from './memory-storage';
import { RecordingRouter } from './recording-router';
import { RecordingToastAlert } from './recording-toast-alert';
import { tick } from './settle';

export interface TestingBackendDoubles {
  storage: MemoryStorage;
  tal: RecordingToastAlert;
  router: RecordingRouter;
  providers: (Provider | EnvironmentProviders)[];
}

/** The real API client over a testing HTTP backend, with recording doubles for the rest; the router notes commands alone. */
export function testingBackendDoubles(): TestingBackendDoubles {
  const storage = new MemoryStorage();
  const tal = new RecordingToastAlert();
  const router = new RecordingRouter(false);
  return {
    storage,
    tal,
    router,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: StorageService, useValue: storage },
      { provide: ToastAlertService, useValue: tal },
      { provide: Router, useValue: router },
    ],
  };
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

/** Answers a request with a reply and lets the page take it. */
export async function reply(req: TestRequest, body: unknown): Promise<void> {
  req.flush(body as Record<string, unknown>);
  await tick();
}

/** Fails a request as the network would. */
export async function fail(req: TestRequest): Promise<void> {
  req.error(new ProgressEvent('error'));
  await tick();
}
