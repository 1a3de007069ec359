/** Reply of the one-time-code request: `loging` "login" when the number has an account, else it gets one. */
export interface UserStatusReply {
  loging?: string;
  [field: string]: unknown;
}
