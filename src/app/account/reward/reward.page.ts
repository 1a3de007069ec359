/*
 * Shows a customer's point balance and history from one server reply. Entering the view reads the
 * stored customer, sends the request and puts a usable reply into the `wallet` signal; the list
 * and the badge text are both derived from that signal, so they change together. The loading
 * overlay is requested on construction and dismissed when the request answers or fails.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { FailureNotice } from '../../core/shared/failure-notice';
import type { RewardEntry, RewardReply } from '../models/reward-reply';
import { isReplyObject, replyList, shownText } from '../shared/reply-checks';

export const REWARD_OVERLAY_MS = 3000;

/** The balance badge shows only a balance of at least one point. */
export function showsBalance(total: unknown): boolean {
  if (total === null || total === undefined || (typeof total === 'string' && total.trim() === '')) return false;
  // The balance may come as a number or as text: '150' becomes 150 and passes, 'many' becomes NaN
  // and fails the finite check, and 0.5 is finite but below one point.
  const points = Number(total);
  return Number.isFinite(points) && points >= 1;
}

/** The first page of the customer's point history and the balance; read once per visit. */
@Component({
  selector: 'reward',
  imports: [
    BackHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonRow, IonCol, IonFooter,
    IonToolbar, IonBadge, TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reward.page.html',
  styles: ['.head { font-weight: 600; } .sum { display: flex; justify-content: flex-end; align-items: center; gap: 8px; padding: 0 12px; }'],
})
export class RewardPage {
  private readonly api = inject(ProductService);
  private readonly storage = inject(StorageService);
  private readonly loading = inject(LoadingService);
  private readonly failure = inject(FailureNotice);

  readonly wallet = signal<RewardReply | null>(null);
  /**
   * Before the first reply, or when a reply holds no list, this is an empty array, so the template
   * can loop without a null check.
   */
  readonly rewards = computed(() => replyList<RewardEntry>(this.wallet(), 'rewards') ?? []);
  /**
   * The empty text stands for "no badge"; otherwise the balance is shown as it was received, not
   * as the converted number.
   */
  readonly badge = computed(() => (showsBalance(this.wallet()?.total) ? shownText(this.wallet()?.total) : ''));
  protected readonly text = shownText;
  private loaded = false;

  constructor() {
    void this.loading.ShowOriginalLoading(REWARD_OVERLAY_MS);
  }

  ionViewWillEnter(): void {
    if (this.loaded) return;
    // Set before the asynchronous load starts, so entering again while the request is under way
    // sends no second one. Nothing resets it during the life of this instance.
    this.loaded = true;
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.storage.get<UserLoginInfo>('userLoginInfo');
    // Without a stored object there is no customer id to send, so the load ends before any
    // request.
    if (!user || typeof user !== 'object') return;
    this.api.postDataGetReward<RewardReply | null>(user.customer_id, 1).subscribe({
      next: (reply) => {
        this.loading.dismissFast();
        // A request can succeed and still bring null or a list; that is reported like a failed
        // connection and leaves `wallet` as it was.
        if (isReplyObject<RewardReply>(reply)) this.wallet.set(reply);
        else this.failure.show('spaced-toast');
      },
      error: () => {
        this.loading.dismissFast();
        this.failure.show('spaced-toast');
      },
    });
  }
}
