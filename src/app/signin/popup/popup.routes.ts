/*
 * Loads the sign-in and sign-up page lazily at this path.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [{ path: '', loadComponent: () => import('./popup.page').then((m) => m.PopupPage) }];
