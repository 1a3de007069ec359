/*
 * Drives the shared theme request through its readers and checks what each of them sees.
 * `startReaders` sets the scene and leaves the request open; the test then answers it or fails it
 * through the HTTP testing controller. `settle` lets the clients' asynchronous start-up work
 * finish where a test looks at their fields or at the language they announce. The tests that look
 * only at the subscribers' callbacks need no such wait, because a flushed reply reaches them
 * synchronously.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { collect, configureApiTestBed } from '../../testing/api-testing';
import { settle } from '../../testing/settle';
import { AccountService } from '../account.service';
import { InteractionService } from '../interaction.service';
import { ProductService } from '../product.service';
import { UrlService } from '../url.service';

const THEME = { colorheader: '#123456', language: 'en-gb', currency: 'USD' };

/**
 * The start-up readers of the theme: both API clients at their creation, then the root component
 * and the landing page through the API client, all before the reply.
 */
function startReaders() {
  // Has to come before the first `inject`: the test bed takes no more configuration once its
  // injector exists.
  configureApiTestBed();
  const http = TestBed.inject(HttpTestingController);
  const urls = TestBed.inject(UrlService);
  // Subscribed before the API client is created, so the list opens with the bus's initial null and
  // then holds whatever the client announces.
  const languages = collect(TestBed.inject(InteractionService).recivedLanguage$);
  const api = TestBed.inject(ProductService);
  const account = TestBed.inject(AccountService);
  const root = { next: vi.fn(), error: vi.fn() };
  const landing = { next: vi.fn(), error: vi.fn() };
  // Two separate subscriptions stand for two components, so the tests can tell whether one reply
  // reaches both.
  api.getColorApp().subscribe(root);
  api.getColorApp().subscribe(landing);
  return { http, urls, api, account, root, landing, languages };
}

describe('the theme request shared by its readers', () => {
  // Fails a test that ends with a request still open, such as a second theme request nobody
  // expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends one request for the four readers at start, and each gets the reply', async () => {
    const ctx = startReaders();
    const [request] = ctx.http.match({ method: 'GET', url: ctx.urls.linkGetColor });
    expect(request.request.body).toBeNull();
    ctx.http.expectNone(ctx.urls.linkGetColor);
    // The store answers first, as on a phone: nothing is stored.
    await settle();
    // One flush has to serve all four readers: the two clients fill their `colorApp`, and the two
    // subscribers get their `next` call.
    request.flush(THEME);
    await settle();
    expect(ctx.api.colorApp).toEqual(THEME);
    expect(ctx.account.colorApp).toEqual(THEME);
    expect(ctx.root.next).toHaveBeenCalledExactlyOnceWith(THEME);
    expect(ctx.landing.next).toHaveBeenCalledExactlyOnceWith(THEME);
    // Nothing stored: the API client falls back on the theme's language.
    expect(ctx.languages).toEqual([null, 'en-gb']);
  });

  // The rows differ in where the failure arises. The first two are errors to HttpClient itself;
  // the last is a successful reply with a null body, which must still reach the readers as an
  // error.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['an error status', (r) => r.flush('down', { status: 503, statusText: 'Service Unavailable' })],
    ['a lost network', (r) => r.error(new ProgressEvent('error'))],
    ['an empty body', (r) => r.flush(null)],
  ])('hands %s to every reader, each going its own failure way', async (_name, fail) => {
    const ctx = startReaders();
    await settle();
    // `expectOne` throws unless exactly one matching request is open, so this line also shows that
    // the four readers share it.
    fail(ctx.http.expectOne({ method: 'GET', url: ctx.urls.linkGetColor }));
    await settle();
    expect(ctx.root.error).toHaveBeenCalledTimes(1);
    expect(ctx.landing.error).toHaveBeenCalledTimes(1);
    // A failure must not be preceded by a value: neither subscriber may have had a `next` call.
    expect([ctx.root.next, ctx.landing.next].every((next) => next.mock.calls.length === 0)).toBe(true);
    expect([ctx.api.colorApp, ctx.account.colorApp]).toEqual([undefined, undefined]);
    // The API client still settles a language: the build's own.
    expect(ctx.languages).toEqual([null, environment.defaultLanguage]);
  });

  it('keeps no failure: the next reader sends a request of its own and gets its reply', async () => {
    const ctx = startReaders();
    // The error ends the subscriptions made at start. The reader added below therefore needs a new
    // request, and the later reply goes to it and not to `root`.
    ctx.http.expectOne({ method: 'GET', url: ctx.urls.linkGetColor }).flush('down', { status: 500, statusText: 'Server Error' });
    const late = { next: vi.fn(), error: vi.fn() };
    ctx.account.getColorApp().subscribe(late);
    ctx.http.expectOne({ method: 'GET', url: ctx.urls.linkGetColor }).flush(THEME);
    expect(late.next).toHaveBeenCalledExactlyOnceWith(THEME);
    expect(late.error).not.toHaveBeenCalled();
    expect(ctx.root.next).not.toHaveBeenCalled();
  });

  it('hands the reply of the run to a reader that comes after it, without a request', async () => {
    const ctx = startReaders();
    ctx.http.expectOne({ method: 'GET', url: ctx.urls.linkGetColor }).flush(THEME);
    const late = { next: vi.fn(), complete: vi.fn() };
    ctx.api.getColorApp().subscribe(late);
    // A request is open as soon as `subscribe` returns, so this check needs no wait before it.
    ctx.http.expectNone(ctx.urls.linkGetColor);
    expect(late.next).toHaveBeenCalledExactlyOnceWith(THEME);
    // The completion is replayed along with the value, so a late reader's stream ends like an
    // early one's.
    expect(late.complete).toHaveBeenCalledTimes(1);
  });

  it('lets a reader that leaves early go without cutting the others off', () => {
    const ctx = startReaders();
    // Joins the request already under way and leaves before the reply. Had leaving torn down the
    // shared HTTP subscription, `cancelled` would be true below.
    ctx.api.getColorApp().subscribe().unsubscribe();
    const request = ctx.http.expectOne({ method: 'GET', url: ctx.urls.linkGetColor });
    expect(request.cancelled).toBe(false);
    request.flush(THEME);
    expect(ctx.root.next).toHaveBeenCalledExactlyOnceWith(THEME);
  });
});
