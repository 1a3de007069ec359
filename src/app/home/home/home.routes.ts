import { Routes } from '@angular/router';
import { nextTask } from '../../core/shared/next-task';

/** The home tab; the product page and the category lists opened from home stay inside it. */
export const routes: Routes = [
  // A first screen: its code is evaluated a task before it is built.
  { path: '', loadComponent: () => import('./home.page').then(nextTask).then((m) => m.HomePage) },
  { path: 'product', loadChildren: () => import('../../product/product/product.routes').then((m) => m.routes) },
  { path: 'category', loadChildren: () => import('../../catalogue/category/category.routes').then((m) => m.routes) },
];
