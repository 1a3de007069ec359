/*
 * Ties the brand grid, the brandinfo screen and the product table to lazy loaders; brandinfo opens
 * with or without an id segment.
 */
import { Routes } from '@angular/router';

const brandinfo = () => import('../../lists/brandinfo/brandinfo.page').then((m) => m.BrandinfoPage);

export const routes: Routes = [
  { path: '', loadComponent: () => import('./brands.page').then((m) => m.BrandsPage) },
  { path: 'brandinfo', loadComponent: brandinfo },
  { path: 'brandinfo/:id', loadComponent: brandinfo },
  { path: 'product', loadChildren: () => import('../../product/product/product.routes').then((m) => m.routes) },
];
