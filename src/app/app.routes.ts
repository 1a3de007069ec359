import { Routes } from '@angular/router';
import { placeholderRoute } from './core/placeholder/placeholder.route';

/**
 * The root table: the tab bar first, then the pages shown full screen without it. There is
 * no catch-all: an address nothing declares leaves the current page in place.
 */
export const routes: Routes = [
  { path: '', loadChildren: () => import('./core/tabs/tabs.routes').then((m) => m.routes) },
  placeholderRoute('messagesend', 'Send_Message'),
  placeholderRoute('messageshow', 'Show_Message'),
  { path: 'network', loadComponent: () => import('./core/network/network.page').then((m) => m.NetworkPage) },
  placeholderRoute('setting', 'settings'),
  { path: 'help', loadChildren: () => import('./support/help/help.routes').then((m) => m.routes) },
  placeholderRoute('aboutme', 'About_Us'),
  placeholderRoute('contact', 'Content_Us'),
  {
    path: 'notifications',
    loadChildren: () => import('./support/notifications/notifications.routes').then((m) => m.routes),
  },
  { path: 'myaddress', loadChildren: () => import('./checkout/myaddress/myaddress.routes').then((m) => m.routes) },
  {
    path: 'product',
    children: [
      { path: '', loadChildren: () => import('./product/product/product.routes').then((m) => m.routes) },
      placeholderRoute('viewpoint/sendview/:id', 'add_review'),
    ],
  },
  { path: 'login', loadChildren: () => import('./signin/login/login.routes').then((m) => m.routes) },
  { path: 'register', loadChildren: () => import('./signin/register/register.routes').then((m) => m.routes) },
  { path: 'category', loadChildren: () => import('./catalogue/category/category.routes').then((m) => m.routes) },
  { path: 'ordeme', loadChildren: () => import('./account/ordeme/ordeme.routes').then((m) => m.routes) },
  placeholderRoute('purchaseprocessthree', 'Thank_you_for_your_purchase'),
  placeholderRoute('cart/purchaseprocessthree', 'Thank_you_for_your_purchase'),
  placeholderRoute('popup'),
  placeholderRoute('changepassword', 'Change_password'),
  { path: 'cproduct', loadComponent: () => import('./catalogue/cproduct/cproduct.page').then((m) => m.CproductPage) },
  { path: 'brands', loadChildren: () => import('./catalogue/brands/brands.routes').then((m) => m.routes) },
  placeholderRoute('verifyregister', 'Mobile_number_verification'),
  placeholderRoute('changemobile', 'Edit_mobile_number'),
];
