/*
 * Supplies the best-sellers settings to a shared home strip through the `HOME_STRIP` token, so
 * this component has no logic of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HOME_STRIP, HomeStripComponent, type HomeStripConfig } from '../shared/home-strip.component';

/**
 * The provider hands over this same object, so every instance of the component shares it.
 */
export const bestsellersStrip: HomeStripConfig = {
  section: 'bestsellers',
  titleKey: 'Best_Sellers',
  moreRoute: '/tabs/home/product/bestsellers',
  cartSpinner: false,
};

/** The home page's best sellers. */
@Component({
  selector: 'bestsellers-product',
  imports: [HomeStripComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: HOME_STRIP, useValue: bestsellersStrip }],
  template: `<app-home-strip />`,
})
export class BestsellersProductComponent {}
