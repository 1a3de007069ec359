import { Routes } from '@angular/router';
import { placeholderRoute } from '../../core/placeholder/placeholder.route';

/** The home tab; the product page and the category lists opened from home stay inside it. */
export const routes: Routes = [
  placeholderRoute('', 'home', { offlineRedirect: true }),
  { path: 'product', loadChildren: () => import('../../product/product/product.routes').then((m) => m.routes) },
  { path: 'category', loadChildren: () => import('../../catalogue/category/category.routes').then((m) => m.routes) },
];
