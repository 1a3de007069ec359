/*
 * Builds the common test setup for account pages: fakes replace the API clients, storage, toasts,
 * overlay, router and action sheets, and the English texts are loaded at once. The factory
 * registers each fake with the test bed and returns most of them in one object, so a test drives
 * and inspects the same instances the page gets by injection. It has to be called before the test
 * creates a component or injects a service. Small helpers read rendered text in a normalised form.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, type Params } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AppModalController } from '../../../core/services/app-modal.controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import en from '../../../../assets/i18n/en.json';
import { AccountService } from '../../../core/services/account.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ProductService } from '../../../core/services/product.service';
import { StorageService } from '../../../core/services/storage.service';
import { ToastAlertService } from '../../../core/services/toast-alert.service';
import { FakeApi } from '../../../core/testing/fake-api';
import { MemoryStorage } from '../../../core/testing/memory-storage';
import { RecordingLoading } from '../../../core/testing/recording-loading';
import { RecordingRouter } from '../../../core/testing/recording-router';
import { RecordingToastAlert } from '../../../core/testing/recording-toast-alert';

/**
 * Stands in for Ionic's navigation and notes the calls in order without moving anywhere.
 */
export class RecordingNav {
  /**
   * Holds the text 'back' for a step back and a pair such as ['root', url] for a root change, so
   * one comparison checks both the kind and the order of moves.
   */
  readonly moves: unknown[] = [];
  back(): void {
    this.moves.push('back');
  }
  navigateRoot(url: string): Promise<boolean> {
    this.moves.push(['root', url]);
    return Promise.resolve(true);
  }
}

/** Action sheets whose buttons the test presses. */
export class ScriptedSheets {
  readonly sheets: { buttons: { text: string; role?: string; icon?: string; handler?: () => unknown }[] }[] = [];
  /**
   * One function per created sheet, in the order of `sheets`, so the last entry of both arrays
   * belongs to the same sheet.
   */
  private readonly closers: (() => void)[] = [];
  async create(options: ScriptedSheets['sheets'][number]) {
    this.sheets.push(options);
    // A placeholder until the next line runs. A promise calls its executor at once, so `close` is
    // already the real resolver when it is pushed.
    let close = () => undefined as void;
    const dismissed = new Promise<void>((resolve) => (close = resolve));
    this.closers.push(close);
    // Every `onDidDismiss` call hands out the same promise, so a page that asks after the sheet
    // has closed still gets its answer.
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  }
  /** Presses a button of the last sheet; the sheet then closes. */
  press(text: string): void {
    const sheet = this.sheets[this.sheets.length - 1];
    const button = sheet?.buttons.find((b) => b.text === text);
    // A missing sheet or a wrong button text stops the test here with a clear message instead of
    // passing silently.
    if (!button) throw new Error(`no button ${text}`);
    // The handler runs while the sheet still counts as open, and the dismissal follows. Code
    // waiting on `onDidDismiss` therefore runs after the choice has been handled.
    button.handler?.();
    this.closers[this.closers.length - 1]?.();
  }
  /** Closes the last sheet without a choice (a tap beside it). */
  close(): void {
    // Resolving a promise twice has no effect, so closing a sheet that a button press already
    // closed changes nothing.
    this.closers[this.closers.length - 1]?.();
  }
}

/**
 * Answers that no modal is open, for code that looks for one on top.
 */
export class NoModals {
  async getTop(): Promise<undefined> {
    return undefined;
  }
}

export interface AccountTesting {
  api: FakeApi;
  /**
   * Kept apart from `api`, so calls to the account client and to the product client are recorded
   * in separate logs.
   */
  accounts: FakeApi;
  storage: MemoryStorage;
  tal: RecordingToastAlert;
  loading: RecordingLoading;
  router: RecordingRouter;
  nav: RecordingNav;
  sheets: ScriptedSheets;
  /**
   * Emitting a new map here changes the query parameters of a page that is already open; a page
   * that subscribes later gets the latest map.
   */
  query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
}

/** The test bed of an account page: fakes for the clients, store, overlays and navigation; the English table. */
export function accountTesting(query: Params = {}, extra: (Provider | EnvironmentProviders)[] = []): AccountTesting {
  const testing: AccountTesting = {
    api: new FakeApi(),
    accounts: new FakeApi(),
    storage: new MemoryStorage(),
    tal: new RecordingToastAlert(),
    loading: new RecordingLoading(),
    router: new RecordingRouter(),
    nav: new RecordingNav(),
    sheets: new ScriptedSheets(),
    query: new BehaviorSubject(convertToParamMap(query)),
  };
  // `useValue` hands the page the very objects returned to the test. The `extra` providers come
  // last because, for the same token, a later provider replaces an earlier one.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: ProductService, useValue: testing.api },
      { provide: AccountService, useValue: testing.accounts },
      { provide: StorageService, useValue: testing.storage },
      { provide: ToastAlertService, useValue: testing.tal },
      { provide: LoadingService, useValue: testing.loading },
      { provide: Router, useValue: testing.router },
      { provide: NavController, useValue: testing.nav },
      { provide: ActionSheetController, useValue: testing.sheets },
      { provide: AppModalController, useValue: new NoModals() },
      { provide: ActivatedRoute, useValue: { queryParamMap: testing.query.asObservable(), snapshot: {} } },
      ...extra,
    ],
  });
  // Injecting a service creates the test module, so no more providers can be added afterwards.
  // Setting the table directly makes the English texts available before the first render.
  TestBed.inject(TranslateService).setTranslation('en', { ...en });
  return testing;
}

/** Text of the element matching a selector, trimmed and with runs of blanks folded. */
export function textOf(root: HTMLElement, selector: string): string {
  // A missing element gives the same empty text as an empty one; a test that must tell them apart
  // has to query the element itself.
  return (root.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Gives the texts in document order, cleaned like those of `textOf`, and an empty array when
 * nothing matches.
 */
export function textsOf(root: HTMLElement, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector)).map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());
}

/**
 * The id is text, so tests expect '7' and not the number 7 among the request arguments.
 */
export const CUSTOMER = { result: 'OK', customer_id: '7', session_id: 'cart-7', name: 'Sara Rahimi', mobile: '09121234567' };
