import { Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cart, home, list, personCircleOutline } from 'ionicons/icons';
import { AccountService } from '../services/account.service';
import { CartBadgeHelper } from './cart-badge.helper';
import { TabsOutletComponent } from './tabs-outlet.component';

// Every icon is registered by the component that shows it. The icon element itself is the one of
// IonIcon (ionicons), defined when this module loads: the tab routes are matched, and so loaded,
// before any page, which keeps Ionic's own bundled copy of the element (a dependency of its back
// button, refresher and others) from being defined first.
addIcons({ home, list, cart, 'person-circle-outline': personCircleOutline });

/** The bottom tab bar with the cart badge; it lives as long as the app. */
@Component({
  selector: 'app-tabs',
  imports: [TabsOutletComponent, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, TranslatePipe],
  providers: [CartBadgeHelper],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  readonly badge = inject(CartBadgeHelper);

  constructor() {
    // The account API service starts with the tab bar: it re-broadcasts the stored language.
    inject(AccountService);
  }
}
