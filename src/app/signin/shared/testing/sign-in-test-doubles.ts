/*
 * Replaces the services the sign-in pages reach out to and records what they are asked to do. A
 * call to a fake API method becomes an open subject, listed in `calls` and noted in the journal,
 * which the test then answers or fails. The storage, router, toast, overlay and SMS fakes write to
 * the same instance, so a test has to register the providers of the very instance it inspects.
 * Nothing is reset here, so each test takes a new instance.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, type Observable } from 'rxjs';
import { SmsRetrieverService } from '../../../core/native/sms-retriever.service';
import { AccountService } from '../../../core/services/account.service';
import { InteractionService } from '../../../core/services/interaction.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ProductService } from '../../../core/services/product.service';
import { StorageService } from '../../../core/services/storage.service';
import { ToastAlertService } from '../../../core/services/toast-alert.service';

/** One request a page made through a fake API client; the test answers it. */
export interface FakeCall {
  name: string;
  args: unknown[];
  /**
   * Replays nothing: a value sent before the caller subscribes is lost. Its `observed` flag tells
   * whether the caller still listens.
   */
  reply: Subject<unknown>;
}

/**
 * Test doubles for the sign-in pages that write every outward step into one journal, so a test
 * can check the order of store, navigation, toast, broadcast and requests.
 */
export class SignInDoubles {
  readonly journal: string[] = [];
  readonly calls: FakeCall[] = [];
  readonly stored = new Map<string, unknown>();
  readonly toasts: string[] = [];
  readonly alerts: string[] = [];
  /**
   * The real service, so a broadcast by the code under test passes through it and reaches the
   * journal.
   */
  readonly bus = new InteractionService();
  /**
   * Null stands for a platform without an SMS retriever; set it before the page is entered to test
   * with a hash.
   */
  hash: string | null = null;
  smsWatches: { resolve: (text: string | null) => void; signal?: AbortSignal }[] = [];

  constructor() {
    this.bus.recivedUserinfo$.subscribe((user) => {
      // An empty value on the bus leaves no entry.
      if (user) this.journal.push(`broadcast ${user.customer_id}`);
    });
  }

  /**
   * Recorded when the method is called, not when its result is subscribed to, so the journal shows
   * the order of the calls.
   */
  private request(name: string, args: unknown[]): Observable<unknown> {
    const reply = new Subject<unknown>();
    this.calls.push({ name, args, reply });
    this.journal.push(`request ${name}`);
    return reply;
  }

  of(name: string): FakeCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  last(name: string): FakeCall {
    const found = this.of(name).at(-1);
    // Throwing names the missing request, where an undefined result would fail later and less
    // clearly.
    if (!found) throw new Error(`no ${name} request`);
    return found;
  }

  /** Answers a request with one reply and ends it. */
  answer(call: FakeCall, reply: unknown): void {
    call.reply.next(reply);
    call.reply.complete();
  }

  fail(call: FakeCall): void {
    call.reply.error(new Error('no reply'));
  }

  private api(names: string[]): Record<string, (...args: unknown[]) => Observable<unknown>> {
    // Only the listed names exist on the fake. Code that calls another API method fails with a
    // type error until its name is added to the list below.
    return Object.fromEntries(names.map((name) => [name, (...args: unknown[]) => this.request(name, args)]));
  }

  providers(): (Provider | EnvironmentProviders)[] {
    const storage = {
      ready: async () => true,
      get: async (key: string) => {
        await Promise.resolve();
        // Asking with has gives a stored false or "" back as it is; only a missing key gives null.
        return this.stored.has(key) ? this.stored.get(key) : null;
      },
      set: async (key: string, value: unknown) => {
        // The journal notes the start of the store, while the value lands one microtask later. A
        // caller that doesn't await set would therefore show the right order but could still read
        // the old value.
        this.journal.push(`store ${key}`);
        await Promise.resolve();
        this.stored.set(key, value);
      },
      remove: async (key: string) => void this.stored.delete(key),
    };
    // No translations are loaded, so a looked-up text comes back as its key, and the tests compare
    // toasts with keys.
    return [
      provideTranslateService(),
      { provide: InteractionService, useValue: this.bus },
      { provide: StorageService, useValue: storage },
      {
        provide: ToastAlertService,
        useValue: {
          toastShow: async (message: string) => {
            this.toasts.push(message);
            this.journal.push(`toast ${message}`);
          },
          alertShow: async (message: string) => {
            this.alerts.push(message);
            this.journal.push(`alert ${message}`);
          },
        },
      },
      {
        provide: LoadingService,
        useValue: {
          ShowOriginalLoading: async (ms: number) => void this.journal.push(`overlay ${ms}`),
          dismissFast: () => void this.journal.push('overlay dismissed'),
        },
      },
      {
        provide: Router,
        useValue: {
          // The back button's navigation controller follows the router's events.
          events: new Subject<unknown>(),
          navigateByUrl: async (url: string) => {
            this.journal.push(`navigate ${url}`);
            return true;
          },
          navigate: async (commands: unknown[], extras?: unknown) => {
            // Missing extras turn into null inside the array: navigate(['/a']) is noted as
            // navigate [["/a"],null].
            this.journal.push(`navigate ${JSON.stringify([commands, extras])}`);
            return true;
          },
        },
      },
      {
        provide: AccountService,
        useValue: this.api([
          'checkUserStatus', 'postLoginWithSms', 'postRegisterWithSms', 'postDatalogin', 'postDataregister', 'postDataregister2',
          'postDataSmsVerify', 'postDataSmsVerifyUpdateCode', 'postDataSmsVerifyConfirm',
        ]),
      },
      {
        provide: ProductService,
        useValue: this.api(['postDataToken', 'getModule', 'getCustomeField', 'uploadImageData', 'postDataResetbyphoneAccount', 'getInformationContactus']),
      },
      {
        provide: SmsRetrieverService,
        useValue: {
          appHash: async () => this.hash,
          // Stays pending until the test calls the stored resolve with a message or null; an abort
          // alone doesn't settle it.
          watch: (signal?: AbortSignal) =>
            new Promise<string | null>((resolve) => this.smsWatches.push({ resolve, signal })),
        },
      },
    ];
  }
}
