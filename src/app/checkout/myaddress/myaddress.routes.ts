import { Routes } from '@angular/router';
import { placeholderRoute } from '../../core/placeholder/placeholder.route';

export const routes: Routes = [
  placeholderRoute('', 'My_Addresses'),
  { path: 'myaddres', loadChildren: () => import('../myaddres/myaddres.routes').then((m) => m.routes) },
];
