import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, chevronForwardOutline } from 'ionicons/icons';
import type { ProductListLayout } from '../../lists/models/product-list-layout';
import { ListLayoutToggle } from '../../lists/shared/list-layout-toggle';
import { CountdownComponent } from '../countdown/countdown.component';
import { CardStripComponent } from '../shared/card-strip.component';
import { HomeProductFeed } from '../shared/home-product-feed';
import { DESIGN2_PRODUCTS, specialCards } from './special-cards';
import { specialDesign, toSpecialListReply, type SpecialListReply } from './special-reply';

addIcons({
  'arrow-forward-outline': arrowForwardOutline,
  'chevron-forward-outline': chevronForwardOutline,
});

/**
 * The special offers of the home page, in the section design of the offer's own reply ("1": a
 * title row with the layout toggle and one countdown above a strip or a grid; "2": a strip that
 * opens with the offer's picture, shows the first six offers each with its countdown, and ends
 * with a show-all card) and the card design of the home page's broadcast.
 */
@Component({
  selector: 'special-product',
  imports: [IonGrid, IonRow, IonCol, IonIcon, TranslatePipe, CountdownComponent, CardStripComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './special-product.component.html',
  styleUrl: './special-product.component.scss',
})
export class SpecialProductComponent {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  readonly layout = new ListLayoutToggle('twoThree', 3);
  readonly feed = new HomeProductFeed<SpecialListReply>({
    section: 'special',
    read: toSpecialListReply,
    onReply: (reply) => this.paintBackground(reply.storeapp_special_background),
  });
  protected readonly cards = specialCards;

  readonly designType = computed(() => specialDesign(this.feed.record()?.storeapp_special_design));
  readonly backgroundImg = computed(() => {
    const image = this.feed.record()?.storeapp_special_background_image;
    return typeof image === 'string' ? image : '';
  });
  /** Design 1 shows every offer, in the chosen layout; design 2 the first six, in the strip. */
  readonly shown = computed(() => {
    const products = this.feed.record()?.products ?? [];
    return this.designType() === '2' ? products.slice(0, DESIGN2_PRODUCTS) : products;
  });
  readonly stripLayout = computed<ProductListLayout>(() => (this.designType() === '2' ? 3 : this.layout.itemflag()));

  openSpecialPage(): void {
    void this.router.navigateByUrl('/tabs/home/product/specialproduct');
  }

  /** The offer's colour for whatever styles read it; it stays after the section is gone. */
  private paintBackground(color: unknown): void {
    if (typeof color === 'string') this.document.documentElement.style.setProperty('--backgroundSpecialColor', color);
  }
}
