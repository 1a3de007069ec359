/*
 * Loads the settings page on demand at the empty path.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [{ path: '', loadComponent: () => import('./settings.page').then((m) => m.SettingsPage) }];
