import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { UserLoginInfo } from '../models/user-login-info';
import { InteractionService } from '../services/interaction.service';

/**
 * A page's load for the signed-in customer, following the user broadcasts while the page lives
 * (made where `inject` may be called). A load asked for while nobody is signed in waits for the
 * next user: at a start at the page's own address the stored user is restored while the page is
 * being made, and the page may come first; its first load must still carry the customer's id.
 */
export class SignedInLoad {
  /** The last user broadcast, null for nobody. */
  user: UserLoginInfo | null = null;
  private waiting = false;

  constructor(private readonly load: (user: UserLoginInfo) => void) {
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => {
        this.user = user;
        if (user && this.waiting) this.run();
      });
  }

  /** Loads for the current user, or as soon as one comes. */
  run(): void {
    const user = this.user;
    this.waiting = !user;
    if (user) this.load(user);
  }
}
