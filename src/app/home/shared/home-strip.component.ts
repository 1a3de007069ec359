import { ChangeDetectionStrategy, Component, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ListLayoutToggle } from '../../lists/shared/list-layout-toggle';
import { toProductListReply } from '../../lists/shared/product-list-loader';
import { HomeProductFeed } from './home-product-feed';
import { StripViewComponent } from './strip-view.component';

/** What sets one shop-wide home strip apart: its list, title, list page and cart spinner. */
export interface HomeStripConfig {
  /** The section kind; its request is page 1 of the list, in the server's own order. */
  section: 'newest' | 'popular' | 'bestsellers';
  /** Translation key of the title. */
  titleKey: string;
  /** The list page that "More" opens. */
  moreRoute: string;
  /** Whether an add to cart shows the short spinner first. */
  cartSpinner: boolean;
}

/** The strip a home section shows; provided by the section for its strip. */
export const HOME_STRIP = new InjectionToken<HomeStripConfig>('HOME_STRIP');

/**
 * A shop-wide product strip of the home page (newest, most viewed, best sellers): page 1 of its
 * list, fetched for the user at creation and on every sign-in change, in a sideways strip or a
 * grid, with "More" opening the full list page.
 */
@Component({
  selector: 'app-home-strip',
  imports: [TranslatePipe, StripViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-strip-view
      [title]="config.titleKey | translate"
      [showModel]="layout.showModel()"
      [products]="feed.record()?.products"
      [design]="feed.design()"
      [layout]="layout.itemflag()"
      [cartSpinner]="config.cartSpinner"
      (toggle)="layout.openshow()"
      (more)="openMore()"
      (wishlistChanged)="feed.fetch()"
    />
  `,
})
export class HomeStripComponent {
  protected readonly config = inject(HOME_STRIP);
  private readonly router = inject(Router);

  readonly layout = new ListLayoutToggle('twoThree', 3);
  readonly feed = new HomeProductFeed({
    section: this.config.section,
    read: toProductListReply,
  });

  openMore(): void {
    void this.router.navigateByUrl(this.config.moreRoute);
  }
}
