import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import type { AddressSummary } from '../../core/models/address';

addIcons({ 'chevron-forward-outline': chevronForwardOutline });

/**
 * One address as a card: the page's heading (the element marked `heading`), the zone and city,
 * the postcode and the recipient, and a last row whose "Edit_Address" emits `edit`; whatever else
 * the page puts in stands at that row's far end. In step one's strip (`inStrip`) the card has a
 * fixed size, `wide` when it is the only one, and the whole last row is the edit control.
 */
@Component({
  selector: 'app-address-card',
  imports: [IonCard, IonCardContent, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card [class.strip]="inStrip()" [class.listed]="!inStrip()" [class.wide]="wide()">
      <ng-content select="[heading]" />
      <ion-card-content>
        <div class="row"><img src="assets/icon/address.png" alt="" /><span>{{ address().zone }},{{ address().city }}</span></div>
        <div class="row"><img src="assets/icon/code-postal.png" alt="" /><span>{{ address().postcode }}</span></div>
        <div class="row"><img src="assets/icon/person.png" alt="" /><span>{{ address().firstname }} {{ address().lastname }}</span></div>
        <div class="row lastRow">
          <button type="button" class="editRow" data-test="edit-address" (click)="edit.emit()">
            <span>{{ 'Edit_Address' | translate }}</span>
            <ion-icon name="chevron-forward-outline" class="forward" [flipRtl]="true" aria-hidden="true"></ion-icon>
          </button>
          <ng-content />
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    /* The card itself is what the page lays out (the strip's flex item). */
    :host { display: contents; }

    .row { display: flex; align-items: center; gap: 8px; }
    .editRow { display: flex; align-items: center; border: 0; background: none; color: inherit; font: inherit; cursor: pointer; }

    .listed {
      margin: 12px;
      border-radius: 8px;
      .row { padding: 4px 0; }
      img { width: 20px; height: 20px; }
      .lastRow { justify-content: space-between; border-top: 1px solid rgba(0, 0, 0, 0.08); margin-top: 6px; }
      .editRow { gap: 6px; padding: 6px 0; }
      .forward { font-size: 18px; }
    }

    .strip {
      flex: 0 0 auto;
      width: 300px;
      height: 220px;
      margin: 6px;
      &.wide { width: 97%; }
      ion-card-content { padding: 0; font-size: inherit; line-height: inherit; }
      .row { padding: 4px 16px; font-size: 13px; }
      img { width: 18px; height: 18px; }
      .lastRow { padding: 0; }
      .editRow { flex: 1; justify-content: space-between; gap: 8px; padding: 4px 16px; color: var(--ion-color-primary, #1e5aa8); }
    }
  `,
})
export class AddressCardComponent {
  readonly address = input.required<AddressSummary>();
  readonly inStrip = input(false, { transform: booleanAttribute });
  readonly wide = input(false, { transform: booleanAttribute });
  readonly edit = output<void>();
}
