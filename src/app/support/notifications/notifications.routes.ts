/*
 * Mounts the inbox at the empty path and the single notification beside it, each loaded on demand.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadComponent: () => import('./notifications.page').then((m) => m.NotificationsPage) },
  {
    path: 'show-more-notification',
    loadComponent: () =>
      import('../show-more-notification/show-more-notification.page').then((m) => m.ShowMoreNotificationPage),
  },
];
