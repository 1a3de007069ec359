/*
 * Checks AccountService against a fake HTTP backend: the endpoint, method and form fields of its
 * operations, how failures reach the subscriber, and how it comes by its own copy of the language.
 * setUp() creates the service and catches the theme request sent at creation; send() then makes
 * one call and hands back its request for inspection. The first group runs the OPERATIONS table
 * through these helpers, while the second varies the stored language, the theme reply and the
 * moment `ready` resolves.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { AccountService } from './account.service';
import type { RegisterAccount } from './api/custom-field-encoding';
import { InteractionService } from './interaction.service';
import { UrlService } from './url.service';
import { SHOP_LANGUAGE, STORED_LANGUAGES } from '../testing/stored-languages';
import { settle } from '../testing/settle';
import { type ApiTestOptions, configureApiTestBed, type Endpoint, fieldsOf, type Fields, never } from '../testing/api-testing';

/**
 * Leaves the theme request unanswered, so that each test decides when and how it ends. expectOne
 * also proves that creating the service sends exactly one such request.
 */
function setUp(options: ApiTestOptions = {}) {
  configureApiTestBed(options);
  const http = TestBed.inject(HttpTestingController);
  const bus = TestBed.inject(InteractionService);
  const urls = TestBed.inject(UrlService);
  const languages: (string | null)[] = [];
  // Subscribes before the service exists, so that nothing broadcast during its creation is missed.
  // The bus gives null on subscription, which is why the expected lists below begin with null.
  bus.recivedLanguage$.subscribe((code) => languages.push(code));
  const account = TestBed.inject(AccountService);
  const theme = http.expectOne({ method: 'GET', url: urls.linkGetColor });
  return { http, bus, urls, account, theme, languages };
}

/**
 * expectOne fails on no request as well as on two, so a call that sent its form twice would be
 * caught. The empty reply completes the request, whose method and body can still be read
 * afterwards.
 */
function send(ctx: ReturnType<typeof setUp>, call: (api: AccountService) => Observable<unknown>, endpoint: Endpoint) {
  call(ctx.account).subscribe();
  const req = ctx.http.expectOne(ctx.urls[endpoint]);
  req.flush({});
  return req;
}

/**
 * Holds one filled and one empty custom field. The rows for postDataregister2 show that the list
 * passed in, not this record, decides which custom fields are sent; postDataregister sends
 * neither.
 */
const SIGN_UP: RegisterAccount = {
  telephone: '09120000000',
  password: 'pw',
  firstname: 'Sara',
  lastname: 'Ahmadi',
  email: 'sara@example.com',
  'custom_field[account][3]': 'blue',
  'custom_field[account][5]': '',
};
/**
 * The fields both sign-up operations send first, in this order; the rows add what follows them.
 */
const ACCOUNT_FIELDS: Fields = [
  ['telephone', '09120000000'], ['password', 'pw'], ['firstname', 'Sara'], ['lastname', 'Ahmadi'], ['email', 'sara@example.com'],
];

