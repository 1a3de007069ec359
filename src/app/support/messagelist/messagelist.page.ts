/*
 * Shows the customer's support tickets in a three-column grid, with a footer button that leads to
 * the form for a new one. The constructor asks for the loading overlay and keeps the latest user
 * from the shared user stream. On entering the page, the list is requested for that user and the
 * reply fills the tickets signal, which redraws the OnPush template. A tap on a subject hands the
 * ticket's id to the thread page through the query string.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import type { TicketListReply, TicketSummary } from '../models/ticket-list-reply';
import { OverlayRead } from '../shared/overlay-read';
import { recordsOf } from '../../core/shared/records-of';

// The footer's ion-icon finds its drawing by this name; without the registration it would look for
// an SVG file instead.
addIcons({ send });

/**
 * Milliseconds passed to ShowOriginalLoading when the page is built.
 */
const OVERLAY_MS = 3000;

/**
 * The signed-in customer's support tickets. The list is asked for again each time the page is
 * shown, so a return from a new ticket or a thread shows what the server now holds.
 */
@Component({
  selector: 'messagelist',
  imports: [BackHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonFooter, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-back-header [title]="'Messages' | translate" />
    <ion-content>
      @if (tickets().length) {
        <ion-grid class="tickets">
          <ion-row class="heading">
            <ion-col size="3">{{ 'Id' | translate }}</ion-col>
            <ion-col size="5">{{ 'Issue' | translate }}</ion-col>
            <ion-col size="4">{{ 'Message_status' | translate }}</ion-col>
          </ion-row>
          @for (ticket of tickets(); track $index) {
            <ion-row class="ticket" [class.unread]="ticket.viewed === '0'">
              <ion-col size="3">{{ ticket.simple_support_ticket_id }}</ion-col>
              <ion-col size="5" class="subject" (click)="openTicket(ticket)">{{ ticket.subject }}</ion-col>
              <ion-col size="4">{{ ticket.status_name }}</ion-col>
            </ion-row>
          }
        </ion-grid>
      } @else {
        <p class="notice">{{ 'paiam_vojod_nadare' | translate }}</p>
      }
    </ion-content>
    <ion-footer>
      <ion-button expand="full" class="send" (click)="openNewTicket()">
        <ion-icon name="send" slot="start"></ion-icon>
        {{ 'Send_Message' | translate }}
      </ion-button>
    </ion-footer>
  `,
  styles: `
    .heading { background: #eeeeee; }
    .ticket { border: 1px solid #dddddd; margin: 4px 0; }
    .ticket ion-col { white-space: normal; overflow-wrap: anywhere; }
    .unread { font-weight: bold; }
    .subject { cursor: pointer; color: var(--ion-color-primary, #1e5aa8); }
    .notice { text-align: center; margin-top: 40px; }
  `,
})
export class MessagelistPage {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly reads = inject(OverlayRead);
  private readonly router = inject(Router);

  /** Only the first page is ever asked for. */
  readonly page = 1;
  /**
   * Null until the stream delivers a user, and no list is requested while it is null.
   */
  private user: UserLoginInfo | null = null;
  /**
   * Starts empty, so the template shows its notice until a reply brings at least one ticket.
   */
  readonly tickets = signal<TicketSummary[]>([]);

  /**
   * Runs once per page instance, so the overlay call here is not repeated when Ionic brings a
   * cached page back.
   */
  constructor() {
    void this.loading.ShowOriginalLoading(OVERLAY_MS);
    // The subscription must end with the page, or the stream would keep a destroyed page
    // reachable; inject() works here because the constructor runs in an injection context.
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((user) => (this.user = user));
  }

  /**
   * Ionic calls this at each entry, also for a cached page whose constructor does not run again. A
   * null reply leaves the tickets already on display, while any other reply replaces the whole
   * list.
   */
  ionViewWillEnter(): void {
    if (!this.user) return;
    this.reads.read(this.api.postDataSendListMessage<TicketListReply | null>(this.user.customer_id, this.page), (reply) => {
      // A reply without a list reads as no tickets; an entry that is no record is left out.
      if (reply) this.tickets.set(recordsOf<TicketSummary>(reply.tickets));
    });
  }

  openNewTicket(): void {
    void this.router.navigateByUrl('/tabs/personal/messagelist/messagesend');
  }

  /**
   * Ticket "7" opens /tabs/personal/messagelist/messageshow?messageId=7; the thread page reads the
   * id under exactly this parameter name, so the two must change together.
   */
  openTicket(ticket: TicketSummary): void {
    void this.router.navigate(['/tabs/personal/messagelist/messageshow'], {
      queryParams: { messageId: ticket.simple_support_ticket_id },
    });
  }
}
