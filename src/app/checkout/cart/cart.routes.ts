import { Routes } from '@angular/router';
import { placeholderRoute } from '../../core/placeholder/placeholder.route';

/** The cart tab and the checkout steps inside it. */
export const routes: Routes = [
  placeholderRoute('', 'Cart'),
  placeholderRoute('purchaseprocessone', 'Finalize_your_purchase'),
  placeholderRoute('purchaseprocesstwo', 'Payment_Method'),
  { path: 'purchaseprocessthree', loadChildren: () => import('../purchaseprocessthree/purchaseprocessthree.routes').then((m) => m.routes) },
];
