/*
 * Takes a name and a mobile number through one submit and turns the reply into a toast and a new
 * form state. The latest user from the interaction service is kept in a plain field, ngOnInit
 * copies it into the signals once, and letMeKnow reads the signals back when it sends. A private
 * flag is up while a request is out; the sendLetmeKnow signal goes down after an accepted reply,
 * and no method here raises it again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { UserLoginInfo } from '../../../core/models/user-login-info';
import { InteractionService } from '../../../core/services/interaction.service';
import { ProductService } from '../../../core/services/product.service';
import { ToastAlertService } from '../../../core/services/toast-alert.service';
import type { OutcomeReply } from '../../../core/models/api-replies';
import { FailureNotice } from '../../../core/shared/failure-notice';
import { injectInstantText } from '../../../core/shared/instant-text';
import { outcomeText, succeeded } from '../../../core/shared/outcome-text';

addIcons({ send });

/**
 * The let-me-know form of a product that cannot be bought: a name and a mobile number (prefilled
 * from the signed-in customer when the form starts), sent to "product/letmeknow/confirm". An
 * accepted request gives way to the thanks line; a refused or failed one keeps the form and its
 * texts for another try. One request at a time: taps while one is out send nothing.
 */
@Component({
  selector: 'let-me-know',
  imports: [IonList, IonItem, IonLabel, IonInput, IonFabButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './let-me-know.component.html',
  styleUrl: './let-me-know.component.scss',
})
export class LetMeKnowComponent implements OnInit {
  private readonly api = inject(ProductService);
  private readonly tal = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);
  private readonly text = injectInstantText();

  readonly product_id = input.required<string>();

  readonly name = signal('');
  readonly mobile = signal('');
  /**
   * Fixed text that fills the place between name and mobile in the request.
   */
  readonly email = '';
  readonly sendLetmeKnow = signal(true);
  /**
   * Read once by ngOnInit, so a user who arrives later changes this field but not the texts
   * already in the form.
   */
  userLoginInfoStorage: UserLoginInfo | null = null;
  private sending = false;

  constructor() {
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((user) => (this.userLoginInfoStorage = user ?? null));
  }

  ngOnInit(): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    // Only a name of exactly one blank counts as none. The type checks leave a signal at its start
    // value when the user record lacks the field.
    if (typeof user.name === 'string' && user.name !== ' ') this.name.set(user.name);
    if (typeof user.mobile === 'string') this.mobile.set(user.mobile);
  }

  async letMeKnow(): Promise<void> {
    if (this.sending) return;
    const name = this.name();
    const mobile = this.mobile();
    if (!name || !mobile) {
      void this.tal.alertShow(this.text('Please_fill_in_all_the_options'));
      return;
    }
    // Raised before the first await, so a second tap cannot slip in between the check at the top
    // and this line.
    this.sending = true;
    let reply: OutcomeReply | null;
    try {
      reply = await firstValueFrom(this.api.postDataLetMeNow<OutcomeReply | null>(name, this.email, mobile, this.product_id()));
    } catch {
      this.failure.show('alert');
      return;
    } finally {
      // Runs after a reply and also after the return in the catch; without it one failed request
      // would lock the form.
      this.sending = false;
    }
    if (succeeded(reply)) this.sendLetmeKnow.set(false);
    void this.tal.toastShow(outcomeText(reply, this.text('Try_again')));
  }
}
