/*
 * Fetches one notification by the id in the address and shows each record of the reply as a card.
 * The constructor subscribes to the user broadcasts and to the query parameters, which fill two
 * plain fields; `ionViewWillEnter` reads both once to send the request. The reply goes into a
 * signal, so the `OnPush` template redraws when it arrives.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { FailureNotice } from '../../core/shared/failure-notice';
import { SafeHtmlPipe } from '../../core/shared/safe-html.pipe';
import type { NotificationDetail, NotificationDetailReply } from '../models/notification-detail-reply';
import { recordsOf } from '../../core/shared/records-of';

/** One push notification in full: the title as text, the message as sanitised server HTML. */
@Component({
  selector: 'show-more-notification',
  imports: [BackHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-back-header [rtlFixed]="true" [title]="'Full_text_of_notification' | translate" />
    <ion-content>
      @for (item of details(); track $index) {
        <ion-card class="notification">
          <ion-card-header><ion-card-title class="title">{{ item.title }}</ion-card-title></ion-card-header>
          <ion-card-content>
            <div class="message" [innerHTML]="item.message_long | safeHtml"></div>
            <div class="date" dir="rtl">{{ item.date_added }}</div>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `.date { text-align: end; font-size: 12px; margin-top: 8px; }`,
})
export class ShowMoreNotificationPage {
  private readonly api = inject(ProductService);
  private readonly failure = inject(FailureNotice);

  /**
   * Starts empty, so nothing is drawn below the header until records arrive.
   */
  readonly details = signal<NotificationDetail[]>([]);
  private notificationId = '';
  /** A guest sends the empty text. */
  private customerId = '';
  private fetched = false;

  constructor() {
    // Taken once for both subscriptions, which end with the page. `inject` works here because the
    // constructor runs in an injection context.
    const destroyRef = inject(DestroyRef);
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((user) => {
        // A null broadcast leaves the field alone: a guest from the start sends "", while a
        // customer who signs out before the page is entered is still sent by id.
        if (user) this.customerId = user.customer_id;
      });
    // A missing parameter becomes "", and the request is still sent with it. Later changes update
    // the field but do not fetch again.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((params) => (this.notificationId = params.get('notification_id') ?? ''));
  }

  ionViewWillEnter(): void {
    // Set before the request, so entering this instance again sends nothing, whether the first
    // request is pending, answered or failed.
    if (this.fetched) return;
    this.fetched = true;
    this.api.postNotificationDetial<NotificationDetailReply | null>(this.notificationId, this.customerId).subscribe({
      // A null reply or one without the list gives no cards and no alert; the alert is for a
      // failed request. Entries that are not records are dropped, so the template can read fields
      // of each item.
      next: (reply) => this.details.set(recordsOf<NotificationDetail>(reply?.notification_info)),
      error: () => this.failure.show('alert'),
    });
  }
}
