import { Subject } from 'rxjs';
import type { UserLoginInfo } from '../../../core/models/user-login-info';

/** The signed-in customer of the address pages' tests. */
export const SAMPLE_USER: UserLoginInfo = { customer_id: '1', session_id: 'cart-1', name: 'Sara Rahimi' };

/** Records navigations of both kinds, with their extras. */
export class AddressRouter {
  readonly navigations: unknown[] = [];
  /** Followed by the header's back button. */
  readonly events = new Subject<unknown>();
  navigate(commands: unknown[], extras?: unknown): Promise<boolean> {
    this.navigations.push(extras === undefined ? commands : [commands, extras]);
    return Promise.resolve(true);
  }
  navigateByUrl(url: string): Promise<boolean> {
    this.navigations.push(url);
    return Promise.resolve(true);
  }
}
