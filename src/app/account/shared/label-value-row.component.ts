import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A card row of the account records: the translated label in one half, the server's value as
 * plain text in the other (or whatever the page projects there instead).
 */
@Component({
  selector: 'app-label-value-row',
  imports: [IonRow, IonCol, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-row>
      <ion-col size="6" class="label">{{ label() | translate }}</ion-col>
      <ion-col size="6" class="value"
        >{{ value() }}<ng-content
      /></ion-col>
    </ion-row>
  `,
  styles: [':host { display: block; } .label { font-weight: 600; } .value { overflow-wrap: anywhere; }'],
})
export class LabelValueRowComponent {
  /** Translation key of the label. */
  readonly label = input.required<string>();
  readonly value = input<string>('');
}
