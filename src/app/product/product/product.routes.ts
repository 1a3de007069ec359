/*
 * Maps the product page and its child pages to lazily loaded code, so each page's code is fetched
 * when its route is first opened. The empty path matches only when no segment follows, and the
 * other paths are its siblings, which is why the product page can reach 'seller' and 'viewpoint'
 * by relative navigation.
 */
import { Routes } from '@angular/router';

/**
 * Shared by the two filterproduct routes, so the page opens with or without an id segment from one
 * import.
 */
const filterproduct = () =>
  import('../../catalogue/filterproduct/filterproduct.page').then((m) => m.FilterproductPage);

/** The product page and the pages that hang below it. */
export const routes: Routes = [
  { path: '', loadComponent: () => import('./product.page').then((m) => m.ProductPage) },
  {
    path: 'bestsellers',
    loadComponent: () => import('../../lists/bestsellers/bestsellers.page').then((m) => m.BestsellersPage),
  },
  { path: 'filterproduct', loadComponent: filterproduct },
  { path: 'filterproduct/:id', loadComponent: filterproduct },
  {
    path: 'newestproducts',
    loadComponent: () => import('../../lists/newestproducts/newestproducts.page').then((m) => m.NewestproductsPage),
  },
  {
    path: 'popularproduct',
    loadComponent: () => import('../../lists/popularproduct/popularproduct.page').then((m) => m.PopularproductPage),
  },
  { path: 'seller', loadComponent: () => import('../../catalogue/seller/seller.page').then((m) => m.SellerPage) },
  {
    path: 'specialproduct',
    loadComponent: () => import('../../lists/specialproduct/specialproduct.page').then((m) => m.SpecialproductPage),
  },
  {
    path: 'specifications',
    loadComponent: () => import('../specifications/specifications.page').then((m) => m.SpecificationsPage),
  },
  { path: 'viewpoint', loadChildren: () => import('../viewpoint/viewpoint.routes').then((m) => m.routes) },
  { path: 'image-zoom', loadComponent: () => import('../image-zoom/image-zoom.page').then((m) => m.ImageZoomPage) },
];
