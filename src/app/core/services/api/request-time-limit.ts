import {
  HttpErrorResponse, HttpEventType, provideHttpClient, withInterceptors, type HttpFeature, type HttpFeatureKind,
  type HttpInterceptorFn,
} from '@angular/common/http';
import type { EnvironmentProviders } from '@angular/core';
import { merge, switchMap, takeWhile, throwError, timer } from 'rxjs';

/** How long any request of the app waits for its reply before it fails. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Fails a request whose reply has not come within `REQUEST_TIME_LIMIT_MS` of its sending, as a
 * failed request (status 0), and drops it. Without it a reply that never comes would keep its
 * page's spinner and one-at-a-time lock for good.
 */
export const requestTimeLimit: HttpInterceptorFn = (req, next) => {
  const limit = timer(REQUEST_TIME_LIMIT_MS).pipe(
    switchMap(() =>
      throwError(
        () =>
          new HttpErrorResponse({
            error: new DOMException('Request timed out', 'TimeoutError'),
            status: 0,
            statusText: 'Request timeout',
            url: req.urlWithParams,
          }),
      ),
    ),
  );
  // Ends with the response, which also stops the clock.
  return merge(next(req), limit).pipe(takeWhile((event) => event.type !== HttpEventType.Response, true));
};

/** The app's HTTP client: every request through it, the API's and the translation tables' alike, has the time limit. */
export function provideAppHttpClient(...features: HttpFeature<HttpFeatureKind>[]): EnvironmentProviders {
  return provideHttpClient(withInterceptors([requestTimeLimit]), ...features);
}
