import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import type { OutcomeReply } from '../../core/models/api-replies';
import type { ProfileReply } from '../models/profile-reply';
import { FailureNotice } from '../../core/shared/failure-notice';
import { injectInstantText } from '../../core/shared/instant-text';
import { isSet } from '../../core/shared/is-set';
import { AccountNotices } from '../shared/account-notices';
import { inputValue } from '../shared/input-value';
import { isReplyObject, shownText } from '../shared/reply-checks';

export const EDITINFO_OVERLAY_MS = 3000;

type ProfileInput = 'firstname' | 'lastname' | 'email' | 'mobileNumber';

/**
 * The profile form: first and last name, e-mail and mobile number, loaded from the shop and saved
 * in one go. A save that the shop accepts updates the shared user record in place (every holder
 * sees it; no new broadcast) and stores it. The shop judges the values; the page tests none.
 */
@Component({
  selector: 'editinfo',
  imports: [BackHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './editinfo.page.html',
})
export class EditinfoPage {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly storage = inject(StorageService);
  private readonly loading = inject(LoadingService);
  private readonly tal = inject(ToastAlertService);
  private readonly notices = inject(AccountNotices);
  private readonly failure = inject(FailureNotice);
  private readonly text = injectInstantText();
  private readonly nav = inject(NavController);

  readonly firstname = signal('');
  readonly lastname = signal('');
  readonly email = signal('');
  readonly mobileNumber = signal('');
  readonly isUpdating = signal(false);
  user: UserLoginInfo | null = null;
  private loaded = false;
  /** The inputs the shopper has typed in: a late profile reply leaves them as they are. */
  private readonly typed = new Set<ProfileInput>();

  constructor() {
    void this.loading.ShowOriginalLoading(EDITINFO_OVERLAY_MS);
    this.bus.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => (this.user = user));
  }

  ionViewWillEnter(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.loadProfile();
  }

  private loadProfile(): void {
    const user = this.user;
    if (!user) {
      this.loading.dismissFast();
      this.notices.signInNeeded();
      return;
    }
    this.api.postDataGetProfile<ProfileReply | null>(user.customer_id).subscribe({
      next: (reply) => {
        this.loading.dismissFast();
        if (!isReplyObject<ProfileReply>(reply)) return this.failure.show('spaced-toast');
        this.fill('firstname', reply.firstname);
        this.fill('lastname', reply.lastname);
        this.fill('email', reply.email);
        this.fill('mobileNumber', reply.telephone);
      },
      error: () => {
        this.loading.dismissFast();
        this.failure.show('spaced-toast');
      },
    });
  }

  /** The shopper typed in an input. */
  type(input: ProfileInput, event: Event): void {
    this.typed.add(input);
    this[input].set(inputValue(event));
  }

  private fill(input: ProfileInput, value: unknown): void {
    if (!this.typed.has(input)) this[input].set(shownText(value));
  }

  /** One save at a time: a tap while one is out sends nothing. */
  UpdateProfileFunction(): void {
    if (this.isUpdating()) return;
    const user = this.user;
    if (!user) {
      this.notices.signInNeeded();
      return;
    }
    this.isUpdating.set(true);
    const [firstname, lastname, email, mobile] = [this.firstname(), this.lastname(), this.email(), this.mobileNumber()];
    this.api.postDataUpdateProfile<OutcomeReply | null>(user.customer_id, mobile, email, firstname, lastname).subscribe({
      next: (reply) => {
        this.isUpdating.set(false);
        if (!isReplyObject<OutcomeReply>(reply)) return this.failure.show('spaced-toast');
        if (isSet(reply.success)) void this.saved(user, { firstname, lastname, email, mobile });
        else this.refused(shownText(reply.error));
      },
      error: () => {
        this.isUpdating.set(false);
        this.failure.show('spaced-toast');
      },
    });
  }

  private async saved(user: UserLoginInfo, values: { firstname: string; lastname: string; email: string; mobile: string }): Promise<void> {
    // The bus hands every page this same record: changing it here is how they all see the change.
    user.name = `${values.firstname} ${values.lastname}`;
    user.email = values.email;
    user.mobile = values.mobile;
    try {
      await this.storage.set('userLoginInfo', user);
    } catch {
      // The shop holds the new profile; only this device's copy of it is stale until the next sign-in.
    }
    void this.tal.toastShow(this.text('edited_success'));
    this.nav.back();
  }

  /** The shop's reason, translated when it is a key of the tables; a refusal without one is a failed save. */
  private refused(error: string): void {
    if (error === '') this.failure.show('spaced-toast');
    else void this.tal.toastShow(this.text(error));
  }
}
