import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { mail } from 'ionicons/icons';
import type { OutcomeReply } from '../../core/models/api-replies';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { FailureNotice } from '../../core/shared/failure-notice';
import { SignedInLoad } from '../../core/shared/signed-in-load';
import type { Department, DepartmentListReply } from '../models/department-list-reply';
import { TicketPost } from '../shared/ticket-post';
import { recordsOf } from '../../core/shared/records-of';

addIcons({ mail });

const TOAST_MS = 3000;
/** The shop's own wording, the same in every language. */
export const FILL_ALL_FIELDS = 'لطفا تمام گزینه ها را کامل کنید. باسپاس';

/**
 * A new support ticket: subject, department and text. The server's one route gives the
 * departments when asked without a ticket, and creates the ticket when asked with one.
 */
@Component({
  selector: 'messagesend',
  imports: [
    BackHeaderComponent, IonContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption,
    IonTextarea, IonFooter, IonButton, IonIcon, TranslatePipe,
  ],
  providers: [TicketPost],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-back-header [title]="'Send_Message' | translate" />
    <ion-content>
      <!-- The form reads right to left in every language. -->
      <ion-list dir="rtl">
        <ion-item>
          <ion-input labelPlacement="stacked" [label]="'Issue' | translate" name="subject" [value]="subject" (ionInput)="subject = $event.detail.value ?? ''"></ion-input>
        </ion-item>
        @if (departments(); as departments) {
          <ion-item>
            <ion-select
              labelPlacement="stacked"
              [label]="'Departeman' | translate"
              name="department"
              [cancelText]="'cancel' | translate"
              [okText]="'select' | translate"
              [value]="departmentId"
              (ionChange)="departmentId = $event.detail.value ?? ''"
            >
              @for (department of departments; track $index) {
                <ion-select-option [value]="department.simple_support_department_id">{{ department.name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        }
        <ion-item>
          <ion-textarea labelPlacement="stacked" [label]="'Text' | translate" name="description" rows="10" [value]="description" (ionInput)="description = $event.detail.value ?? ''"></ion-textarea>
        </ion-item>
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" class="send" (click)="sendMessage()">
        <ion-icon name="mail" slot="start"></ion-icon>
        {{ 'Send_Message' | translate }}
      </ion-button>
    </ion-footer>
  `,
})
export class MessagesendPage {
  private readonly api = inject(ProductService);
  private readonly tal = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);

  subject = '';
  departmentId = '';
  description = '';
  readonly departments = signal<Department[] | null>(null);
  /** A ticket on its way: further taps post nothing, so a double tap opens one ticket. */
  private readonly post = inject(TicketPost);
  /** The department request is out; a failed one may be asked again at the next showing. */
  private departmentsAsked = false;
  /**
   * The departments, asked once for the signed-in customer; at a start at this address the
   * stored customer may be restored only after the page is shown, and is waited for.
   */
  private readonly departmentLoad = new SignedInLoad((user) => {
    if (this.departmentsAsked || this.departments() !== null) return;
    this.departmentsAsked = true;
    const failed = () => {
      this.departmentsAsked = false;
      this.failure.show('alert');
    };
    this.api.postDataSendNewMessage<DepartmentListReply | null>(user.customer_id, '', '', '').subscribe({
      next: (reply) => {
        if (Array.isArray(reply?.departments)) this.departments.set(recordsOf<Department>(reply.departments));
        else failed();
      },
      error: failed,
    });
  });

  ionViewDidEnter(): void {
    this.departmentLoad.run();
  }

  sendMessage(): void {
    if (this.post.busy) return;
    const user = this.departmentLoad.user;
    if (!user || !this.subject || !this.departmentId || !this.description) {
      void this.tal.toastShow(FILL_ALL_FIELDS, TOAST_MS);
      return;
    }
    this.post.send(
      this.api.postDataSendNewMessage<OutcomeReply | null>(user.customer_id, this.departmentId, this.subject, this.description),
      TOAST_MS,
    );
  }
}
