/*
 * Serves the new-ticket form at the empty path, loaded lazily.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [{ path: '', loadComponent: () => import('./messagesend.page').then((m) => m.MessagesendPage) }];
