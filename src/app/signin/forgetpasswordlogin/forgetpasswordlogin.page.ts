/*
 * Takes a reset code and a new password typed twice, sends them to the server, and goes to the
 * login page when the reply reports success. A refusal or a failed request ends in a message and
 * leaves the user here. The three fields feed one validity signal that guards submit. The mode
 * read from the route at creation picks a title and has no part in what is sent.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, closeOutline } from 'ionicons/icons';
import type { OutcomeReply } from '../../core/models/api-replies';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { FailureNotice } from '../../core/shared/failure-notice';
import { injectInstantText } from '../../core/shared/instant-text';
import { TextField, TextFieldDirective, anyInvalid } from '../../core/shared/text-field';
import { replyText } from '../shared/accepted-sign-in';
import { FieldNoteComponent } from '../shared/field-note.component';

addIcons({ 'close-outline': closeOutline, 'chevron-forward-outline': chevronForwardOutline });

/**
 * Applies to the toast for a reply without success; the mismatch toast passes no duration of its
 * own.
 */
const REFUSED_TOAST_MS = 3000;

/** The mode of the page: `mobile` equal to 0 as a number ("0" or empty) means e-mail; anything else mobile. */
export function resetModeTitleKey(mobile: string | null): 'emailTitle' | 'mobileTitle' {
  // The null check is needed because Number(null) is also 0, which would turn a missing parameter
  // into e-mail. An empty string gives 0 and means e-mail, while '0912' gives 912 and means
  // mobile.
  return mobile !== null && Number(mobile) === 0 ? 'emailTitle' : 'mobileTitle';
}

/** Sets a new password with a reset code the shop sent; reached only by its route. */
@Component({
  selector: 'forgetpasswordlogin',
  imports: [IonContent, IonIcon, IonInput, IonButton, TextFieldDirective, TranslatePipe, FieldNoteComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forgetpasswordlogin.page.html',
  styleUrl: './forgetpasswordlogin.page.scss',
})
export class ForgetpasswordloginPage {
  private readonly api = inject(ProductService);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastAlertService);
  private readonly failure = inject(FailureNotice);
  private readonly text = injectInstantText();

  /** Translated in the template, so it shows right even when the tables arrive after the page. */
  readonly modeTitleKey: string;
  readonly code = new TextField();
  readonly newPass = new TextField();
  readonly confirmPass = new TextField();
  /**
   * The order matters: submit unpacks the values by position as code, new password and
   * confirmation.
   */
  private readonly fields = [this.code, this.newPass, this.confirmPass];
  readonly invalid = computed(() => anyInvalid(this.fields));

  constructor() {
    // Read once from the snapshot, so a later change of the query on a living page does not alter
    // the title.
    const mobile = inject(ActivatedRoute).snapshot.queryParamMap.get('mobile');
    this.modeTitleKey = resetModeTitleKey(mobile);
  }

  submit(): void {
    if (this.invalid()) return;
    // Read before the loop below empties the fields; afterwards there would be nothing left to
    // compare or send.
    const [code, newPass, confirmPass] = this.fields.map((field) => field.value());
    // Runs whatever the outcome, so after a mismatch, a refusal or a failed request all three
    // values must be typed again.
    for (const field of this.fields) field.reset();
    if (newPass !== confirmPass) {
      void this.toasts.toastShow(this.text('Password_confirm_does_not_match'));
      return;
    }
    this.api.postDataResetbyphoneAccount<OutcomeReply | null>(code, newPass, confirmPass).subscribe({
      next: (reply) => {
        // Success is judged by the reply's content, since a refusal also arrives through next.
        // Without an error text in it, the toast falls back to the networkError message.
        if (replyText(reply, 'success') !== null) {
          // navigateByUrl resolves from the root, so this and the '/login' in toLogin lead to the
          // same place.
          void this.router.navigateByUrl('login');
          return;
        }
        void this.toasts.toastShow(replyText(reply, 'error') ?? this.text('networkError'), REFUSED_TOAST_MS);
      },
      error: () => this.failure.show(),
    });
  }

  /** The close icon and the edit link both lead back to the login page. */
  toLogin(): void {
    void this.router.navigateByUrl('/login');
  }
}
