/*
 * Checks that requests from several services, and a translation load, are given up after 30
 * seconds without a reply and not a millisecond sooner. Each case subscribes to send its request,
 * picks that request out of the HTTP testing controller by address, and then moves a fake clock
 * around the limit. The outcome is read from a record that the subscription fills in as the clock
 * moves.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import type { Observable } from 'rxjs';
import { configureApiTestBed, never } from '../../testing/api-testing';
import { AccountService } from '../account.service';
import { ProductService } from '../product.service';

/** Every request gives up after this long without its reply. */
const LIMIT_MS = 30_000;

/** [request, how it is sent, the address it goes to] */
const REQUESTS: [string, () => Observable<unknown>, RegExp][] = [
  ['an add to cart (a form post of the API client)', () => TestBed.inject(ProductService).postDataAddToCart('0', 'cart-1', '50', 1, [], []), /checkout\/cart\/add/],
  ['the about page (a GET of the API client)', () => TestBed.inject(ProductService).getInformationAbouteus(), /information\/about/i],
  ['a sign-in (a form post of the account client)', () => TestBed.inject(AccountService).postDatalogin('', '0912', 'secret'), /account\/login/],
  ['any other request of the app', () => TestBed.inject(HttpClient).get('https://places.example/search'), /places\.example/],
];

describe('the time limit of every request', () => {
  beforeEach(() => {
    // The clock is faked before anything is sent, so a timer started by a request runs on it and
    // 30 seconds pass at once.
    vi.useFakeTimers();
    configureApiTestBed({ ready: never() });
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }) })],
    });
  });

  // Puts the real clock back, so timers in later tests are not left frozen.
  afterEach(() => vi.useRealTimers());

  // Subscribing must come before the lookup, because an HttpClient request is sent only on
  // subscription. The returned outcome object is the one the callbacks write to, so a test can
  // read it after advancing the clock.
  function sendUnanswered(send: () => Observable<unknown>, address: RegExp) {
    const outcome: { error?: unknown; replies: unknown[] } = { replies: [] };
    send().subscribe({ next: (reply) => outcome.replies.push(reply), error: (err) => (outcome.error = err) });
    // Matching by address leaves other pending requests alone, since a service may start some of
    // its own when it is created.
    const [request] = TestBed.inject(HttpTestingController).match((r) => address.test(r.urlWithParams));
    expect(request).toBeDefined();
    return { outcome, request };
  }

  it.each(REQUESTS)('%s that never answers fails at the limit, not before, and is dropped', async (_case, send, address) => {
    const { outcome, request } = sendUnanswered(send, address);
    // At 29,999 ms the request must still be open; the single millisecond added below reaches
    // 30,000.
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(outcome.error).toBeUndefined();
    expect(request.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
    // Status 0 is what Angular reports when no HTTP response arrived, so callers can handle a
    // timeout like a lost connection.
    expect((outcome.error as HttpErrorResponse).status).toBe(0);
    expect(request.cancelled).toBe(true);
  });

  it('gives up on a translation table that never comes at the limit, not before', async () => {
    // The translation service handles the failure as any failed load of a table.
    const { request } = sendUnanswered(() => TestBed.inject(TranslateService).use('en'), /assets\/i18n\/en\.json$/);
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(request.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(request.cancelled).toBe(true);
  });

  it('lets a reply within the limit through, and nothing fails after it', async () => {
    const { outcome, request } = sendUnanswered(REQUESTS[0][1], REQUESTS[0][2]);
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    request.flush({ result: 'success', total: 1 });
    // The reply comes at 29,999 ms and the clock then runs to 59,999, well past the moment at
    // which a timer left running would have fired.
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    expect(outcome.replies).toEqual([{ result: 'success', total: 1 }]);
    expect(outcome.error).toBeUndefined();
  });

  it('lets a failure within the limit through as it is', async () => {
    const { outcome, request } = sendUnanswered(REQUESTS[0][1], REQUESTS[0][2]);
    await vi.advanceTimersByTimeAsync(1000);
    request.flush('down', { status: 503, statusText: 'Service Unavailable' });
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    // The failure arrives after 1 second and the clock runs on to 31. Had the limit replaced it,
    // the status would be 0 instead of 503.
    expect((outcome.error as HttpErrorResponse).status).toBe(503);
  });
});
