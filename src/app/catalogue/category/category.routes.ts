/*
 * Route table for the category area, which imports the code of a page when its path is visited and
 * passes `product` on to a nested table.
 */
import { Routes } from '@angular/router';
import { nextTask } from '../../core/shared/next-task';

/**
 * Shared by both routes below, so an id in the path segment and one given as a matrix parameter
 * (`subcategoryproduct;id=7`) open the same page.
 */
const subcategoryproduct = () =>
  import('../../lists/subcategoryproduct/subcategoryproduct.page').then((m) => m.SubcategoryproductPage);

export const routes: Routes = [
  // A first screen: its code is evaluated a task before it is built.
  { path: '', loadComponent: () => import('./category.page').then(nextTask).then((m) => m.CategoryPage) },
  { path: 'subcategoryproduct', loadComponent: subcategoryproduct },
  { path: 'subcategoryproduct/:id', loadComponent: subcategoryproduct },
  { path: 'product', loadChildren: () => import('../../product/product/product.routes').then((m) => m.routes) },
  {
    path: 'brandinfo',
    loadComponent: () => import('../../lists/brandinfo/brandinfo.page').then((m) => m.BrandinfoPage),
  },
  {
    path: 'betweencategory',
    loadComponent: () => import('../betweencategory/betweencategory.page').then((m) => m.BetweencategoryPage),
  },
];
