import { Routes } from '@angular/router';

/** The order history, and below it an order's detail (also reached from the order-success page). */
export const routes: Routes = [
  { path: '', loadComponent: () => import('./ordeme.page').then((m) => m.OrdemePage) },
  { path: 'orderdetail', loadChildren: () => import('../orderdetail/orderdetail.routes').then((m) => m.routes) },
];
