import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ListLayoutToggle } from '../../lists/shared/list-layout-toggle';
import { toCategoryProductsReply, type CategoryWithProducts } from '../shared/category-products-reply';
import { HomeProductFeed } from '../shared/home-product-feed';
import { StripViewComponent } from '../shared/strip-view.component';

/**
 * One product strip per category of the server's product-category module, all fed by one
 * request; one layout switch serves every strip, and "More" opens the category's product list
 * in the home tab.
 */
@Component({
  selector: 'array-productlist',
  imports: [StripViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (category of feed.record()?.categories; track $index) {
      <app-strip-view
        [title]="category.name"
        [showModel]="layout.showModel()"
        [products]="category.products"
        [design]="feed.design()"
        [layout]="layout.itemflag()"
        (toggle)="layout.openshow()"
        (more)="openPageCategoryProduct(category)"
        (wishlistChanged)="feed.fetch()"
      />
    }
  `,
})
export class ArrayProductlistComponent {
  private readonly router = inject(Router);

  readonly layout = new ListLayoutToggle('twoThree', 3);
  readonly feed = new HomeProductFeed({
    section: 'productlist',
    read: toCategoryProductsReply,
  });

  openPageCategoryProduct(category: CategoryWithProducts): void {
    void this.router.navigate(['/tabs/home/category/subcategoryproduct', { id: category.id, name: category.name, parent: 'home' }]);
  }
}
