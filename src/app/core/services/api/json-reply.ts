import { HttpErrorResponse, type HttpResponse } from '@angular/common/http';
import { map, type Observable } from 'rxjs';

/**
 * The reply of a request asked for with `observe: 'response'`, whose body must be JSON. The HTTP
 * client hands an empty body over as a null reply, which a page would then read as a record; an
 * empty (or null) body fails the request instead, as a body that is not JSON does.
 */
export function jsonReply<T>(response$: Observable<HttpResponse<T>>): Observable<T> {
  return response$.pipe(
    map((response) => {
      if (response.body === null || response.body === undefined) {
        throw new HttpErrorResponse({
          error: new SyntaxError('the reply has no JSON body'),
          headers: response.headers,
          status: response.status,
          statusText: response.statusText,
          url: response.url ?? undefined,
        });
      }
      return response.body;
    }),
  );
}
