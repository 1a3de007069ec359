import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppModalController } from '../../core/services/app-modal.controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { AccountService } from '../../core/services/account.service';
import { InteractionService } from '../../core/services/interaction.service';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { FailureNotice } from '../../core/shared/failure-notice';
import { injectInstantText } from '../../core/shared/instant-text';
import type { NumberChangeReply, NumberCheckReply } from '../models/number-change-replies';
import { AccountNotices } from '../shared/account-notices';
import { inputValue } from '../shared/input-value';
import { isReplyObject, shownText } from '../shared/reply-checks';

addIcons({ close });

export type ChangeStep = 'phone' | 'code';

/** Where the page leads after a change: the account menu. */
export const AFTER_CHANGE_URL = '/tabs/personal';

/**
 * Changes the signed-in customer's mobile number: the new number gets a code by SMS, and the
 * code confirms it. Laid out as a modal; opened by its route it starts from the customer's
 * current number and its close control returns to the account menu.
 */
@Component({
  selector: 'changemobile',
  imports: [IonHeader, IonToolbar, IonButtons, IonIcon, IonContent, IonItem, IonInput, IonFooter, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './changemobile.page.html',
  styleUrl: './changemobile.page.scss',
})
export class ChangemobilePage implements OnInit {
  private readonly accounts = inject(AccountService);
  private readonly bus = inject(InteractionService);
  private readonly storage = inject(StorageService);
  private readonly tal = inject(ToastAlertService);
  private readonly notices = inject(AccountNotices);
  private readonly failure = inject(FailureNotice);
  private readonly text = injectInstantText();
  private readonly modals = inject(AppModalController);
  private readonly nav = inject(NavController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The number to start from, when the page is presented as a modal. */
  readonly startNumber = input<string | undefined>(undefined, { alias: 'mobileNumber' });

  readonly typeOfDesign = signal<ChangeStep>('phone');
  readonly mobileNumber = signal('');
  /** Kept as typed: a code's leading zeros are part of it. */
  readonly code = signal('');
  protected readonly inputValue = inputValue;
  /** The last signed-in user; a sign-out does not clear it. */
  user: UserLoginInfo | null = null;

  constructor() {
    this.bus.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => {
      if (!user) return;
      this.user = user;
      // Opened by its route the page has no number to start from: the customer's own, once known.
      if (this.mobileNumber() === '' && this.initialised && this.startNumber() === undefined) {
        this.mobileNumber.set(shownText(user.mobile));
      }
    });
  }

  private initialised = false;

  ngOnInit(): void {
    this.initialised = true;
    const start = this.startNumber();
    this.mobileNumber.set(start !== undefined ? start : shownText(this.user?.mobile));
  }

  updateMobileNumber(): void {
    const user = this.user;
    if (!user) return this.notices.signInNeeded();
    this.accounts.checkValidNumberToEdit<NumberCheckReply | null>(this.mobileNumber(), user.customer_id).subscribe({
      next: (reply) => {
        if (!isReplyObject<NumberCheckReply>(reply)) return this.failure.show('spaced-toast');
        if (reply.error === 'registered') void this.tal.alertShow(this.text('this_number_is_exist'));
        if (reply.code === 'success') this.typeOfDesign.set('code');
      },
      error: () => this.failure.show('spaced-toast'),
    });
  }

  checkCodeValidation(): void {
    const user = this.user;
    if (!user) return this.notices.signInNeeded();
    const telephone = this.mobileNumber();
    this.accounts.checkEditNumberCode<NumberChangeReply | null>(telephone, this.code(), user.customer_id).subscribe({
      next: (reply) => {
        if (!isReplyObject<NumberChangeReply>(reply)) return this.failure.show('spaced-toast');
        if (reply.result !== 'ok') return;
        void this.changed(user, telephone);
      },
      error: () => this.failure.show('spaced-toast'),
    });
  }

  /** The shop holds the new number now: so do the shared user record and its stored copy. */
  private async changed(user: UserLoginInfo, telephone: string): Promise<void> {
    user.mobile = telephone;
    try {
      await this.storage.set('userLoginInfo', user);
    } catch {
      // The next sign-in brings the number from the shop again.
    }
    void this.tal.toastShow(this.text('youre_new_number_edited_successfully'));
    this.typeOfDesign.set('phone');
    await this.leave();
  }

  async closeModal(): Promise<void> {
    await this.leave();
  }

  /** A modal closes; the page opened by its route goes to the account menu. */
  private async leave(): Promise<void> {
    const top = await this.modals.getTop().catch(() => undefined);
    if (top && top.contains(this.host.nativeElement)) {
      await top.dismiss();
      return;
    }
    void this.nav.navigateRoot(AFTER_CHANGE_URL);
  }
}
