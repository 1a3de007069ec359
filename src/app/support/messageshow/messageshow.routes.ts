/*
 * Serves the ticket thread at the empty path, loaded lazily.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [{ path: '', loadComponent: () => import('./messageshow.page').then((m) => m.MessageshowPage) }];
