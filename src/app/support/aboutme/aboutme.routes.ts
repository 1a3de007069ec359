/*
 * Loads the shop details page on demand at the empty path.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [{ path: '', loadComponent: () => import('./aboutme.page').then((m) => m.AboutmePage) }];
