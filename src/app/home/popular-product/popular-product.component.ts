/*
 * Sets up the shared home strip for the most-viewed products: the component has no logic of its
 * own and hands `popularStrip`, with the cart spinner on, to the strip it renders.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HOME_STRIP, HomeStripComponent, type HomeStripConfig } from '../shared/home-strip.component';

export const popularStrip: HomeStripConfig = {
  section: 'popular',
  titleKey: 'Most_Viewed',
  moreRoute: '/tabs/home/product/popularproduct',
  cartSpinner: true,
};

/** The home page's most-viewed products. */
@Component({
  selector: 'popular-product',
  imports: [HomeStripComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: HOME_STRIP, useValue: popularStrip }],
  template: `<app-home-strip />`,
})
export class PopularProductComponent {}
