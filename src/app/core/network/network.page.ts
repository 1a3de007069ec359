import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonText } from '@ionic/angular/ion-text';
import { NavController } from '@ionic/angular/nav-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { NetworkService } from '../native/network.service';
import { WifiSettingsService } from '../native/wifi-settings.service';
import { BackHeaderComponent } from '../shared/back-header/back-header.component';
import noConnectPicture from '../../../assets/icon/no-connect.jpeg';

addIcons({ refresh });

/** Grace period before the page watches for the connection to come back. */
export const RECONNECT_WATCH_DELAY_MS = 500;

/** The offline screen: offers the Wi-Fi settings and goes back by itself once connected. */
@Component({
  selector: 'network',
  imports: [BackHeaderComponent, IonContent, IonItem, IonIcon, IonLabel, IonText, TranslatePipe],
  templateUrl: './network.page.html',
  styleUrl: './network.page.scss',
})
export class NetworkPage implements OnInit, OnDestroy {
  private readonly network = inject(NetworkService);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly wifi = inject(WifiSettingsService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** Inside the page's code, so that it shows with no connection. */
  readonly picture = noConnectPicture;

  private watchTimer: ReturnType<typeof setTimeout> | null = null;
  private watch: Subscription | null = null;
  /** Whether this showing of the page has ended (went back, or was left). */
  private done = false;

  ngOnInit(): void {
    this.watchAgain();
  }

  /** Shown again (back from a page opened over it): it watches for the connection anew. */
  ionViewWillEnter(): void {
    this.watchAgain();
  }

  ionViewWillLeave(): void {
    this.stopWatching();
  }

  ngOnDestroy(): void {
    this.stopWatching();
  }

  checkwifi(): void {
    void this.platform.ready().then(() => this.wifi.open());
  }

  /** Starts a showing's watch after the grace period, unless one is already under way. */
  private watchAgain(): void {
    if (this.watchTimer || this.watch) return;
    this.done = false;
    this.watchTimer = setTimeout(() => void this.startWatching(), RECONNECT_WATCH_DELAY_MS);
  }

  private async startWatching(): Promise<void> {
    this.watchTimer = null;
    if (this.done) return;
    this.watch = this.network.connect$.subscribe(() => this.goBack());
    // A connection that came back during the grace period sent its event unheard.
    const state = await this.network.status();
    if (state.connected) this.goBack();
  }

  private goBack(): void {
    if (this.done) return;
    this.stopWatching();
    // Opened directly, there is no page to return to: leaving would leave the app.
    if (this.outlet && !this.outlet.canGoBack()) return;
    void this.nav.back();
  }

  private stopWatching(): void {
    this.done = true;
    if (this.watchTimer) clearTimeout(this.watchTimer);
    this.watchTimer = null;
    this.watch?.unsubscribe();
    this.watch = null;
  }
}
