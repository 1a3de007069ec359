import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { PullToRefreshHelper, type RefreshEventLike } from './pull-to-refresh.helper';

// The pulling icon keeps its long-standing name; today's icon set draws it as the caret.
addIcons({ 'arrow-dropdown': caretDown });

/**
 * The refresher at the top of a page's content; place it as a direct child of `ion-content`.
 * It stays in the content's fixed slot, so it does not scroll with the content.
 */
@Component({
  selector: 'app-pull-to-refresh',
  imports: [IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($event)">
      <ion-refresher-content [pullingIcon]="pullingIcon" [refreshingSpinner]="refreshingSpinner"></ion-refresher-content>
    </ion-refresher>
  `,
})
export class PullToRefreshComponent {
  readonly refresh = output<RefreshEventLike>();
  protected readonly pullingIcon = PullToRefreshHelper.pullingIcon;
  protected readonly refreshingSpinner = PullToRefreshHelper.refreshingSpinner;
}
