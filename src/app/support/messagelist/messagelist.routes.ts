import { Routes } from '@angular/router';
import { placeholderRoute } from '../../core/placeholder/placeholder.route';

export const routes: Routes = [
  placeholderRoute('', 'Messages'),
  placeholderRoute('messagesend', 'Send_Message'),
  placeholderRoute('messageshow', 'Show_Message'),
];
