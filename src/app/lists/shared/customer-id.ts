import type { UserLoginInfo } from '../../core/models/user-login-info';

/** The signed-in customer's id as the list requests send it, or "" for a guest. */
export function customerIdOf(user: UserLoginInfo | null | undefined): string {
  const id = user?.customer_id;
  return id === undefined || id === null ? '' : String(id);
}
