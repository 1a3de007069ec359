/*
 * Shows a fixed list of links and a close icon whose target depends on whether a customer has been
 * seen. The template draws its rows from `SETTINGS_ROWS`, and a tap passes the row's route
 * straight to the router. Alongside, the constructor listens to the user broadcasts and keeps the
 * last customer, which `backPage` consults when the icon is tapped.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeSharp, helpCircleOutline, informationCircle, notifications } from 'ionicons/icons';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';

// The keys are the names used by the template and by the `icon` values of `SETTINGS_ROWS`; a row
// with a new icon needs its entry here too.
addIcons({ 'close-sharp': closeSharp, 'help-circle-outline': helpCircleOutline, 'information-circle': informationCircle, notifications });

/** The rows of the list: each opens a page at its root route, outside the tab bar. */
export const SETTINGS_ROWS = [
  { label: 'Help', icon: 'help-circle-outline', route: '/help' },
  { label: 'Notificarions', icon: 'notifications', route: '/notifications' },
  { label: 'Content_Us', icon: 'information-circle', route: '/contact' },
  { label: 'About_Us', icon: 'information-circle', route: '/aboutme' },
];

/** A short list of links to the help, notification, contact and about pages. */
@Component({
  selector: 'settings',
  imports: [IonContent, IonList, IonItem, IonIcon, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="top">
        <button type="button" class="close" [attr.aria-label]="'close' | translate" (click)="backPage()">
          <ion-icon name="close-sharp"></ion-icon>
        </button>
        <span class="title">{{ 'settings' | translate }}</span>
      </div>
      <ion-list>
        @for (row of rows; track row.route) {
          <ion-item button detail="true" class="row" (click)="open(row.route)">
            <ion-icon [name]="row.icon" slot="start"></ion-icon>
            <ion-label>{{ row.label | translate }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .top { display: flex; align-items: center; gap: 12px; padding: 12px 16px; font-size: 18px; }
    .close { border: 0; background: none; padding: 4px; font-size: 24px; color: inherit; cursor: pointer; }
  `,
})
export class SettingsPage {
  private readonly router = inject(Router);
  /**
   * The template tracks rows by `route`, so two rows must not share one. Each `label` is a
   * translation key, not display text.
   */
  protected readonly rows = SETTINGS_ROWS;
  /** Set by the first signed-in user seen; a later sign-out does not clear it. */
  userLoginInfoStorage: UserLoginInfo | null = null;

  constructor() {
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((user) => {
        // A null broadcast is skipped, so after customer, then null, the customer is still held;
        // another customer replaces the first.
        if (user) this.userLoginInfoStorage = user;
      });
  }

  open(route: string): void {
    // The route must be absolute, with its leading slash, because `navigateByUrl` does not resolve
    // against the current page.
    void this.router.navigateByUrl(route);
  }

  backPage(): void {
    // Goes to a fixed tab instead of back in history, so the result does not depend on how the
    // page was reached: a customer held gives /tabs/personal, null gives /tabs/login.
    void this.router.navigateByUrl(this.userLoginInfoStorage ? '/tabs/personal' : '/tabs/login');
  }
}
