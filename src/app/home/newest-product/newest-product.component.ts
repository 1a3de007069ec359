/*
 * Sets up the shared home strip for the newest products: the component has no logic of its own and
 * hands `newestStrip` to the strip it renders through the HOME_STRIP provider.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HOME_STRIP, HomeStripComponent, type HomeStripConfig } from '../shared/home-strip.component';

export const newestStrip: HomeStripConfig = {
  section: 'newest',
  titleKey: 'Newest',
  moreRoute: '/tabs/home/product/newestproducts',
  cartSpinner: false,
};

/** The home page's newest products. */
@Component({
  selector: 'newest-product',
  imports: [HomeStripComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: HOME_STRIP, useValue: newestStrip }],
  template: `<app-home-strip />`,
})
export class NewestProductComponent {}
