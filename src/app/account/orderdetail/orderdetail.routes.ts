/*
 * Lazily loads the detail page at its parent route's own address.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadComponent: () => import('./orderdetail.page').then((m) => m.OrderdetailPage) },
];
