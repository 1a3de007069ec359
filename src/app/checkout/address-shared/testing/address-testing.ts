import type { UserLoginInfo } from '../../../core/models/user-login-info';

/** The signed-in customer of the address pages' tests. */
export const SAMPLE_USER: UserLoginInfo = { customer_id: '1', session_id: 'cart-1', name: 'Sara Rahimi' };
