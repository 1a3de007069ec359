/*
 * Maps the cart tab's own path and the three checkout steps to code fetched by dynamic import. The
 * cart page navigates to the first step by its path text, so both must change together.
 */
import { Routes } from '@angular/router';

/** The cart tab and the checkout steps inside it. */
export const routes: Routes = [
  { path: '', loadComponent: () => import('./cart.page').then((m) => m.CartPage) },
  {
    path: 'purchaseprocessone',
    loadComponent: () => import('../purchaseprocessone/purchaseprocessone.page').then((m) => m.PurchaseprocessonePage),
  },
  {
    path: 'purchaseprocesstwo',
    loadComponent: () => import('../purchaseprocesstwo/purchaseprocesstwo.page').then((m) => m.PurchaseprocesstwoPage),
  },
  { path: 'purchaseprocessthree', loadChildren: () => import('../purchaseprocessthree/purchaseprocessthree.routes').then((m) => m.routes) },
];
