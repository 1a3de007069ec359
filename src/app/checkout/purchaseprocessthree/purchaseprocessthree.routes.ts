/*
 * Loads the order success page lazily at the empty child path.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadComponent: () => import('./purchaseprocessthree.page').then((m) => m.PurchaseprocessthreePage) },
];
