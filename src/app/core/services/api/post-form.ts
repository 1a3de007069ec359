import type { HttpClient } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';
import { FormFields } from './form-fields';
import { jsonReply } from './json-reply';

/**
 * Builds a request's form now, so it carries the values of this moment, and posts it when the
 * caller subscribes. A form that cannot be built fails the pending reply instead of throwing at
 * the caller.
 */
export function postForm<T>(http: HttpClient, address: string, build: (form: FormFields) => FormFields): Observable<T> {
  let body: FormData;
  try {
    body = build(new FormFields()).toFormData();
  } catch (err) {
    return throwError(() => err);
  }
  return jsonReply(http.post<T>(address, body, { observe: 'response' }));
}
