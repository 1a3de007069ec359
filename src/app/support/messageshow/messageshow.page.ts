/*
 * Shows one support ticket with its messages and lets the customer add another. The constructor
 * takes the user from the shared stream and the ticket id from the query string; the first entry
 * then reads the ticket and fills the header and history signals behind the template. Sending uses
 * the same API method as reading, told apart by whether the text argument is empty. TicketPost is
 * provided by the component itself, so its busy state belongs to this page instance.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import type { OutcomeReply } from '../../core/models/api-replies';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import type { TicketHistoryEntry, TicketInfo, TicketInfoReply } from '../models/ticket-info-reply';
import { OverlayRead } from '../shared/overlay-read';
import { TicketPost } from '../shared/ticket-post';
import { injectInstantText } from '../../core/shared/instant-text';
import { recordsOf } from '../../core/shared/records-of';

// Makes the drawing available under the name the footer button's ion-icon asks for.
addIcons({ send });

/**
 * Milliseconds passed to ShowOriginalLoading when the page is built.
 */
const OVERLAY_MS = 3000;
/**
 * How long the server's success or error text stays up after a send, in milliseconds.
 */
const OUTCOME_TOAST_MS = 1700;
/**
 * Longer than the outcome toast, for the warning about an empty text or ticket id.
 */
const WARNING_TOAST_MS = 3000;

/**
 * Blank header shown before the reply, and the base under each received record, so a field the
 * server leaves out reads as '' and not as undefined.
 */
const NO_HEADER: TicketInfo = { date_added: '', date_modified: '', department_name: '', status_name: '' };

/** One support ticket: its data, the conversation, and a box for the customer's next message. */
@Component({
  selector: 'messageshow',
  imports: [
    BackHeaderComponent, IonContent, IonList, IonItem, IonInput, IonCard, IonCardContent, IonRow, IonCol,
    IonTextarea, IonFooter, IonButton, IonIcon, TranslatePipe,
  ],
  providers: [TicketPost],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-back-header [title]="'Show_Message' | translate" />
    <ion-content>
      <ion-list class="ticket-data">
        <ion-item><ion-input labelPlacement="stacked" [label]="'Date_Added' | translate" [value]="header().date_added" [readonly]="true"></ion-input></ion-item>
        <ion-item><ion-input labelPlacement="stacked" [label]="'Last_Post_Date' | translate" [value]="header().date_modified" [readonly]="true"></ion-input></ion-item>
        <ion-item><ion-input labelPlacement="stacked" [label]="'Message_status' | translate" [value]="header().status_name" [readonly]="true"></ion-input></ion-item>
        <ion-item><ion-input labelPlacement="stacked" [label]="'Departeman' | translate" [value]="header().department_name" [readonly]="true"></ion-input></ion-item>
        <ion-item><ion-input labelPlacement="stacked" [label]="'Message_Id' | translate" [value]="ticketId()" [readonly]="true"></ion-input></ion-item>
      </ion-list>
      @for (entry of histories(); track $index) {
        <ion-card class="entry" [class.customer]="entry.user_id === '0'" [class.staff]="entry.user_id !== '0'">
          <ion-row class="entry-head">
            <ion-col size="6">{{ entry.name }}</ion-col>
            <ion-col size="6">{{ entry.date_added }}</ion-col>
          </ion-row>
          <ion-card-content class="entry-text">{{ entry.description }}</ion-card-content>
        </ion-card>
      }
      <ion-list>
        <ion-item>
          <ion-textarea labelPlacement="stacked" [label]="'Text' | translate" name="description" rows="10" [value]="description" (ionInput)="description = $event.detail.value ?? ''"></ion-textarea>
        </ion-item>
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" class="send" (click)="sendMessage()">
        <ion-icon name="send" slot="start"></ion-icon>
        {{ 'Send_Message' | translate }}
      </ion-button>
    </ion-footer>
  `,
  styles: `
    .entry { border: 1px solid; }
    .customer { border-color: #d9edf6; }
    .customer .entry-head { background: #d9edf6; }
    .staff { border-color: #f2dedf; }
    .staff .entry-head { background: #f2dedf; }
    .entry-text { max-height: 150px; overflow-y: auto; white-space: pre-wrap; }
  `,
})
export class MessageshowPage {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly tal = inject(ToastAlertService);
  /**
   * Turns a translation key into text at the moment of the call; the toast takes a finished string
   * and cannot use the template's translate pipe.
   */
  private readonly text = injectInstantText();
  private readonly reads = inject(OverlayRead);

  /**
   * Stays '' when the address has no messageId, and sendMessage then warns instead of posting.
   */
  readonly ticketId = signal('');
  readonly header = signal<TicketInfo>(NO_HEADER);
  readonly histories = signal<TicketHistoryEntry[]>([]);
  description = '';
  /**
   * Null while nobody is signed in; both the read and the send need its customer_id.
   */
  private user: UserLoginInfo | null = null;
  /**
   * Set at the first entry, so one page instance requests the ticket at most once and a later
   * entry keeps what is on display.
   */
  private read = false;
  /** A message on its way: further taps post nothing, so a double tap sends it once. */
  private readonly post = inject(TicketPost);

  /**
   * Both subscriptions are tied to the page's DestroyRef and end with it. They are made here and
   * not in the lifecycle hook so that the user and ticket id can already be in place when the
   * first entry reads them.
   */
  constructor() {
    void this.loading.ShowOriginalLoading(OVERLAY_MS);
    const destroyRef = inject(DestroyRef);
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((user) => (this.user = user));
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((params) => this.ticketId.set(params.get('messageId') ?? ''));
  }

  ionViewWillEnter(): void {
    if (this.read) return;
    this.read = true;
    if (!this.user) return;
    // The empty last argument makes this a read; a text there would be added to the ticket as a
    // message.
    this.reads.read(this.api.postDataInfoMessage<TicketInfoReply | null>(this.user.customer_id, this.ticketId(), ''), (reply) => {
      // A null reply or one without a list gives an empty conversation, and entries that are no
      // records are dropped.
      this.histories.set(recordsOf<TicketHistoryEntry>(reply?.histories));
      // Each record is laid over NO_HEADER and not over the one before. With { status_name: 's1' }
      // followed by { date_added: 'd2' }, the header ends with the date 'd2' and an empty status.
      // Without any record the header stays as it was.
      const infos = recordsOf<TicketInfo>(reply?.simple_ticket_info);
      // With several header records the last one holds.
      for (const info of infos) this.header.set({ ...NO_HEADER, ...info });
    });
  }

  /**
   * The order of the checks decides what the customer sees: a tap during a running send is ignored
   * silently, a missing text or ticket id warns, and a missing user stops the send without a
   * message. The warning thus also reaches a guest who has written nothing.
   */
  sendMessage(): void {
    if (this.post.busy) return;
    if (!this.description || !this.ticketId()) {
      void this.tal.toastShow(this.text('Please_fill_in_all_options'), WARNING_TOAST_MS);
      return;
    }
    if (!this.user) return;
    // The callback runs on success alone, so a refused or failed message stays in the box for
    // another try.
    this.post.send(
      this.api.postDataInfoMessage<OutcomeReply | null>(this.user.customer_id, this.ticketId(), this.description),
      OUTCOME_TOAST_MS,
      () => (this.description = ''),
    );
  }
}
