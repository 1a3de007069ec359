import { Component, OnInit, inject, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline, chevronBackOutline } from 'ionicons/icons';

// The back button draws its icon inside Ionic's own component, out of reach of the svg folder lookup.
addIcons({
  'arrow-back-outline': arrowBackOutline,
  'arrow-forward-outline': arrowForwardOutline,
  'chevron-back-outline': chevronBackOutline,
});

/**
 * The page header with its back button. The platform form looks native: on iOS a chevron with
 * the translated "Back", elsewhere an arrow alone. The fixed right-to-left form shows a forward
 * arrow on every platform. Content marked `headerBelow` goes under the toolbar, still in the header.
 */
@Component({
  selector: 'app-back-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar [class]="toolbarClass()">
        <ion-buttons slot="start">
          <ion-back-button
            [class.icon-rotate]="rtlFixed()"
            [icon]="backIcon"
            [text]="buttonText ? (buttonText | translate) : ''"
            [defaultHref]="defaultHref()"
            [attr.aria-label]="'Back' | translate"
            (click)="backTap.emit()"
          ></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ng-content />
      </ion-toolbar>
      <ng-content select="[headerBelow]" />
    </ion-header>
  `,
  styles: [':host { display: block; }'],
})
export class BackHeaderComponent implements OnInit {
  private readonly platform = inject(Platform);

  /** The title as shown: a translated key or a server text, chosen by the page. */
  readonly title = input<string>('');
  /** Where the button goes when nothing lies behind the page; empty for nowhere. */
  readonly defaultHref = input<string | undefined>(undefined);
  /** The fixed right-to-left form. */
  readonly rtlFixed = input(false);
  readonly toolbarClass = input('');
  /** For pages whose back tap also does something of their own. */
  readonly backTap = output<void>();

  /** Translation key of the button's text; empty gives no text. */
  buttonText = '';
  backIcon = '';

  ngOnInit(): void {
    const form = backButtonForm(this.rtlFixed() ? 'rtl' : this.platform.is('ios') ? 'ios' : 'other');
    this.buttonText = form.buttonText;
    this.backIcon = form.backIcon;
  }
}

export function backButtonForm(kind: 'ios' | 'other' | 'rtl'): { buttonText: string; backIcon: string } {
  if (kind === 'rtl') return { buttonText: '', backIcon: 'arrow-forward-outline' };
  if (kind === 'ios') return { buttonText: 'Back', backIcon: 'chevron-back-outline' };
  return { buttonText: '', backIcon: 'arrow-back-outline' };
}
