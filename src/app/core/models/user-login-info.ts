/** The signed-in user: the login reply, stored whole under "userLoginInfo". */
export interface UserLoginInfo {
  /** "OK" on a successful sign-in; a reply is taken as the user only with this value. */
  result?: string;
  customer_id: string;
  session_id: string;
  name?: string;
  mobile?: string;
  email?: string;
  [field: string]: unknown;
}
