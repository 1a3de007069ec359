/*
 * Loads the contact page on demand at the empty path.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [{ path: '', loadComponent: () => import('./contact.page').then((m) => m.ContactPage) }];
