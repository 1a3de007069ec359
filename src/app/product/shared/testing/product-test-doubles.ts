/*
 * Lets a test drive a product page without a server, a router or real overlays.
 * `productTestDoubles` builds one new set per call and returns it beside the providers that bind
 * it. The same instances sit in both, so what a page does through injection can be read from the
 * returned object. The doubles defined here note calls in arrays or a counter, and their promises
 * resolve without waiting for anything. Route parameters are fixed when the set is built.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { ActivatedRoute, Router, convertToParamMap, type Params } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AppModalController } from '../../../core/services/app-modal.controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { FileChooserService, type ChosenFile } from '../../../core/native/file-chooser.service';
import { ShareService, type ShareContent } from '../../../core/native/share.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ProductService } from '../../../core/services/product.service';
import { StorageService } from '../../../core/services/storage.service';
import { ToastAlertService } from '../../../core/services/toast-alert.service';
import { FakeApi } from '../../../core/testing/fake-api';
import { MemoryStorage } from '../../../core/testing/memory-storage';
import { RecordingLoading } from '../../../core/testing/recording-loading';
import { RecordingToastAlert } from '../../../core/testing/recording-toast-alert';

/** Records navigations instead of performing them: commands beside their extras, addresses apart. */
export class ProductRouter {
  readonly navigations: { commands: unknown[]; extras?: unknown }[] = [];
  readonly urls: string[] = [];
  navigate(commands: unknown[], extras?: unknown): Promise<boolean> {
    this.navigations.push({ commands, extras });
    return Promise.resolve(true);
  }
  navigateByUrl(url: string): Promise<boolean> {
    this.urls.push(url);
    return Promise.resolve(true);
  }
}

/** Overlays that record what was asked of them and show nothing. */
export class FakeOverlays {
  readonly loadings: { duration?: number; dismissed: boolean }[] = [];
  readonly modals: Record<string, unknown>[] = [];
  /**
   * Buttons are kept with their handlers, so a test can choose an entry by calling its `handler`.
   */
  readonly sheets: { buttons: { text: string; role?: string; icon?: string; handler?: () => void }[] }[] = [];
  navBacks = 0;

  readonly loadingController = {
    create: async (opts: { duration?: number }) => {
      // The recorded object is the one `dismiss` changes, so a test sees `dismissed` turn true on
      // the entry already in `loadings`. `duration` is only noted; no timer ends the overlay.
      const entry = { duration: opts.duration, dismissed: false };
      this.loadings.push(entry);
      return { present: async () => undefined, dismiss: async () => ((entry.dismissed = true), true) };
    },
    // No overlay is ever reported as being on top, even while an entry in `loadings` is not yet
    // dismissed.
    getTop: async () => undefined,
  };
  readonly modalController = {
    create: async (opts: Record<string, unknown>) => {
      this.modals.push(opts);
      // The modal counts as closed at once, with neither `data` nor `role`, so a page awaiting its
      // result carries on with nothing chosen.
      return { present: async () => undefined, onWillDismiss: async () => ({}) };
    },
    dismiss: async () => true,
  };
  readonly actionSheetController = {
    create: async (opts: FakeOverlays['sheets'][number]) => {
      this.sheets.push(opts);
      return { present: async () => undefined };
    },
  };
  readonly navController = { back: () => void (this.navBacks += 1) };
}

export class FakeShare {
  readonly shared: ShareContent[] = [];
  async share(content: ShareContent): Promise<'shared'> {
    this.shared.push(content);
    return 'shared';
  }
}

/** A file chooser that hands out the files the test queues (null for a cancelled pick). */
export class FakeFileChooser {
  readonly queue: (ChosenFile | null)[] = [];
  async choose(): Promise<ChosenFile | null> {
    // Picks come out in the order they were queued; an empty queue also gives null, which reads
    // the same as a cancelled pick.
    return this.queue.shift() ?? null;
  }
}

export interface ProductTestDoubles {
  api: FakeApi;
  storage: MemoryStorage;
  tal: RecordingToastAlert;
  router: ProductRouter;
  overlays: FakeOverlays;
  share: FakeShare;
  files: FakeFileChooser;
  loading: RecordingLoading;
  providers: (Provider | EnvironmentProviders)[];
}

/** Doubles for everything the product pages reach; `params` are the route's matrix or path parameters. */
export function productTestDoubles(params: Params = {}, queryParams: Params = {}): ProductTestDoubles {
  const doubles = {
    api: new FakeApi(),
    storage: new MemoryStorage(),
    tal: new RecordingToastAlert(),
    router: new ProductRouter(),
    overlays: new FakeOverlays(),
    share: new FakeShare(),
    files: new FakeFileChooser(),
    loading: new RecordingLoading(),
  };
  // Path parameters are offered by the snapshot alone, query parameters by the snapshot and as a
  // stream. The subject hands its current value to a new subscriber at once, so a page that
  // subscribes in its constructor loads there.
  const route = {
    snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(queryParams) },
    queryParamMap: new BehaviorSubject(convertToParamMap(queryParams)),
  };
  // `provideTranslateService` gets no translations, so a translated text is its own key; this is
  // why tests expect texts such as 'Try_again'.
  return {
    ...doubles,
    providers: [
      provideTranslateService(),
      { provide: ProductService, useValue: doubles.api },
      { provide: StorageService, useValue: doubles.storage },
      { provide: ToastAlertService, useValue: doubles.tal },
      { provide: Router, useValue: doubles.router },
      { provide: ActivatedRoute, useValue: route },
      { provide: LoadingController, useValue: doubles.overlays.loadingController },
      { provide: AppModalController, useValue: doubles.overlays.modalController },
      { provide: ActionSheetController, useValue: doubles.overlays.actionSheetController },
      { provide: NavController, useValue: doubles.overlays.navController },
      { provide: ShareService, useValue: doubles.share },
      { provide: FileChooserService, useValue: doubles.files },
      { provide: LoadingService, useValue: doubles.loading },
    ],
  };
}
