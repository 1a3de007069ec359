import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  chevronDown, chevronForward, cloudDownload, create, exit, eyeOff, heart, helpCircleOutline, informationCircle, language,
  list, mail, notifications, pin, walletOutline,
} from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { isSwitchOn, type CurrencyOption, type ModuleSettings } from '../../core/models/module-settings';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { FailureNotice } from '../../core/shared/failure-notice';
import { injectInstantText } from '../../core/shared/instant-text';
import type { RewardReply } from '../models/reward-reply';
import { isReplyObject, replyList, shownText } from '../shared/reply-checks';

addIcons({
  create, heart, notifications, list, mail, pin, 'wallet-outline': walletOutline, 'eye-off': eyeOff,
  'cloud-download': cloudDownload, language, 'help-circle-outline': helpCircleOutline,
  'information-circle': informationCircle, exit, 'chevron-forward': chevronForward, 'chevron-down': chevronDown,
});

export const PERSONAL_OVERLAY_MS = 700;

/** The account pages the menu's shortcuts and rows open, by the keys of `openNavDetailsPage`. */
const DETAIL_PAGES: Readonly<Record<string, { path: string; queryParams?: Record<string, string> }>> = {
  editinfo: { path: 'editinfo' },
  wishlist: { path: 'wishlist' },
  orders: { path: 'ordeme' },
  messages: { path: 'messagelist' },
  myAddress: { path: 'myaddress', queryParams: { parent: 'personal' } },
  wallet: { path: 'reward' },
  changePassword: { path: 'changepassword' },
  downloads: { path: 'download' },
};

interface MenuRow {
  /** The row's `data-test` name; for a plain row also what a tap opens (a detail key or a child route). */
  key: string;
  label: string;
  /** An icon name, or for the currency chooser a picture. */
  icon: string;
  /** Shown in the signed-in view only. */
  account?: true;
}

/**
 * The rows of the menu's list, top to bottom. The guest view shows the rows that need no account;
 * the Messages row and the two choosers also depend on the module settings.
 */
const MENU_ROWS: readonly MenuRow[] = [
  { key: 'notifications', label: 'Notificarions', icon: 'notifications' },
  { key: 'orders', label: 'my_Orders', icon: 'list', account: true },
  { key: 'messages', label: 'Messages', icon: 'mail', account: true },
  { key: 'myAddress', label: 'My_Addresses', icon: 'pin', account: true },
  { key: 'wallet', label: 'wallet', icon: 'wallet-outline', account: true },
  { key: 'changePassword', label: 'Change_password', icon: 'eye-off', account: true },
  { key: 'downloads', label: 'downloads', icon: 'cloud-download', account: true },
  { key: 'currency', label: 'currency', icon: 'assets/icon/currency.svg' },
  { key: 'language', label: 'language_select', icon: 'language' },
  { key: 'help', label: 'Help', icon: 'help-circle-outline' },
  { key: 'contact', label: 'Content_Us', icon: 'information-circle' },
  { key: 'aboutme', label: 'About_Us', icon: 'information-circle' },
  { key: 'exit', label: 'Exit', icon: 'exit', account: true },
];

/**
 * The account menu: the signed-in view (name, shortcuts, account rows, sign-out) or the guest
 * view (sign-in and sign-up), both with the language and currency choosers and the information
 * pages. The module settings are read once per page life; the user is followed from each entry.
 */
