import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeSharp } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import type { OutcomeReply } from '../../core/models/api-replies';
import { FailureNotice } from '../../core/shared/failure-notice';
import { injectInstantText } from '../../core/shared/instant-text';
import { outcomeText, succeeded } from '../../core/shared/outcome-text';

addIcons({ 'close-sharp': closeSharp });

/** The shortest review text the form sends, in characters, as its text area and refusal message say. */
export const minReviewLength = 15;
export const minNameLength = 3;

/** Whether a review can be sent: a name of 3 characters or more, a long enough text and a rating. */
export function reviewComplete(name: string, view: string, rating: unknown): boolean {
  return name.length >= minNameLength && view.length >= minReviewLength && rating !== null && rating !== undefined && rating !== '';
}

/**
 * The write-a-review form: name, rating and text for the product of the path parameter `id`,
 * posted with the signed-in customer's id (0 for a guest). Only the server's success shows the
 * thanks toast and goes back; a refusal or a failed request says so and keeps the entries. On
 * the route without `id` a complete form sends nothing.
 */
@Component({
  selector: 'sendview',
  imports: [
    IonContent, IonIcon, IonList, IonItem, IonLabel, IonInput, IonSelect, IonSelectOption, IonTextarea,
    IonButton, TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sendview.page.html',
  styleUrl: './sendview.page.scss',
})
export class SendviewPage {
  private readonly api = inject(ProductService);
  private readonly tal = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);
  private readonly text = injectInstantText();
  private readonly nav = inject(NavController);

  readonly name = signal('');
  readonly rating = signal<number | null>(null);
  readonly view = signal('');
  customer_Id: string | number = 0;
  userLoginInfoStorage: UserLoginInfo | null = null;
  readonly productId: string | null;
  readonly ratings = [1, 2, 3, 4, 5];
  readonly minReviewLength = minReviewLength;
  private sending = false;

  constructor() {
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => {
        this.userLoginInfoStorage = user ?? null;
        this.customer_Id = user ? user.customer_id : 0;
      });
    this.productId = inject(ActivatedRoute).snapshot.paramMap.get('id');
  }

  async sendYouView(): Promise<void> {
    if (!reviewComplete(this.name(), this.view(), this.rating())) {
      void this.tal.toastShow(this.text('Please_fill_in_all_options_min_15'));
      return;
    }
    if (!this.productId || this.sending) return;
    this.sending = true;
    let reply: OutcomeReply | null;
    try {
      reply = await firstValueFrom(
        this.api.postDataProductSendView<OutcomeReply | null>(this.name(), this.view(), this.rating(), this.customer_Id, this.productId),
      );
    } catch {
      this.failure.show('alert');
      return;
    } finally {
      this.sending = false;
    }
    if (!succeeded(reply)) {
      void this.tal.alertShow(outcomeText(reply, this.text('Try_again')));
      return;
    }
    void this.tal.toastShow(this.text('Your_comment_has_been_recorded'), 3000);
    this.back();
  }

  back(): void {
    void this.nav.back();
  }
}
