/*
 * Maps the paths below the account menu to their pages. Entries with `loadComponent` fetch a
 * single page class, while those with `loadChildren` fetch a further route table whose paths
 * continue the one given here. The empty path has no children, so a URL with another segment falls
 * through it to the entries below.
 */
import { Routes } from '@angular/router';
import { PersonalPage } from './personal.page';

/** The account menu and the account pages below it; each page but the menu loads on first use. */
export const routes: Routes = [
  { path: '', component: PersonalPage },
  {
    path: 'changepassword',
    // The import sits inside a function, so the bundle is fetched when the router first matches
    // this path; a static import would pull it into the menu's own bundle.
    loadChildren: () => import('../changepassword/changepassword.routes').then((m) => m.routes),
  },
  { path: 'download', loadComponent: () => import('../download/download.page').then((m) => m.DownloadPage) },
  { path: 'editinfo', loadComponent: () => import('../editinfo/editinfo.page').then((m) => m.EditinfoPage) },
  {
    path: 'messagelist',
    // The folder a page lives in does not shape its URL: this table comes from the support area
    // but is mounted beside the account pages.
    loadChildren: () => import('../../support/messagelist/messagelist.routes').then((m) => m.routes),
  },
  { path: 'myaddress', loadChildren: () => import('../../checkout/myaddress/myaddress.routes').then((m) => m.routes) },
  { path: 'ordeme', loadChildren: () => import('../ordeme/ordeme.routes').then((m) => m.routes) },
  { path: 'reward', loadComponent: () => import('../reward/reward.page').then((m) => m.RewardPage) },
  { path: 'wishlist', loadComponent: () => import('../wishlist/wishlist.page').then((m) => m.WishlistPage) },
  { path: 'settings', loadChildren: () => import('../../support/settings/settings.routes').then((m) => m.routes) },
  {
    path: 'notifications',
    loadChildren: () => import('../../support/notifications/notifications.routes').then((m) => m.routes),
  },
  { path: 'help', loadChildren: () => import('../../support/help/help.routes').then((m) => m.routes) },
  { path: 'contact', loadChildren: () => import('../../support/contact/contact.routes').then((m) => m.routes) },
  { path: 'aboutme', loadChildren: () => import('../../support/aboutme/aboutme.routes').then((m) => m.routes) },
];
