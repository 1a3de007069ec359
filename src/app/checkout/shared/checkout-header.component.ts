/*
 * Wraps the shared back header and projects a home button into its end slot. The title and
 * fallback address pass straight through from the parent, while the home click is handled here by
 * the router.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';

// Runs once when the module loads; the template finds the icon by the name `home`, so the key
// registered here must match it.
addIcons({ home });

/** The header of checkout steps one and two: the back button, the step's title and a way home. */
@Component({
  selector: 'app-checkout-header',
  imports: [BackHeaderComponent, IonButtons, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-back-header [title]="title()" [defaultHref]="defaultHref()">
      <ion-buttons slot="end">
        <ion-button [attr.aria-label]="'home' | translate" (click)="goHome()" data-test="home"><ion-icon slot="icon-only" name="home"></ion-icon></ion-button>
      </ion-buttons>
    </app-back-header>
  `,
  styles: [':host { display: block; }'],
})
export class CheckoutHeaderComponent {
  private readonly router = inject(Router);
  readonly title = input('');
  readonly defaultHref = input<string | undefined>(undefined);

  /**
   * The address is absolute, so the target is the same from whichever checkout step shows the
   * header.
   */
  goHome(): void {
    void this.router.navigateByUrl('/tabs/home');
  }
}
