import { Routes } from '@angular/router';

/** The home tab; the product page and the category lists opened from home stay inside it. */
export const routes: Routes = [
  { path: '', loadComponent: () => import('./home.page').then((m) => m.HomePage) },
  { path: 'product', loadChildren: () => import('../../product/product/product.routes').then((m) => m.routes) },
  { path: 'category', loadChildren: () => import('../../catalogue/category/category.routes').then((m) => m.routes) },
];
