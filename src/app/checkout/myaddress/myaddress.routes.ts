import { Routes } from '@angular/router';

/** The address list, with the address form (and its map) below it. */
export const routes: Routes = [
  { path: '', loadComponent: () => import('./myaddress.page').then((m) => m.MyaddressPage) },
  { path: 'myaddres', loadChildren: () => import('../myaddres/myaddres.routes').then((m) => m.routes) },
];
