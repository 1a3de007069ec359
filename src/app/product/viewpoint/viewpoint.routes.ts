import { Routes } from '@angular/router';

/** The reviews page; its own `sendview` child opens the write-a-review page without a product. */
export const routes: Routes = [
  { path: '', loadComponent: () => import('./viewpoint.page').then((m) => m.ViewpointPage) },
  { path: 'sendview', loadChildren: () => import('../sendview/sendview.routes').then((m) => m.routes) },
];
