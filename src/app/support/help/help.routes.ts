import { Routes } from '@angular/router';
import { placeholderRoute } from '../../core/placeholder/placeholder.route';

export const routes: Routes = [placeholderRoute('', 'Help'), placeholderRoute('detail', 'Frequently_Asked_Questions')];
