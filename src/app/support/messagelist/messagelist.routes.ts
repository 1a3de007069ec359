/*
 * Puts the ticket list at the empty path and its two sub-pages beneath it, all behind dynamic
 * imports.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadComponent: () => import('./messagelist.page').then((m) => m.MessagelistPage) },
  { path: 'messagesend', loadChildren: () => import('../messagesend/messagesend.routes').then((m) => m.routes) },
  { path: 'messageshow', loadChildren: () => import('../messageshow/messageshow.routes').then((m) => m.routes) },
];
