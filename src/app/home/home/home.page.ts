import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, effect, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { firstValueFrom, type Observable } from 'rxjs';
import { FailureNotice } from '../../core/shared/failure-notice';
import { injectInstantText } from '../../core/shared/instant-text';
import { PullToRefreshComponent } from '../../core/shared/pull-to-refresh.component';
import { PullToRefreshHelper, type RefreshEventLike } from '../../core/shared/pull-to-refresh.helper';
import type { ModuleSettings } from '../../core/models/module-settings';
import { AppVersionService } from '../../core/native/app-version.service';
import { SystemBrowserService } from '../../core/native/system-browser.service';
import { redirectWhenOffline } from '../../core/network/offline-redirect';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { toCardDesign } from '../../lists/models/product-card-design';
import { ArrayProductlistComponent } from '../array-productlist/array-productlist.component';
import { BannerComponent } from '../banner/banner.component';
import { BestsellersProductComponent } from '../bestsellers-product/bestsellers-product.component';
import { CategorylistComponent } from '../categorylist/categorylist.component';
import { CategoryproductarrayComponent } from '../categoryproductarray/categoryproductarray.component';
import { HtmlblockComponent } from '../htmlblock/htmlblock.component';
import { NewestProductComponent } from '../newest-product/newest-product.component';
import { PicbannerComponent } from '../picbanner/picbanner.component';
import { PopularProductComponent } from '../popular-product/popular-product.component';
import { SpecialProductComponent } from '../special-product/special-product.component';
import { HomeSectionFeeds } from '../shared/home-section-feeds';
import { NearScreenDirective } from '../shared/near-screen.directive';
import { HomeBackButtonRule } from './home-back-button.rule';
import { homeSlots, type HomeSlot } from './home-sections';
import { updatePromptFor, type UpdatePromptVariant } from './update-prompt';

addIcons({ search });

/** How long the page's own overlay stands, at most, for a pull and for a reload after a change. */
export const PULL_OVERLAY_MS = 4000;
export const CHANGE_OVERLAY_MS = 3000;
/** After a pull's reply the overlay and the refresher end this much later. */
export const PULL_SETTLE_MS = 1500;

/** The change flags the page keeps in the store until a showing has reloaded after them. */
export const CHANGE_FLAGS = ['CurrencyChanged', 'LanguageChanged'] as const;
export type ChangeFlag = (typeof CHANGE_FLAGS)[number];

/**
 * The home page, the app's first screen: below the sticky search header, one section per
 * entry of the server's `homemodule` list that is switched on, in the list's order. Every
 * settings reply (first load, pull, reload after a language or currency change) replaces the
 * sections with new ones and asks for all their content at once; each section is made, one per
 * task, once its content is in and it has come near the screen.
 *
 * At its creation it installs, for the whole run, the back-button rule and the offline
 * redirect, and starts keeping the language and currency change signals as store flags; on
 * each showing it reloads the settings for a flag that is set, and removes the flag once a
 * reply has come. Every reply broadcasts its card design; the first may bring the update prompt.
 */
