/*
 * Lazily loads the page component when the empty child path is opened.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadComponent: () => import('./changepassword.page').then((m) => m.ChangepasswordPage) },
];
