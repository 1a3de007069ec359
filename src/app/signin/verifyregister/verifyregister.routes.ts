import { Routes } from '@angular/router';
import { placeholderRoute } from '../../core/placeholder/placeholder.route';

export const routes: Routes = [placeholderRoute('', 'Mobile_number_verification')];