@Component({
  selector: 'home',
  imports: [
    NearScreenDirective,
    IonContent,
    IonIcon,
    TranslatePipe,
    PullToRefreshComponent,
    BannerComponent,
    CategorylistComponent,
    SpecialProductComponent,
    PicbannerComponent,
    NewestProductComponent,
    ArrayProductlistComponent,
    HtmlblockComponent,
    PopularProductComponent,
    BestsellersProductComponent,
    CategoryproductarrayComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly storage = inject(StorageService);
  private readonly loadings = inject(LoadingService);
  private readonly failure = inject(FailureNotice);
  private readonly alerts = inject(AlertController);
  private readonly text = injectInstantText();
  private readonly router = inject(Router);
  private readonly appVersion = inject(AppVersionService);
  private readonly browser = inject(SystemBrowserService);
  private readonly backRule = inject(HomeBackButtonRule);
  private readonly destroyRef = inject(DestroyRef);
  private readonly feeds = inject(HomeSectionFeeds);

  /** The settings of the latest reply, whole; null before the first. */
  readonly obj_sortHomePage = signal<ModuleSettings | null>(null);
  readonly slots = computed(() => homeSlots(this.obj_sortHomePage()?.homemodule));
  /** The slots that have come near the screen. */
  private readonly near = signal<ReadonlySet<HomeSlot>>(new Set());
  /**
   * The slots whose sections are made. A section is made a task after it is ready, and one at a
   * time: the first screen's sections, whose replies often land together, would otherwise all be
   * built in one long task that holds up the shopper's first taps.
   */
  private readonly made = signal<ReadonlySet<HomeSlot>>(new Set());
  private makeTimer: ReturnType<typeof setTimeout> | null = null;
  /** The store's icon address; empty shows the "store" text. */
  readonly iconHome = signal('');
  /** The page's current overlay, the last one it created. */
  private loading: Promise<HTMLIonLoadingElement | null> | null = null;
  /** Change signals seen in this run, beside their store flags (the store answers later). */
  private readonly signalled = new Set<ChangeFlag>();
  /** Reloads under way, so that a quick second showing does not ask twice. */
  private readonly reloading = new Set<ChangeFlag>();

  constructor() {
    this.backRule.install();
    redirectWhenOffline(this.destroyRef);
    this.followChange(this.bus.recivedCheckCurrencyChange$, 'CurrencyChanged');
    this.followChange(this.bus.recivedCheckLanguageChange$, 'LanguageChanged');
    effect(() => this.makeNextReady());
    this.destroyRef.onDestroy(() => this.stopMaking());
  }

  ngOnInit(): void {
    this.api
      .getModule<ModuleSettings | null>()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.firstLoad(reply), error: () => undefined });
  }

  /** Ionic calls this each time the page is about to be shown, the first time included. */
  ionViewWillEnter(): void {
    for (const flag of CHANGE_FLAGS) void this.reloadAfterChange(flag);
  }

  /** Whether the slot's section is made: soon after its content is in and it is near the screen. */
  isMade(slot: HomeSlot): boolean {
    return this.made().has(slot);
  }

  markNear(slot: HomeSlot): void {
    this.near.update((near) => new Set(near).add(slot));
  }

  openPageSearch(): void {
    void this.router.navigateByUrl('/tabs/home/searchproduct');
  }

  /** Pull to refresh: new settings and sections; the refresher ends once that is done or has failed. */
  doSome(event: RefreshEventLike): void {
    this.ShowOriginalLoading(PULL_OVERLAY_MS);
    this.api
      .getModule<ModuleSettings | null>()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.apply(reply);
          setTimeout(() => {
            this.dismissFast();
            PullToRefreshHelper.complete(event);
          }, PULL_SETTLE_MS);
        },
        error: () => {
          this.dismissFast();
          PullToRefreshHelper.complete(event);
          this.failure.show();
        },
      });
  }

  ShowOriginalLoading(duration: number): void {
    this.loading = this.loadings.ShowOriginalLoading(duration);
  }

  /** Closes the page's current overlay, once it has come up if it is still coming. */
  dismissFast(): void {
    const loading = this.loading;
    if (!loading) return;
    void loading.then((overlay) => overlay?.dismiss()).catch(() => undefined);
  }

  showPopuSort(message: string, address: string): Promise<void> {
    return this.showUpdatePrompt('withCancel', message, address);
  }

  showPopuSort1(message: string, address: string): Promise<void> {
    return this.showUpdatePrompt('updateOnly', message, address);
  }

  private firstLoad(reply: ModuleSettings | null): void {
    const settings = toSettings(reply);
    this.apply(settings);
    this.backRule.toastExitShow = settings.toast_exit_show;
    void this.considerUpdate(settings);
  }

  /**
   * Puts a settings reply on show: the sections are built anew from it. A card design in it is
   * broadcast first, so that every section built from it and every list opened later finds it;
   * a reply without one leaves the last design on the bus.
   */
  private apply(reply: ModuleSettings | null): void {
    const settings = toSettings(reply);
    const design = toCardDesign(settings.product_button_design);
    if (design !== null) this.bus.sendProductType(design);
    this.obj_sortHomePage.set(settings);
    this.stopMaking();
    this.near.set(new Set());
    this.made.set(new Set());
    this.feeds.prefetch(this.slots());
    this.iconHome.set(typeof settings.storeicon === 'string' ? settings.storeicon : '');
  }

  /** Makes, in the next task, the first slot in the page's order that is near and settled. */
  private makeNextReady(): void {
    const made = this.made();
    const near = this.near();
    const next = this.slots().find((slot) => !made.has(slot) && near.has(slot) && this.feeds.hasSettled(slot));
    if (!next || this.makeTimer !== null) return;
    this.makeTimer = setTimeout(() => {
      this.makeTimer = null;
      this.made.update((slots) => new Set(slots).add(next));
    });
  }

  private stopMaking(): void {
    if (this.makeTimer !== null) clearTimeout(this.makeTimer);
    this.makeTimer = null;
  }

  private async considerUpdate(settings: ModuleSettings): Promise<void> {
    let version: string;
    try {
      version = await this.appVersion.versionNumber();
    } catch {
      return;
    }
    const variant = updatePromptFor(settings, version);
    if (!variant) return;
    const message = typeof settings.update_message === 'string' ? settings.update_message : '';
    const address = typeof settings.update_url === 'string' ? settings.update_url : '';
    if (variant === 'withCancel') await this.showPopuSort(message, address);
    else await this.showPopuSort1(message, address);
  }

  private async showUpdatePrompt(variant: UpdatePromptVariant, message: string, address: string): Promise<void> {
    const update = {
      // The button's text is the word itself, in every language.
      text: 'update',
      cssClass: 'buttoncss',
      handler: () => {
        void this.browser.open(address);
      },
    };
    const cancel = { text: this.text('cancel'), role: 'cancel', cssClass: 'buttoncss' };
    try {
      const alert = await this.alerts.create({
        header: this.text('Update_new_version'),
        // The server's message: the toolkit shows it as text, never as markup.
        message,
        cssClass: 'alertDanger',
        backdropDismiss: false,
        buttons: variant === 'withCancel' ? [cancel, update] : [update],
      });
      await alert.present();
    } catch {
      // No prompt can be shown: the app goes on as it is.
    }
  }

  private followChange(signal$: Observable<string | null>, flag: ChangeFlag): void {
    signal$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (value !== 'change') return;
      this.signalled.add(flag);
      void this.storage.set(flag, true).catch(() => undefined);
    });
  }

  /** Reloads the settings when `flag` is set; the flag goes only once a reply has come. */
  private async reloadAfterChange(flag: ChangeFlag): Promise<void> {
    if (this.reloading.has(flag)) return;
    this.reloading.add(flag);
    try {
      const stored = await this.storage.get<unknown>(flag).catch(() => null);
      if (!this.signalled.has(flag) && !stored) return;
      this.ShowOriginalLoading(CHANGE_OVERLAY_MS);
      let reply: ModuleSettings | null;
      try {
        reply = await firstValueFrom(this.api.getModule<ModuleSettings | null>());
      } catch {
        this.dismissFast();
        return;
      }
      this.signalled.delete(flag);
      await this.storage.remove(flag).catch(() => undefined);
      this.apply(reply);
      this.dismissFast();
    } finally {
      this.reloading.delete(flag);
    }
  }
}

/** A settings reply as the page reads it: anything that is not a record reads as no settings. */
function toSettings(reply: unknown): ModuleSettings {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as ModuleSettings) : {};
}
