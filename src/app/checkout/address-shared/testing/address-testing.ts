import { Subject } from 'rxjs';
import type { UserLoginInfo } from '../../../core/models/user-login-info';
import { RecordingRouter } from '../../../core/testing/recording-router';

/** The signed-in customer of the address pages' tests. */
export const SAMPLE_USER: UserLoginInfo = { customer_id: '1', session_id: 'cart-1', name: 'Sara Rahimi' };

/** Records navigations of both kinds, with their extras. */
export class AddressRouter extends RecordingRouter {
  /** Followed by the header's back button. */
  readonly events = new Subject<unknown>();
}