/** [operation and case, call, method, endpoint field, form fields in order (null for a GET)] */
const OPERATIONS: [string, (api: AccountService) => Observable<unknown>, 'GET' | 'POST', Endpoint, Fields | null][] = [
  ['postDatalogin, with a guest cart id', (a) => a.postDatalogin('g1', '0912', 'pw'), 'POST', 'linkLogin',
    [['username', '0912'], ['password', 'pw'], ['id', 'g1']]],
  ['postDatalogin, with an empty cart id', (a) => a.postDatalogin('', '0912', 'pw'), 'POST', 'linkLogin',
    [['username', '0912'], ['password', 'pw']]],
  ['postDatalogin, with no stored cart id (null)', (a) => a.postDatalogin(null, '0912', 'pw'), 'POST', 'linkLogin',
    [['username', '0912'], ['password', 'pw']]],
  ['postDataregister, language last', (a) => a.postDataregister(SIGN_UP), 'POST', 'linkregister',
    [...ACCOUNT_FIELDS, ['language', 'fa-ir']]],
  ['postDataregister2, custom fields and no language', (a) => a.postDataregister2(SIGN_UP, [
    { location: 'account', custom_field_id: '3' }, { location: 'account', custom_field_id: '5' }]), 'POST', 'linkregister',
    [...ACCOUNT_FIELDS, ['custom_field[account][3]', 'blue'], ['custom_field[account][5]', '']]],
  ['postDataregister2, no custom fields', (a) => a.postDataregister2(SIGN_UP, []), 'POST', 'linkregister', ACCOUNT_FIELDS],
  ['postDataSmsVerify', (a) => a.postDataSmsVerify('15'), 'POST', 'linkSmsVerify', [['customer_id', '15']]],
  ['postDataSmsVerifyConfirm', (a) => a.postDataSmsVerifyConfirm('15', '4321'), 'POST', 'linkSmsVerifyConfirm',
    [['customer_id', '15'], ['sms_verify_code', '4321']]],
  ['postDataSmsVerifyUpdateCode', (a) => a.postDataSmsVerifyUpdateCode('15'), 'POST', 'linkSmsVerifyUpdateCode', [['customer_id', '15']]],
  ['checkUserStatus', (a) => a.checkUserStatus('0912', 'hash11chars'), 'POST', 'userStatus', [['username', '0912'], ['hash', 'hash11chars']]],
  ['postLoginWithSms', (a) => a.postLoginWithSms('0912', '1234'), 'POST', 'loginUserWithSms', [['username', '0912'], ['code', '1234']]],
  ['postRegisterWithSms', (a) => a.postRegisterWithSms('0912', '1234'), 'POST', 'registerUserWithSms', [['telephone', '0912'], ['code', '1234']]],
  ['checkValidNumberToEdit', (a) => a.checkValidNumberToEdit('0935', '15'), 'POST', 'checkValidNumberToChange',
    [['telephone', '0935'], ['customer_id', '15']]],
  ['checkEditNumberCode, customer id before code', (a) => a.checkEditNumberCode('0935', '1234', '15'), 'POST', 'checkNewCodeWithNewNumber',
    [['telephone', '0935'], ['customer_id', '15'], ['code', '1234']]],
];

