/*
 * Loads the SMS code page on demand at the empty path.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadComponent: () => import('./verifyregister.page').then((m) => m.VerifyregisterPage) },
];
