import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { isSwitchOn, type ModuleSettings } from '../../core/models/module-settings';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { AccountService } from '../../core/services/account.service';
import type { RegisterAccount } from '../../core/services/api/custom-field-encoding';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import type { CustomField } from '../models/custom-field';
import type { RegisterReply } from '../models/register-reply';
import type { SmsVerifyReply } from '../../core/models/sms-verify-reply';
import { injectInstantText } from '../../core/shared/instant-text';
import { isAcceptedSignIn, replyText } from './accepted-sign-in';
import { SignInCompletionService, type SignInExit } from './sign-in-completion.service';

/** How a sign-up request ended: created, refused with the server's reason, or without a usable reply. */
export type SignUpOutcome = { created: true } | { refused: string } | { failed: true };

/**
 * The sign-up shared by the sign-up page and the sign-in modal: the account request, then the
 * password sign-in of the new account and the check whether its mobile number still needs
 * verifying.
 */
@Injectable({ providedIn: 'root' })
export class SignUpService {
  private readonly accounts = inject(AccountService);
  private readonly api = inject(ProductService);
  private readonly storage = inject(StorageService);
  private readonly completion = inject(SignInCompletionService);
  private readonly toasts = inject(ToastAlertService);
  private readonly text = injectInstantText();
  private readonly router = inject(Router);

  /** With custom fields (even an empty list is none) the server's own keys go, without the language. */
  async register(account: RegisterAccount, customFields: readonly CustomField[] | null): Promise<SignUpOutcome> {
    const request =
      customFields && customFields.length > 0
        ? this.accounts.postDataregister2<RegisterReply | null>(account, customFields)
        : this.accounts.postDataregister<RegisterReply | null>(account);
    let reply: RegisterReply | null;
    try {
      reply = await firstValueFrom(request);
    } catch {
      return { failed: true };
    }
    if (reply?.result === 'OK') {
      void this.toasts.toastShow(this.text('Registration_was_successful'));
      return { created: true };
    }
    const reason = replyText(reply, 'error');
    return reason === null ? { failed: true } : { refused: this.text(reason) };
  }

  /**
   * Signs the new account in with its password. A refusal or a failed request is said in a toast
   * and gives false, so the caller is no longer busy; the account exists all the same.
   */
  async signInAfterSignUp(telephone: string, password: string, exit: SignInExit): Promise<boolean> {
    const sessionId = await this.storage.get<string>('session_id').catch(() => null);
    let reply: UserLoginInfo | null = null;
    try {
      reply = await firstValueFrom(this.accounts.postDatalogin<UserLoginInfo | null>(sessionId, telephone, password));
    } catch {
      reply = null;
    }
    if (!isAcceptedSignIn(reply)) {
      const warning = replyText(reply, 'error_warning');
      void this.toasts.toastShow(this.text(warning ?? 'networkError'));
      return false;
    }
    await this.completion.completeAfterSignUp(reply, exit);
    this.checkVerification(reply);
    return true;
  }

  /** Where the shop verifies numbers, a customer whose number is verified goes on to the home tab. */
  private checkVerification(user: UserLoginInfo): void {
    this.api.getModule<ModuleSettings | null>().subscribe({
      next: (settings) => {
        if (!isSwitchOn(settings?.smsverify_status)) return;
        this.accounts.postDataSmsVerify<SmsVerifyReply | null>(user.customer_id).subscribe({
          next: (reply) => {
            if (reply && typeof reply === 'object' && String(reply.account_verify) !== '0') void this.router.navigateByUrl('tabs/home');
          },
          error: () => undefined,
        });
      },
      error: () => undefined,
    });
  }
}
