import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiReply } from '../models/api-replies';
import type { ThemeSettings } from '../models/theme-settings';
import { customFieldEntries, type CustomFieldRef, type RegisterAccount } from './api/custom-field-encoding';
import type { FieldValue, FormFields } from './api/form-fields';
import { postForm } from './api/post-form';
import { InteractionService } from './interaction.service';
import { StorageService } from './storage.service';
import { UrlService } from './url.service';
import { ThemeRequest } from './api/theme-request';
import { announceStoredOrDefault } from './api/stored-or-default';
import { isKnownLanguage } from '../i18n/language-settings';

/**
 * The account API client: sign-in, sign-up, SMS codes, mobile verification and number change.
 * Its forms carry only their own fields (no currency; the language only on the plain sign-up,
 * from this service's own copy of the language broadcast). Failures reach the caller's error
 * handler, as with the main API client.
 */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly http = inject(HttpClient);
  private readonly urls = inject(UrlService);
  private readonly storage = inject(StorageService);
  private readonly bus = inject(InteractionService);
  private readonly themeRequest = inject(ThemeRequest);

  /** The language code last set; none until the start-up step or a broadcast sets it. */
  language: string | undefined;
  /** This service's own theme reply, kept for its default language. */
  colorApp: ThemeSettings | undefined;

  constructor() {
    this.langFunc();
    this.bus.recivedLanguage$.subscribe((code) => {
      if (code != null) this.language = code;
    });
  }

  /** Asks for the theme and, once the store is ready, broadcasts the stored language again. */
  langFunc(): void {
    this.getColorApp<ThemeSettings>().subscribe({
      next: (theme) => (this.colorApp = theme ?? undefined),
      // Without a theme reply there is simply no server default to fall back on.
      error: () => undefined,
    });
    void this.storage.ready().then((usable) => {
      if (!usable) return;
      // A read that fails is not "nothing stored": nothing is broadcast then.
      this.storage.read('lang').then((value) => this.setLanguageFromServer(value), () => undefined);
    });
  }

  /**
   * A stored language wins; otherwise the theme's default, if the theme has arrived by now. A code
   * the app has no table for counts as none.
   */
  setLanguageFromServer(value: unknown): void {
    announceStoredOrDefault(
      value,
      this.colorApp?.language,
      (code) => (this.language = code),
      (code) => this.bus.sendLanguage(code),
      isKnownLanguage,
    );
  }

  /** The same theme request as the API client's: one is out at a time for all readers. */
  getColorApp<T = ApiReply>(): Observable<T> {
    return this.themeRequest.reply$ as Observable<T>;
  }

  /** Password sign-in; `id` is the stored guest cart id, left out when there is none. */
  postDatalogin<T = ApiReply>(id: FieldValue, username: FieldValue, password: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkLogin, (f) => {
      f.add('username', username).add('password', password);
      // No stored guest cart: the server must not be handed the word "null" as a cart id.
      return id === null ? f : f.optional('id', id);
    });
  }

  postDataregister<T = ApiReply>(account: RegisterAccount): Observable<T> {
    return postForm<T>(this.http, this.urls.linkregister, (f) => this.withAccount(f, account).add('language', this.language));
  }

  /** Sign-up with the server's custom fields, each under "custom_field[location][id]". */
  postDataregister2<T = ApiReply>(account: RegisterAccount, fields: readonly CustomFieldRef[]): Observable<T> {
    return postForm<T>(this.http, this.urls.linkregister, (f) =>
      this.withAccount(f, account).addEntries(customFieldEntries(account, fields)),
    );
  }

  postDataSmsVerify<T = ApiReply>(customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkSmsVerify, (f) => f.add('customer_id', customer_id));
  }

  postDataSmsVerifyConfirm<T = ApiReply>(customer_id: FieldValue, sms_verify_code: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkSmsVerifyConfirm, (f) =>
      f.add('customer_id', customer_id).add('sms_verify_code', sms_verify_code),
    );
  }

  postDataSmsVerifyUpdateCode<T = ApiReply>(customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.linkSmsVerifyUpdateCode, (f) => f.add('customer_id', customer_id));
  }

  /** Asks the server to send a one-time code to the number; `hash` lets the phone read the SMS. */
  checkUserStatus<T = ApiReply>(username: FieldValue, hash: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.userStatus, (f) => f.add('username', username).add('hash', hash));
  }

  postLoginWithSms<T = ApiReply>(username: FieldValue, code: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.loginUserWithSms, (f) => f.add('username', username).add('code', code));
  }

  postRegisterWithSms<T = ApiReply>(telephone: FieldValue, code: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.registerUserWithSms, (f) => f.add('telephone', telephone).add('code', code));
  }

  checkValidNumberToEdit<T = ApiReply>(telephone: FieldValue, customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.checkValidNumberToChange, (f) =>
      f.add('telephone', telephone).add('customer_id', customer_id),
    );
  }

  /** The server reads the customer id before the code. */
  checkEditNumberCode<T = ApiReply>(telephone: FieldValue, code: FieldValue, customer_id: FieldValue): Observable<T> {
    return postForm<T>(this.http, this.urls.checkNewCodeWithNewNumber, (f) =>
      f.add('telephone', telephone).add('customer_id', customer_id).add('code', code),
    );
  }

  private withAccount(form: FormFields, account: RegisterAccount): FormFields {
    return form
      .add('telephone', account.telephone)
      .add('password', account.password)
      .add('firstname', account.firstname)
      .add('lastname', account.lastname)
      .add('email', account.email);
  }
}
