/*
 * Maps the app's top-level addresses to code that the router loads on demand. The router tries the
 * entries from top to bottom and takes the first that fits, so their order matters: the empty path
 * uses up no segment, and the table behind it is loaded and tried before the entries below it. A
 * full address declared in that table as well would therefore win over its namesake here. Most
 * entries hand the rest of the address to a child table, while two load a component directly.
 */
import { Routes } from '@angular/router';
import { loadNetworkPage } from './core/network/offline-page.loader';

/**
 * The root table: the tab bar first, then the pages shown full screen without it. There is
 * no catch-all: an address nothing declares leaves the current page in place.
 */
export const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs.routes').then((m) => m.routes) },
  { path: 'messagesend', loadChildren: () => import('./support/messagesend/messagesend.routes').then((m) => m.routes) },
  { path: 'messageshow', loadChildren: () => import('./support/messageshow/messageshow.routes').then((m) => m.routes) },
  { path: 'network', loadComponent: loadNetworkPage },
  { path: 'setting', loadChildren: () => import('./support/settings/settings.routes').then((m) => m.routes) },
  { path: 'help', loadChildren: () => import('./support/help/help.routes').then((m) => m.routes) },
  { path: 'aboutme', loadChildren: () => import('./support/aboutme/aboutme.routes').then((m) => m.routes) },
  { path: 'contact', loadChildren: () => import('./support/contact/contact.routes').then((m) => m.routes) },
  {
    path: 'notifications',
    // The paths inside the loaded table are relative to this entry. The router keeps the table
    // after the first load, so later visits do not import it again.
    loadChildren: () => import('./support/notifications/notifications.routes').then((m) => m.routes),
  },
  { path: 'myaddress', loadChildren: () => import('./checkout/myaddress/myaddress.routes').then((m) => m.routes) },
  {
    path: 'product',
    children: [
      { path: '', loadChildren: () => import('./product/product/product.routes').then((m) => m.routes) },
      {
        path: 'viewpoint/sendview/:id',
        // Reached only when the product table under the empty path above does not match the
        // address. For /product/viewpoint/sendview/42 the parent takes "product", this path takes
        // the other three segments, and id is "42".
        loadChildren: () => import('./product/sendview/sendview.routes').then((m) => m.routes),
      },
    ],
  },
  { path: 'login', loadChildren: () => import('./signin/login/login.routes').then((m) => m.routes) },
  { path: 'register', loadChildren: () => import('./signin/register/register.routes').then((m) => m.routes) },
  { path: 'category', loadChildren: () => import('./catalogue/category/category.routes').then((m) => m.routes) },
  { path: 'ordeme', loadChildren: () => import('./account/ordeme/ordeme.routes').then((m) => m.routes) },
  {
    path: 'purchaseprocessthree',
    loadChildren: () => import('./checkout/purchaseprocessthree/purchaseprocessthree.routes').then((m) => m.routes),
  },
  {
    path: 'cart/purchaseprocessthree',
    // The same table under a second address. Both segments must be there for this entry to match,
    // so "cart" alone does not lead here.
    loadChildren: () => import('./checkout/purchaseprocessthree/purchaseprocessthree.routes').then((m) => m.routes),
  },
  { path: 'popup', loadChildren: () => import('./signin/popup/popup.routes').then((m) => m.routes) },
  {
    path: 'changepassword',
    loadChildren: () => import('./account/changepassword/changepassword.routes').then((m) => m.routes),
  },
  { path: 'cproduct', loadComponent: () => import('./catalogue/cproduct/cproduct.page').then((m) => m.CproductPage) },
  { path: 'brands', loadChildren: () => import('./catalogue/brands/brands.routes').then((m) => m.routes) },
  {
    path: 'verifyregister',
    loadChildren: () => import('./signin/verifyregister/verifyregister.routes').then((m) => m.routes),
  },
  {
    path: 'changemobile',
    loadChildren: () => import('./account/changemobile/changemobile.routes').then((m) => m.routes),
  },
];
