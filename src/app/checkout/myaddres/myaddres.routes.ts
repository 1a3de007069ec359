import { Routes } from '@angular/router';

/** The address form, and the map point picker below it. */
export const routes: Routes = [
  { path: '', loadComponent: () => import('./myaddres.page').then((m) => m.MyaddresPage) },
  { path: 'map', loadComponent: () => import('../map/map.page').then((m) => m.MapPage) },
];
