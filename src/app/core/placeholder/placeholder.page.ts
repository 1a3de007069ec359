import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BackHeaderComponent } from '../shared/back-header/back-header.component';

/**
 * Stands in for a page that is not built yet, so its address already leads somewhere.
 * Route data: `title`, a translation key for the header.
 */
@Component({
  selector: 'app-placeholder',
  imports: [BackHeaderComponent, IonContent, TranslatePipe],
  template: `
    <app-back-header [title]="titleKey ? (titleKey | translate) : ''"></app-back-header>
    <ion-content></ion-content>
  `,
})
export class PlaceholderPage {
  readonly titleKey: string;

  constructor() {
    const data = inject(ActivatedRoute).snapshot.data;
    this.titleKey = typeof data['title'] === 'string' ? data['title'] : '';
  }
}
