/*
 * Maps the addresses under "tabs" to pages shown inside TabsPage, whose class loads with this list
 * while most of the pages are imported on first visit. The router tries siblings in order and
 * moves on when a branch matches no full address, so order decides which page wins. The bare
 * address redirects to "tabs/landing"; its full match keeps the empty path from matching every
 * address.
 */
import { Routes } from '@angular/router';
import { placeholderRoute } from '../placeholder/placeholder.route';
import { TabsPage } from './tabs.page';

/** Pages under "tabs" show inside the tab bar. The account branch really is spelled "peronal". */
export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'brands', loadChildren: () => import('../../catalogue/brands/brands.routes').then((m) => m.routes) },
      { path: 'network', loadComponent: () => import('../network/network.page').then((m) => m.NetworkPage) },
      { path: 'landing', loadComponent: () => import('../landing/landing.page').then((m) => m.LandingPage) },
      { path: 'home', loadChildren: () => import('../../home/home/home.routes').then((m) => m.routes) },
      { path: 'login', loadChildren: () => import('../../signin/login/login.routes').then((m) => m.routes) },
      {
        path: 'personal',
        // The same route list also serves the empty path of "peronal", so a change in it shows
        // under both addresses.
        loadChildren: () => import('../../account/personal/personal.routes').then((m) => m.routes),
      },
      placeholderRoute('messageshow', 'Show_Message'),
      {
        path: 'category',
        // prefetchFirstPage asks for this same module when the app opens at "/tabs/category";
        // pointing this import elsewhere would make that early fetch useless.
        loadChildren: () => import('../../catalogue/category/category.routes').then((m) => m.routes),
      },
      {
        path: 'home/searchproduct',
        // Reached only after the "home" branch above has loaded its routes and found none for
        // "searchproduct"; a match there would win.
        loadComponent: () =>
          import('../../lists/searchproduct/searchproduct.page').then((m) => m.SearchproductPage),
      },
      {
        path: 'cart',
        children: [
          placeholderRoute('', 'Cart'),
          placeholderRoute('purchaseprocessone', 'Finalize_your_purchase'),
          placeholderRoute('purchaseprocesstwo', 'Payment_Method'),
          placeholderRoute('purchaseprocessthree', 'Thank_you_for_your_purchase'),
        ],
      },
      {
        path: 'peronal',
        children: [
          { path: '', loadChildren: () => import('../../account/personal/personal.routes').then((m) => m.routes) },
          {
            path: 'notifications',
            // The empty path before it matches as a prefix, so personal.routes is tried first for
            // "notifications" too.
            loadChildren: () => import('../../support/notifications/notifications.routes').then((m) => m.routes),
          },
          { path: 'help', loadChildren: () => import('../../support/help/help.routes').then((m) => m.routes) },
          placeholderRoute('contact', 'Content_Us'),
          placeholderRoute('aboutme', 'About_Us'),
        ],
      },
      {
        path: 'product',
        children: [
          { path: '', loadChildren: () => import('../../product/product/product.routes').then((m) => m.routes) },
          placeholderRoute('viewpoint/sendview/:id', 'add_review'),
        ],
      },
    ],
  },
  { path: '', redirectTo: 'tabs/landing', pathMatch: 'full' },
];
