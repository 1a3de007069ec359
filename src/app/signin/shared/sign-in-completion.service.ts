import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { ProductService } from '../../core/services/product.service';
import { StorageService } from '../../core/services/storage.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { injectInstantText } from '../../core/shared/instant-text';

/** How a sign-in leaves its screen: a page navigates, the modal closes itself. */
export type SignInExit = { navigateTo: string } | { close: () => void };

/** Where a one-time-code sign-in ends: back on the cart when it began there, else the home tab. */
export function signInTarget(origin: string | null | undefined): string {
  return origin === 'cart' ? 'tabs/cart' : 'tabs/home';
}

/**
 * The steps every sign-in ends with: the push token re-posted under the new customer, the user
 * stored and broadcast to every live page, the screen left, the success toast.
 */
@Injectable({ providedIn: 'root' })
export class SignInCompletionService {
  private readonly api = inject(ProductService);
  private readonly storage = inject(StorageService);
  private readonly bus = inject(InteractionService);
  private readonly toasts = inject(ToastAlertService);
  private readonly text = injectInstantText();
  private readonly router = inject(Router);

  /**
   * A page navigates before the toast and the broadcast; the modal closes last, so its opener's
   * closing handler already sees the user. Nothing here waits for the store.
   */
  complete(user: UserLoginInfo, exit: SignInExit): void {
    void this.repostPushToken(user);
    void this.storage.set('userLoginInfo', user).catch(() => undefined);
    if ('navigateTo' in exit) void this.router.navigateByUrl(exit.navigateTo);
    void this.toasts.toastShow(this.text('The_login_was_successful'));
    this.bus.sendUserInfoToAll(user);
    if ('close' in exit) exit.close();
  }

  /** The sign-in that follows a new account: broadcast only once the user is stored; no toast. */
  async completeAfterSignUp(user: UserLoginInfo, exit: SignInExit): Promise<void> {
    void this.repostPushToken(user);
    await this.storage.set('userLoginInfo', user).catch(() => undefined);
    this.bus.sendUserInfoToAll(user);
    if ('close' in exit) exit.close();
    else void this.router.navigateByUrl(exit.navigateTo);
  }

  /** The device's push token, stored at start-up, now belongs to this customer. */
  async repostPushToken(user: UserLoginInfo): Promise<void> {
    const token = await this.storage.get<unknown>('token').catch(() => null);
    if (typeof token !== 'string' || token === '') return;
    this.api.postDataToken(user.customer_id, token, '', '', '', '', '', '', '', '').subscribe({ error: () => undefined });
  }
}
