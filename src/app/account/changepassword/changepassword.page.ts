/*
 * Lets a signed-in customer replace their password. The three field signals are checked locally in
 * a fixed order, then the current and new passwords go to the shop with the customer's id, and its
 * reply decides between leaving for the account menu and staying with the fields kept. The
 * isUpdating signal guards the whole course, so every way out of it has to set it back to false.
 * The current user comes from the interaction bus and is null when nobody is signed in.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { isSet } from '../../core/shared/is-set';
import type { OutcomeReply } from '../../core/models/api-replies';
import { FailureNotice } from '../../core/shared/failure-notice';
import { injectInstantText } from '../../core/shared/instant-text';
import { AccountNotices } from '../shared/account-notices';
import { inputValue } from '../shared/input-value';
import { isReplyObject, shownText } from '../shared/reply-checks';

addIcons({ eye, 'eye-off': eyeOff });

/**
 * Used for the page's own messages and the shop's texts; the general failure notice doesn't take
 * it.
 */
export const PASSWORD_TOAST_MS = 3000;

/** A password field's display: masked with the "eye-off" icon, or in clear with "eye". */
export interface PasswordView {
  type: 'password' | 'text';
  icon: 'eye-off' | 'eye';
}

/**
 * The toggles compare views by identity, so a view signal must hold one of these two objects. An
 * equal copy of the masked one would count as being in clear, and the first toggle would leave the
 * field masked.
 */
const masked: PasswordView = { type: 'password', icon: 'eye-off' };
const inClear: PasswordView = { type: 'text', icon: 'eye' };

/**
 * Changes the password: all three fields filled and the new one typed twice alike, the shop
 * then decides. The page sets no rule of its own on the new password.
 */
@Component({
  selector: 'changepassword',
  imports: [BackHeaderComponent, IonContent, IonList, IonItem, IonInput, IonIcon, IonButton, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './changepassword.page.html',
  styles: ['.toggle { cursor: pointer; font-size: 22px; }'],
})
export class ChangepasswordPage {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly tal = inject(ToastAlertService);
  private readonly notices = inject(AccountNotices);
  private readonly failure = inject(FailureNotice);
  private readonly text = injectInstantText();
  private readonly router = inject(Router);

  readonly current_pass = signal('');
  readonly new_pass = signal('');
  readonly repeat_pass = signal('');
  readonly newView = signal<PasswordView>(masked);
  readonly repeatView = signal<PasswordView>(masked);
  readonly isUpdating = signal(false);
  protected readonly inputValue = inputValue;
  /**
   * Follows every message of the bus, including null, so a sign-out takes effect on the next tap.
   */
  user: UserLoginInfo | null = null;

  constructor() {
    // The subscription ends with the page, which keeps a destroyed page from being updated.
    this.bus.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => (this.user = user));
  }

  /**
   * Switches the new password field; the method without a number switches the repeat.
   */
  hideShowPassword1(): void {
    this.newView.update((view) => (view === masked ? inClear : masked));
  }

  hideShowPassword(): void {
    this.repeatView.update((view) => (view === masked ? inClear : masked));
  }

  /** One change at a time: a tap while one is out sends nothing. */
  ChangePasswordFunction(): void {
    if (this.isUpdating()) return;
    // Raised before the checks, so the early exits below must lower it, or later taps would be
    // ignored.
    this.isUpdating.set(true);
    // Read once, so the values checked are the same ones that are sent.
    const [current, fresh, repeat] = [this.current_pass(), this.new_pass(), this.repeat_pass()];
    // Only a truly empty string counts as missing; blanks are a valid part of a password and pass.
    if (fresh === '' || repeat === '' || current === '') {
      return this.stop('Please_complete_all_options._Thanks');
    }
    if (fresh !== repeat) {
      // Clears just the repeat, so the customer retypes one field instead of three.
      this.repeat_pass.set('');
      return this.stop('Password_confirm_does_not_match');
    }
    const user = this.user;
    if (!user) {
      // Nobody to change the password of: ask for a sign-in, and keep what was typed.
      this.isUpdating.set(false);
      this.notices.signInNeeded(PASSWORD_TOAST_MS);
      return;
    }
    this.api.postDataChangePassword<OutcomeReply | null>(current, fresh, user.customer_id).subscribe({
      next: (reply) => {
        // Done before looking at the reply, so the page is usable again in each branch below, the
        // malformed reply included.
        this.isUpdating.set(false);
        if (!isReplyObject<OutcomeReply>(reply)) return this.failure.show('spaced-toast');
        // Success is tested first, so a reply carrying both texts counts as a success.
        if (isSet(reply.success)) {
          void this.tal.toastShow(shownText(reply.success), PASSWORD_TOAST_MS);
          // Emptied only on success; after a refusal or failure the customer can correct what was
          // typed.
          this.current_pass.set('');
          this.new_pass.set('');
          this.repeat_pass.set('');
          void this.router.navigateByUrl('tabs/personal');
        } else if (isSet(reply.error)) {
          void this.tal.toastShow(shownText(reply.error), PASSWORD_TOAST_MS);
        } else {
          this.failure.show('spaced-toast');
        }
      },
      // A failed request ends here and next isn't called, so the flag has to be lowered here too.
      error: () => {
        this.isUpdating.set(false);
        this.failure.show('spaced-toast');
      },
    });
  }

  /**
   * Ends an attempt that failed a field check: shows the text for the key and frees the page for
   * the next tap.
   */
  private stop(key: string): void {
    void this.tal.toastShow(this.text(key), PASSWORD_TOAST_MS);
    this.isUpdating.set(false);
  }
}
