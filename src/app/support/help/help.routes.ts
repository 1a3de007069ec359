/*
 * Loads the help page at the empty path and the product area's detail page under `detail`.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadComponent: () => import('./help.page').then((m) => m.HelpPage) },
  { path: 'detail', loadComponent: () => import('../../product/detail/detail.page').then((m) => m.DetailPage) },
];
