/*
 * Loads the number change page only when its route is opened.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadComponent: () => import('./changemobile.page').then((m) => m.ChangemobilePage) },
];
