/*
 * Lets a shopper sign in by password or create a plain account, and closes its modal once either
 * ends in a signed-in user. The password path posts the credentials itself and hands an accepted
 * reply to the completion service; the sign-up path leaves both the registration and the sign-in
 * after it to the sign-up service. Both pass `closeModal` as their exit, so the services decide
 * when the modal goes away. A refusal or a failure keeps it open, shows a toast and frees the
 * form.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { AccountService } from '../../core/services/account.service';
import type { RegisterAccount } from '../../core/services/api/custom-field-encoding';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { injectInstantText } from '../../core/shared/instant-text';
import { TextField, TextFieldDirective } from '../../core/shared/text-field';
import { isAcceptedSignIn, replyText } from '../shared/accepted-sign-in';
import { FieldNoteComponent } from '../shared/field-note.component';
import { SignInCompletionService } from '../shared/sign-in-completion.service';
import { SignUpFormComponent } from '../shared/sign-up-form.component';
import { SignUpService } from '../shared/sign-up.service';

// Registers the icon by name when the module loads, before a template asks for it.
addIcons({ 'close-circle': closeCircle });

/**
 * Lives outside the class, so the count runs on from one page instance to the next.
 */
let instances = 0;

/**
 * Sign-in by password, or the plain sign-up, without leaving the page underneath: opened as a
 * modal (see `SignInModalService`), it closes itself once the user is signed in. Also mounted at
 * the route "popup", where there is no modal to close.
 */
@Component({
  selector: 'popup',
  imports: [
    IonContent, IonIcon, IonSegment, IonSegmentButton, IonSegmentView, IonSegmentContent, IonInput, IonButton, IonSpinner,
    TextFieldDirective, FieldNoteComponent, SignUpFormComponent, TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './popup.page.html',
  styleUrl: './popup.page.scss',
})
export class PopupPage {
  private readonly accounts = inject(AccountService);
  private readonly storage = inject(StorageService);
  private readonly completion = inject(SignInCompletionService);
  private readonly signUp = inject(SignUpService);
  private readonly toasts = inject(ToastAlertService);
  private readonly text = injectInstantText();
  /**
   * Null when the page is not inside a modal; the closing methods below rely on this being
   * optional.
   */
  private readonly modal = inject(IonModalToken, { optional: true });

  readonly ios = inject(Platform).is('ios');
  /** 0 = sign-in, 1 = sign-up. */
  readonly segment = signal(0);
  /**
   * True while a password sign-in is running; it also blocks a second submit.
   */
  readonly showing = signal(false);
  /**
   * Runs the other way round from `showing`: true while the sign-up is free, false while it is
   * being sent.
   */
  readonly showingR = signal(true);
  readonly telephone = new TextField();
  readonly password = new TextField();
  readonly loginInvalid = computed(() => this.telephone.invalid() || this.password.invalid());
  /** Ids of the two panes, unique per modal. */
  readonly paneIds = (() => {
    // The first instance gets `popup-signin-1` and `popup-signup-1`, the second the same names
    // ending in 2, so two open modals don't share element ids.
    instances += 1;
    return [`popup-signin-${instances}`, `popup-signup-${instances}`];
  })();

  /**
   * Takes the segment's raw value: "1" becomes 1 and is set, while undefined becomes NaN and
   * leaves the shown pane as it is.
   */
  segmentChanged(value: unknown): void {
    const index = Number(value);
    if (index === 0 || index === 1) this.segment.set(index);
  }

  async onSubmitLoginUser(): Promise<void> {
    if (this.loginInvalid() || this.showing()) return;
    // Both values are copied before the reset below empties the fields; reading them later would
    // send blanks.
    const username = this.telephone.value();
    const password = this.password.value();
    this.telephone.reset();
    this.password.reset();
    // Set before the first wait, so a second submit in the meantime returns at the guard above.
    this.showing.set(true);
    // A session id that can't be read counts as none, and the sign-in goes on without it.
    const sessionId = await this.storage.get<string>('session_id').catch(() => null);
    let reply: UserLoginInfo | null;
    try {
      // Rejects when the request fails and also when it ends without a value; both become a null
      // reply, which is then treated as not accepted.
      reply = await firstValueFrom(this.accounts.postDatalogin<UserLoginInfo | null>(sessionId, username, password));
    } catch {
      reply = null;
    }
    this.showing.set(false);
    if (isAcceptedSignIn(reply)) {
      // The completion service calls `close` last, after the user has been broadcast.
      this.completion.complete(reply, { close: () => this.closeModal() });
      return;
    }
    // A reply with `error_warning` "Warning: no match" shows that text; a null reply, or one whose
    // text is missing or empty, shows "networkError".
    void this.toasts.toastShow(this.text(replyText(reply, 'error_warning') ?? 'networkError'));
  }

  async onSubmitAdduser(account: RegisterAccount): Promise<void> {
    this.showingR.set(false);
    // Null instead of a field list asks for the plain sign-up, without custom fields.
    const outcome = await this.signUp.register(account, null);
    if ('created' in outcome) {
      // The new customer is signed in with the telephone and password just registered, so nothing
      // has to be typed again.
      const signedIn = await this.signUp.signInAfterSignUp(String(account.telephone), String(account.password), {
        close: () => this.closeModal(),
      });
      // The account exists by now, but the modal is still open, so the form is freed. After a
      // successful sign-in it stays busy while the modal closes.
      if (!signedIn) this.showingR.set(true);
      return;
    }
    this.showingR.set(true);
    // The refusal text is shown as it comes from the service; only the fallback key is translated
    // here.
    void this.toasts.toastShow('refused' in outcome ? outcome.refused : this.text('networkError'));
  }

  /** After a sign-in: no data, role "cancel". Shown by its route there is nothing to close. */
  closeModal(): void {
    // Without a modal the optional call skips the whole chain, `catch` included. A rejected
    // dismissal is dropped, since nobody waits for it.
    void this.modal?.dismiss(undefined, 'cancel').catch(() => undefined);
  }

  /** The iOS close icon: no data, no role. */
  dismiss(): void {
    void this.modal?.dismiss().catch(() => undefined);
  }
}
