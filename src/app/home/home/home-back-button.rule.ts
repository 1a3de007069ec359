import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { isSwitchOn } from '../../core/models/module-settings';
import { BackButtonService } from '../../core/native/back-button.service';
import { ExitAppService } from '../../core/native/exit-app.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { TopOverlayService } from '../../core/services/top-overlay.service';
import { injectInstantText } from '../../core/shared/instant-text';

/** The home page's address, compared exactly. */
export const HOME_ADDRESS = '/tabs/home';
/** A second press within this time on the home page leaves the app. */
export const EXIT_WINDOW_MS = 500;
export const EXIT_TOAST_MS = 3000;

/**
 * The app's back-button rule, installed by the home page for the whole run. Each press does
 * one thing: it closes the topmost overlay when one is open (and then neither navigates nor
 * counts toward leaving); otherwise, away from the home page, it goes back one page; on the
 * home page a second press within 500 ms leaves the app, and a first one shows the exit toast
 * when the settings ask for it (`toastExitShow`, 1).
 */
@Injectable({ providedIn: 'root' })
export class HomeBackButtonRule {
  private readonly presses = inject(BackButtonService);
  private readonly overlays = inject(TopOverlayService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly exit = inject(ExitAppService);
  private readonly tal = inject(ToastAlertService);
  private readonly text = injectInstantText();

  /** The settings' `toast_exit_show`; unset until the home page's first settings reply. */
  toastExitShow: unknown = undefined;
  private pressedOnce = false;
  private installed = false;

  /** Starts following the back button; later calls change nothing. */
  install(): void {
    if (this.installed) return;
    this.installed = true;
    // A root service lives for the whole run, so this subscription needs no end.
    this.presses.presses$.subscribe(() => void this.onPress());
  }

  async onPress(): Promise<void> {
    if (await this.overlays.dismissTop()) return;
    if (this.router.url !== HOME_ADDRESS) {
      void this.nav.pop();
      return;
    }
    if (this.pressedOnce) {
      void this.exit.exitApp();
      return;
    }
    if (isSwitchOn(this.toastExitShow)) {
      void this.tal.toastShow(this.text('double_click_to_exit'), EXIT_TOAST_MS);
    }
    this.pressedOnce = true;
    setTimeout(() => (this.pressedOnce = false), EXIT_WINDOW_MS);
  }
}