describe('AccountService', () => {
  // Fails a test that leaves a request it never expected, such as a second theme request.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('operations', () => {
    let ctx: ReturnType<typeof setUp>;
    beforeEach(() => {
      ctx = setUp({ ready: never() });
      ctx.theme.flush({});
      // The sign-up row that ends with the language expects this value.
      ctx.bus.sendLanguage('fa-ir');
      // Its forms carry no currency, whatever the bus holds.
      ctx.bus.sendCurrency('IRR');
    });

    // The fields are compared as an ordered list, so a field in the wrong place fails just like a
    // missing one. checkEditNumberCode, for instance, takes the code before the customer id but
    // must send telephone, customer_id, code.
    it.each(OPERATIONS)('%s', (_label, call, method, endpoint, fields) => {
      const req = send(ctx, call, endpoint);
      expect(req.request.method).toBe(method);
      if (fields === null) expect(req.request.body).toBeNull();
      else expect(fieldsOf(req)).toEqual(fields);
    });

    it('has a row for every operation', () => {
      // The theme request is shared by its readers: its own spec covers it.
      const startUp = ['constructor', 'langFunc', 'setLanguageFromServer', 'withAccount', 'getColorApp'];
      // Reads the method names off the prototype, which includes those marked private in
      // TypeScript. A new method therefore fails this test until it gets a row in OPERATIONS or,
      // if it belongs to start-up, an entry in the list above.
      const operations = Object.getOwnPropertyNames(AccountService.prototype).filter((name) => !startUp.includes(name));
      // Takes the label up to its first comma: 'postDatalogin, with a guest cart id' counts for
      // 'postDatalogin'. A label must thus begin with the exact method name, and several cases may
      // share one.
      const covered = new Set(OPERATIONS.map(([label]) => label.split(',')[0]));
      expect(operations.filter((name) => !covered.has(name))).toEqual([]);
    });

    // Location and id form the field name, so 'address' and the number 9 give
    // 'custom_field[address][9]'. SIGN_UP has no such key, yet the field is still sent rather than
    // left out.
    it('sends a custom field missing from the sign-up record as the empty text', () => {
      const req = send(ctx, (a) => a.postDataregister2(SIGN_UP, [{ location: 'address', custom_field_id: 9 }]), 'linkregister');
      expect(fieldsOf(req).at(-1)).toEqual(['custom_field[address][9]', '']);
    });

    // The caller handles failures in its error callback, so an exception thrown from the call
    // itself would bypass that. No request may go out either, since the check after each test
    // would report it.
    it('fails the pending reply instead of throwing when the sign-up record is missing', () => {
      const error = vi.fn();
      expect(() => ctx.account.postDataregister(undefined as never).subscribe({ error })).not.toThrow();
      expect(error).toHaveBeenCalledTimes(1);
    });

    it('ends the pending reply with an error when the request fails', () => {
      const error = vi.fn();
      ctx.account.postLoginWithSms('0912', '1234').subscribe({ error });
      ctx.http.expectOne(ctx.urls.loginUserWithSms).flush('', { status: 502, statusText: 'Bad Gateway' });
      expect(error.mock.calls[0][0]).toBeInstanceOf(HttpErrorResponse);
      // The failed login must not be sent again by itself.
      ctx.http.expectNone(ctx.urls.loginUserWithSms);
    });
  });

  describe('its language copy', () => {
    // The copy is still undefined here, but the form keeps its language field, in last place and
    // empty.
    it('sends the empty text as the sign-up language before any language is known', () => {
      const ctx = setUp({ ready: never() });
      ctx.theme.flush({});
      expect(ctx.account.language).toBeUndefined();
      expect(fieldsOf(send(ctx, (a) => a.postDataregister(SIGN_UP), 'linkregister')).at(-1)).toEqual(['language', '']);
    });

    it('follows every non-null language broadcast and ignores null', () => {
      const ctx = setUp({ ready: never() });
      ctx.theme.flush({});
      ctx.bus.sendLanguage('ar');
      // A null must not wipe the language already held: the copy stays 'ar' until the next real
      // code.
      ctx.bus.sendLanguage(null);
      expect(ctx.account.language).toBe('ar');
      ctx.bus.sendLanguage('en-gb');
      expect(ctx.account.language).toBe('en-gb');
    });

    it('broadcasts the stored language again at creation, even when the theme request fails', async () => {
      const ctx = setUp({ stored: { lang: 'ar' } });
      // The theme fails before start-up has settled, which shows that the stored language does not
      // depend on a successful theme reply.
      ctx.theme.error(new ProgressEvent('error'));
      await settle();
      expect(ctx.languages).toEqual([null, 'ar']);
      expect(ctx.account.language).toBe('ar');
    });

    it('falls back to the theme language when nothing is stored and the theme came first', async () => {
      // Keeps the resolver of `ready`, so the test can answer the theme first and let start-up
      // continue only afterwards. The promise runs its callback at once, so `open` is set before
      // it is called.
      let open!: (ready: boolean) => void;
      const ctx = setUp({ ready: new Promise<boolean>((resolve) => (open = resolve)) });
      ctx.theme.flush({ language: 'en-gb', currency: 'USD' });
      open(true);
      await settle();
      expect(ctx.languages).toEqual([null, 'en-gb']);
      expect(ctx.account.language).toBe('en-gb');
    });

    // The theme offers SHOP_LANGUAGE in each case, and the row names the language that must come
    // out. Both the broadcast and the service's copy are checked, as they could drift apart.
    it.each(STORED_LANGUAGES)('with %s stored broadcasts and keeps %j', async (_name, stored, taken) => {
      let open!: (ready: boolean) => void;
      const ctx = setUp({ stored: { lang: stored }, ready: new Promise<boolean>((resolve) => (open = resolve)) });
      ctx.theme.flush({ language: SHOP_LANGUAGE });
      open(true);
      await settle();
      expect(ctx.languages).toEqual([null, taken]);
      expect(ctx.account.language).toBe(taken);
    });

    it('broadcasts nothing when neither the stored nor the theme language has a table', async () => {
      let open!: (ready: boolean) => void;
      // Here 'en' is refused from both sources, whereas the theme's 'en-gb' was taken in the
      // earlier test. The list then holds only the null from subscribing.
      const ctx = setUp({ stored: { lang: 'en' }, ready: new Promise<boolean>((resolve) => (open = resolve)) });
      ctx.theme.flush({ language: 'en' });
      open(true);
      await settle();
      expect(ctx.languages).toEqual([null]);
      expect(ctx.account.language).toBeUndefined();
    });

    it('broadcasts nothing when nothing is stored and the theme has not arrived', async () => {
      const ctx = setUp();
      await settle();
      // Start-up has already settled without a language, and this late reply must not set one: the
      // theme's language counts only if it is there when start-up looks for it.
      ctx.theme.flush({ language: 'en-gb' });
      await settle();
      expect(ctx.languages).toEqual([null]);
      expect(ctx.account.language).toBeUndefined();
    });
  });
});
