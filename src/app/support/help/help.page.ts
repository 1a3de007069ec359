/*
 * Shows a help text whose page id has to be looked up first. The constructor raises the overlay,
 * and the first `ionViewWillEnter` chains the settings request and the information request into
 * one stream for `OverlayRead`. Because it is one stream, the overlay covers both steps and a
 * failure in either takes the same error path. The final reply lands in `help_information`, from
 * which the template binds the heading and the description as HTML.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { switchMap } from 'rxjs';
import type { ModuleSettings } from '../../core/models/module-settings';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { SafeHtmlPipe } from '../../core/shared/safe-html.pipe';
import type { InformationReply } from '../models/information-reply';
import { OverlayRead } from '../shared/overlay-read';

const OVERLAY_MS = 2000;

/** The shop's help text: the information page that the module settings name. */
@Component({
  selector: 'help',
  imports: [BackHeaderComponent, IonContent, IonList, IonItem, TranslatePipe, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-back-header [title]="'Frequently_Asked_Questions' | translate" />
    <ion-content>
      <ion-list>
        <ion-item><div class="heading" [innerHTML]="help_information()?.heading_title | safeHtml"></div></ion-item>
        <ion-item><div class="description" [innerHTML]="help_information()?.description | safeHtml"></div></ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class HelpPage {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly reads = inject(OverlayRead);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /**
   * While this is null the optional chaining in the template yields undefined, so both rows are
   * drawn without content.
   */
  readonly help_information = signal<InformationReply | null>(null);
  private fetched = false;

  constructor() {
    void this.loading.ShowOriginalLoading(OVERLAY_MS);
  }

  ionViewWillEnter(): void {
    // Stops a repeated entry, including one that happens while the first read is still running.
    if (this.fetched) return;
    this.fetched = true;
    const help = this.api.getModule<ModuleSettings | null>().pipe(
      switchMap((settings) => {
        // An exception thrown inside `switchMap` becomes an error of the stream, so empty settings
        // end like a failed request, with an alert and no second call.
        if (!settings) throw new Error('no module settings');
        return this.api.postDataGetInformation<InformationReply | null>(settings.information_help ?? '');
      }),
    );
    this.reads.read(help, (reply) => this.help_information.set(reply));
  }

  /** The static questions page below this one; nothing on the screen calls it. */
  openDetail(): void {
    void this.router.navigate(['detail'], { relativeTo: this.route });
  }
}
