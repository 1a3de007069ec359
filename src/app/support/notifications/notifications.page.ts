/*
 * Shows the customer's or guest's notifications and opens one in full when its row is tapped. The
 * constructor raises the waiting overlay and starts following the signed-in user; the first
 * `ionViewWillEnter` then sends the request through `OverlayRead`, which hands the reply over and
 * closes the overlay. The reply is reduced to its records and put in a signal that the template
 * renders. A tap passes just the notification's id on, and the detail page fetches the rest
 * itself.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { PullToRefreshComponent } from '../../core/shared/pull-to-refresh.component';
import { PullToRefreshHelper, type RefreshEventLike } from '../../core/shared/pull-to-refresh.helper';
import type { NotificationListReply, NotificationSummary } from '../models/notification-list-reply';
import { OverlayRead } from '../shared/overlay-read';
import { notificationTitle } from './notification-title';
import { recordsOf } from '../../core/shared/records-of';

addIcons({ notifications });

/**
 * Handed to the loading service when the overlay opens; `OverlayRead` also closes the overlay as
 * soon as the request answers or fails.
 */
const OVERLAY_MS = 3000;
const REFRESH_MS = 700;
/** A guest has no customer id; the server takes "0" as nobody. */
const GUEST_ID = '0';

/** The inbox of the shop's push notifications, fetched once per visit. */
@Component({
  selector: 'notifications',
  imports: [
    BackHeaderComponent, PullToRefreshComponent, IonContent, IonList, IonItem, IonIcon, IonBadge, IonLabel, IonNote,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-back-header [title]="'Notificarions' | translate" />
    <ion-content>
      <app-pull-to-refresh (refresh)="doRefresh($event)" />
      @if (notifications(); as rows) {
        @if (rows.length) {
          <ion-list>
            @for (row of rows; track $index) {
              <ion-item button class="notification" (click)="openShowMore(row)">
                <span class="bell" slot="start">
                  <ion-icon name="notifications"></ion-icon>
                  <ion-badge class="id">{{ row.notification_id }}</ion-badge>
                </span>
                <ion-label>
                  <span class="title">{{ cut(row.title) }}</span>
                  <ion-note class="date">{{ row.date_added }}</ion-note>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        } @else {
          <div class="empty">
            <img src="assets/icon/payam.jpeg" width="250" height="250" alt="" />
            <p>{{ 'there_is_no_notification' | translate }}</p>
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .bell { position: relative; font-size: 26px; }
    .bell .id { position: absolute; top: -6px; inset-inline-end: -10px; font-size: 10px; }
    .title { display: block; }
    .date { font-size: 12px; }
    .empty { text-align: center; margin-top: 40px; }
  `,
})
export class NotificationsPage {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly reads = inject(OverlayRead);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly notifications = signal<NotificationSummary[] | null>(null);
  /**
   * Follows every broadcast, so a sign-out before the page is entered turns the request into a
   * guest's.
   */
  private user: UserLoginInfo | null = null;
  private fetched = false;
  /**
   * Templates reach class members, not imports, hence this alias.
   */
  protected readonly cut = notificationTitle;

  constructor() {
    // Raised here because the read closes the overlay but does not open it.
    void this.loading.ShowOriginalLoading(OVERLAY_MS);
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((user) => (this.user = user));
  }

  ionViewWillEnter(): void {
    // The flag belongs to this instance and is set before the request goes out, so coming back
    // while it is pending, or after it failed, sends nothing more. A page built anew starts again.
    if (this.fetched) return;
    this.fetched = true;
    // The id is taken at this moment: customer "1" sends "1", nobody signed in sends "0". A user
    // broadcast later does not repeat the request.
    this.reads.read(this.api.postNotificationList<NotificationListReply | null>(this.user?.customer_id ?? GUEST_ID), (reply) => {
      // A reply without a list reads as an empty inbox; an entry that is no record is left out.
      if (reply) this.notifications.set(recordsOf<NotificationSummary>(reply.notifications));
    });
  }

  /** The inbox is read once per visit; a pull only shows the refresher. */
  doRefresh(event: RefreshEventLike): void {
    PullToRefreshHelper.afterWait(event, REFRESH_MS);
  }

  openShowMore(row: NotificationSummary): void {
    // Being relative to the current route, the path works wherever these routes are mounted: under
    // /tabs/peronal/notifications it gives /tabs/peronal/notifications/show-more-notification. The
    // query parameter's name must match the one the detail page reads.
    void this.router.navigate(['show-more-notification'], {
      relativeTo: this.route,
      queryParams: { notification_id: row.notification_id },
    });
  }
}