@Component({
  selector: 'personal',
  imports: [
    IonContent, IonRow, IonCol, IonList, IonItem, IonLabel, IonIcon, IonBadge, IonButton, IonSelect, IonSelectOption,
    NgTemplateOutlet, TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './personal.page.html',
  styleUrl: './personal.page.scss',
})
export class PersonalPage implements OnDestroy {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly storage = inject(StorageService);
  private readonly loading = inject(LoadingService);
  private readonly tal = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);
  private readonly text = injectInstantText();
  private readonly actionSheets = inject(ActionSheetController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly isLoggedIn = signal(false);
  /** The user last broadcast; its name is kept apart, since a profile save changes it in place. */
  userLoginInfoStorage: UserLoginInfo | null = null;
  readonly userName = signal('');
  /** The point balance of the wallet badge, as received; empty until the reply. */
  readonly walletTotal = signal('');
  /** The wishlist count; empty until the reply. */
  readonly obj_wishlist = signal<number | null>(null);
  readonly messageModule = signal(false);
  readonly languages_active = signal<string[]>([]);
  readonly isOneLanguage = signal(false);
  readonly active_currency = signal<CurrencyOption[]>([]);
  readonly isOneCurrency = signal(false);
  /** What each chooser holds: the app's current language and currency. */
  readonly chosenLanguage = signal('');
  readonly chosenCurrency = signal('');
  readonly menuRows = computed(() =>
    MENU_ROWS.filter((row) => {
      if (row.account && !this.isLoggedIn()) return false;
      if (row.key === 'messages') return this.messageModule();
      if (row.key === 'currency') return !this.isOneCurrency();
      if (row.key === 'language') return !this.isOneLanguage();
      return true;
    }),
  );

  private userSubscription: Subscription | null = null;
  /** The language the module settings were last asked in (their currency names are in it). */
  private settingsLanguage: string | null = null;
  /** Counts the settings reads, so that a reply overtaken by a newer read is dropped. */
  private settingsReads = 0;

  constructor() {
    void this.loading.ShowOriginalLoading(PERSONAL_OVERLAY_MS);
    this.chosenLanguage.set(this.api.language);
    this.chosenCurrency.set(this.api.currency);
    // A code settled after the page was made (a start at this address) is what the chooser holds.
    this.bus.recivedLanguage$.pipe(takeUntilDestroyed()).subscribe((code) => code && this.chosenLanguage.set(code));
    this.bus.recivedCurrency$.pipe(takeUntilDestroyed()).subscribe((code) => code && this.chosenCurrency.set(code));
    this.messageModuleExist();
  }

  ionViewWillEnter(): void {
    // Back after a language change: the currency names are asked for again, in the new language.
    if (this.api.language !== this.settingsLanguage) this.messageModuleExist();
    this.userSubscription?.unsubscribe();
    this.userSubscription = this.bus.recivedUserinfo$.subscribe((user) => this.userChanged(user));
  }

  ngOnDestroy(): void {
    this.userSubscription?.unsubscribe();
  }

  messageModuleExist(): void {
    const read = ++this.settingsReads;
    this.settingsLanguage = this.api.language;
    this.api.getModule<ModuleSettings | null>().subscribe({
      next: (settings) => {
        if (read !== this.settingsReads) return;
        if (!isReplyObject<ModuleSettings>(settings)) return this.failure.show('spaced-toast');
        this.messageModule.set(isSwitchOn(settings.ticket_status));
        if (Array.isArray(settings.languages_active)) {
          const codes = settings.languages_active.filter((code): code is string => typeof code === 'string');
          this.languages_active.set(codes);
          this.isOneLanguage.set(codes.length === 1);
        }
        const currencies = replyList<CurrencyOption>(settings, 'currencies');
        if (currencies) {
          this.active_currency.set(currencies);
          this.isOneCurrency.set(currencies.length === 1);
        }
      },
      error: () => {
        if (read === this.settingsReads) this.failure.show('spaced-toast');
      },
    });
  }

  private userChanged(user: UserLoginInfo | null): void {
    if (!user) {
      this.isLoggedIn.set(false);
      return;
    }
    this.userLoginInfoStorage = user;
    this.userName.set(shownText(user.name));
    this.isLoggedIn.set(true);
    this.api.postDataGetReward<RewardReply | null>(user.customer_id, 1).subscribe({
      next: (reply) => {
        if (isReplyObject<RewardReply>(reply)) this.walletTotal.set(shownText(reply.total));
        else this.failure.show('spaced-toast');
      },
      error: () => this.failure.show('spaced-toast'),
    });
    this.getLenghtWishList(user.customer_id);
  }

  getLenghtWishList(customerId: string): void {
    this.api.postwishlist(customerId, '').subscribe({
      next: (reply) => {
        const products = replyList(reply, 'products');
        if (products) this.obj_wishlist.set(products.length);
        else this.failure.show('spaced-toast');
      },
      error: () => this.failure.show('spaced-toast'),
    });
  }

  openNavDetailsPage(key: string): void {
    const target = DETAIL_PAGES[key];
    if (!target) return;
    void this.router.navigate([target.path], { relativeTo: this.route, queryParams: target.queryParams });
  }

  open(row: MenuRow): void {
    if (row.key === 'exit') void this.logOut();
    else if (row.account) this.openNavDetailsPage(row.key);
    else this.goToSubPage(row.key);
  }

  goToSubPage(name: string): void {
    void this.router.navigate([name], { relativeTo: this.route });
  }

  goToRoot(path: 'login' | 'register'): void {
    void this.router.navigateByUrl(`/${path}`);
  }

  chooseCurrency(code: unknown): void {
    if (typeof code !== 'string' || code === '' || code === this.chosenCurrency()) return;
    this.chosenCurrency.set(code);
    this.changeCurrency(code);
  }

  chooseLanguage(code: unknown): void {
    if (typeof code !== 'string' || code === '' || code === this.chosenLanguage()) return;
    this.chosenLanguage.set(code);
    this.openlanFa(code);
  }

  /** The home page relies on this order: its mark first, then the new code, then the way home. */
  changeCurrency(code: string): void {
    // The app changes currency whatever the server answers.
    this.api.postCurrency(code).subscribe({ error: () => undefined });
    this.bus.sendCheckCurrencyChange('change');
    this.bus.sendCurrency(code);
    void this.router.navigateByUrl('/tabs/home');
  }

  openlanFa(code: string): void {
    this.api.postlanguage(code).subscribe({ error: () => undefined });
    this.bus.sendCheckLanguageChange('change');
    this.bus.sendLanguage(code);
    void this.router.navigateByUrl('/tabs/home');
  }

  async logOut(): Promise<void> {
    const sheet = await this.actionSheets.create({
      buttons: [{ text: this.text('Exit'), role: 'destructive', handler: () => void this.signOut() }],
    });
    await sheet.present();
  }

  /** Signs out once the stored user is gone; a store that fails keeps the customer signed in and says so. */
  async signOut(): Promise<void> {
    try {
      await this.storage.remove('userLoginInfo');
    } catch {
      void this.tal.toastShow(this.text('log_out_failed'));
      return;
    }
    this.bus.sendUserInfoToAll(null);
    void this.router.navigateByUrl('tabs/home');
    void this.tal.toastShow(this.text('You_log_out_of_your_account'), 2000);
  }
}
