import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** An empty page, kept at its route. */
@Component({
  selector: 'cproduct',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>cproduct</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class CproductPage {}
