/** The signed-in user: the login reply, stored whole under "userLoginInfo". */
export interface UserLoginInfo {
  customer_id: string;
  session_id: string;
  name?: string;
  mobile?: string;
  email?: string;
  [field: string]: unknown;
}
