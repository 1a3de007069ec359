import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ReplaySubject, share, type Observable } from 'rxjs';
import { UrlService } from '../url.service';
import { jsonReply } from './json-reply';

/**
 * The theme request ("common/color", a plain GET) of both API clients. At start the API client,
 * the account client, the root component and the landing page all ask for it: every reader joins
 * the one request and gets its reply, or its failure. The theme of a run is its first reply, so a
 * reader after it has come gets it at once; a failure is not kept, and the next reader asks anew.
 */
@Injectable({ providedIn: 'root' })
export class ThemeRequest {
  private readonly http = inject(HttpClient);
  private readonly urls = inject(UrlService);

  readonly reply$: Observable<unknown> = jsonReply(this.http.get<unknown>(this.urls.linkGetColor, { observe: 'response' })).pipe(
    share({ connector: () => new ReplaySubject(1), resetOnError: true, resetOnComplete: false, resetOnRefCountZero: false }),
  );
}
