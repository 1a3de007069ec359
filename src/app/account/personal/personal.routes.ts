import { Routes } from '@angular/router';
import { placeholderRoute } from '../../core/placeholder/placeholder.route';

/** The account menu and the account pages below it. */
export const routes: Routes = [
  placeholderRoute('', 'Profile'),
  {
    path: 'changepassword',
    loadChildren: () => import('../changepassword/changepassword.routes').then((m) => m.routes),
  },
  placeholderRoute('download', 'downloads'),
  placeholderRoute('editinfo', 'Edit_Information'),
  {
    path: 'messagelist',
    loadChildren: () => import('../../support/messagelist/messagelist.routes').then((m) => m.routes),
  },
  { path: 'myaddress', loadChildren: () => import('../../checkout/myaddress/myaddress.routes').then((m) => m.routes) },
  { path: 'ordeme', loadChildren: () => import('../ordeme/ordeme.routes').then((m) => m.routes) },
  placeholderRoute('reward', 'Points'),
  placeholderRoute('wishlist', 'wishlist'),
  { path: 'settings', loadChildren: () => import('../../support/settings/settings.routes').then((m) => m.routes) },
  {
    path: 'notifications',
    loadChildren: () => import('../../support/notifications/notifications.routes').then((m) => m.routes),
  },
  { path: 'help', loadChildren: () => import('../../support/help/help.routes').then((m) => m.routes) },
  { path: 'contact', loadChildren: () => import('../../support/contact/contact.routes').then((m) => m.routes) },
  { path: 'aboutme', loadChildren: () => import('../../support/aboutme/aboutme.routes').then((m) => m.routes) },
];
