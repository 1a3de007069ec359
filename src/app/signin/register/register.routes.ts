/*
 * Loads the sign-up page lazily, with a second page at "verifyregister" beside it.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadComponent: () => import('./register.page').then((m) => m.RegisterPage) },
  {
    path: 'verifyregister',
    loadComponent: () => import('../verifyregister/verifyregister.page').then((m) => m.VerifyregisterPage),
  },
];
