/*
 * Lazy route of the review form, whose page loads on demand.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [{ path: '', loadComponent: () => import('./sendview.page').then((m) => m.SendviewPage) }];
