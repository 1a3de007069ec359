/*
 * Maps the addresses of the tab area to pages. `TabsPage` is part of this bundle and hosts the
 * children, whose pages or route tables are mostly fetched on demand. The router tries siblings in
 * order and moves on when a branch does not match the whole address, so entries sharing a prefix
 * depend on one another. The empty address redirects to the landing page; its full match keeps the
 * redirect from catching other addresses.
 */
import { Routes } from '@angular/router';
import { loadNetworkPage } from './core/network/offline-page.loader';
import { TabsPage } from './core/tabs/tabs.page';

/** Pages under "tabs" show inside the tab bar. The account branch really is spelled "peronal". */
export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'brands', loadChildren: () => import('./catalogue/brands/brands.routes').then((m) => m.routes) },
      { path: 'network', loadComponent: loadNetworkPage },
      { path: 'landing', loadComponent: () => import('./core/landing/landing.page').then((m) => m.LandingPage) },
      { path: 'home', loadChildren: () => import('./home/home/home.routes').then((m) => m.routes) },
      { path: 'login', loadChildren: () => import('./signin/login/login.routes').then((m) => m.routes) },
      {
        path: 'personal',
        // The same table is mounted again at the empty path of "peronal", so a change to it shows
        // at both addresses.
        loadChildren: () => import('./account/personal/personal.routes').then((m) => m.routes),
      },
      { path: 'messageshow', loadChildren: () => import('./support/messageshow/messageshow.routes').then((m) => m.routes) },
      {
        path: 'category',
        loadChildren: () => import('./catalogue/category/category.routes').then((m) => m.routes),
      },
      {
        path: 'home/searchproduct',
        // "home" above is tried first for this address; this entry is reached when none of the
        // home routes takes "searchproduct".
        loadComponent: () =>
          import('./lists/searchproduct/searchproduct.page').then((m) => m.SearchproductPage),
      },
      { path: 'cart', loadChildren: () => import('./checkout/cart/cart.routes').then((m) => m.routes) },
      {
        path: 'peronal',
        children: [
          { path: '', loadChildren: () => import('./account/personal/personal.routes').then((m) => m.routes) },
          {
            path: 'notifications',
            // The table brings its own child, so the full text opens at
            // /tabs/peronal/notifications/show-more-notification, inside the tab bar.
            loadChildren: () => import('./support/notifications/notifications.routes').then((m) => m.routes),
          },
          { path: 'help', loadChildren: () => import('./support/help/help.routes').then((m) => m.routes) },
          { path: 'contact', loadChildren: () => import('./support/contact/contact.routes').then((m) => m.routes) },
          { path: 'aboutme', loadChildren: () => import('./support/aboutme/aboutme.routes').then((m) => m.routes) },
        ],
      },
      {
        path: 'product',
        children: [
          { path: '', loadChildren: () => import('./product/product/product.routes').then((m) => m.routes) },
          {
            path: 'viewpoint/sendview/:id',
            // `:id` takes one segment: /tabs/product/viewpoint/sendview/42 gives "42".
            loadChildren: () => import('./product/sendview/sendview.routes').then((m) => m.routes),
          },
        ],
      },
    ],
  },
  { path: '', redirectTo: 'tabs/landing', pathMatch: 'full' },
];
