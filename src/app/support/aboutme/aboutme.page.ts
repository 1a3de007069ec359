/*
 * Shows the shop's name, picture, address, opening hours and phone numbers from a single server
 * read. The constructor puts up the loading overlay, and the first `ionViewWillEnter` starts the
 * read through `OverlayRead`, whose callback fills the `about` signal. The template draws its list
 * once that signal holds a reply. The address is bound as HTML through `safeHtml`, while the other
 * texts are interpolated and so appear as plain text.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { SafeHtmlPipe } from '../../core/shared/safe-html.pipe';
import type { AboutUsReply } from '../models/about-us-reply';
import { OverlayRead } from '../shared/overlay-read';

/**
 * Handed to the loading service when the page is constructed, before the request starts.
 */
const OVERLAY_MS = 3000;

/** The shop's own details; a field the shop leaves empty has no row. */
@Component({
  selector: 'aboutme',
  imports: [BackHeaderComponent, IonContent, IonList, IonItem, TranslatePipe, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-back-header [title]="'About_Us' | translate" />
    <ion-content>
      @if (about(); as about) {
        <ion-list lines="none" class="about">
          @if (about.image) {
            <ion-item><img class="picture" [src]="about.image" alt="" /></ion-item>
          }
          @if (about.store) {
            <ion-item class="store">{{ 'store_name' | translate }} : {{ about.store }}</ion-item>
          }
          @if (about.address) {
            <ion-item class="address">{{ 'Store_Address' | translate }} : <span [innerHTML]="about.address | safeHtml"></span></ion-item>
          }
          @if (about.open) {
            <ion-item class="open">{{ 'Store_opening_hours' | translate }} : {{ about.open }}</ion-item>
          }
          @if (about.telephone) {
            <ion-item class="telephone">{{ 'Store_phone' | translate }} : {{ about.telephone }}</ion-item>
          }
          @if (about.fax) {
            <ion-item class="fax">{{ 'Store_fax' | translate }} : {{ about.fax }}</ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    .about ion-item { --justify-content: center; text-align: center; white-space: normal; }
    .about ion-item::part(native) { justify-content: center; }
    .picture { max-width: 100%; margin: 0 auto; }
  `,
})
export class AboutmePage {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly reads = inject(OverlayRead);

  /**
   * Null until a reply is stored, and while it is null the template shows the header above an
   * empty content area.
   */
  readonly about = signal<AboutUsReply | null>(null);
  /**
   * Belongs to the page instance, so a newly created page reads again.
   */
  private fetched = false;

  constructor() {
    void this.loading.ShowOriginalLoading(OVERLAY_MS);
  }

  ionViewWillEnter(): void {
    // Ionic runs this hook each time a kept page is shown again, so without the guard every return
    // would repeat the request.
    if (this.fetched) return;
    // Set before the reply arrives, so a second entry during a slow read doesn't start another
    // one.
    this.fetched = true;
    this.reads.read(this.api.getInformationAbouteus<AboutUsReply | null>(), (reply) => this.about.set(reply));
  }
}
