/** Reply of both sign-ups and of the one-time-code account creation: `result` "OK", else `error`. */
export interface RegisterReply {
  result?: string;
  /** A translation key or a plain text saying why the account was not created. */
  error?: string;
  [field: string]: unknown;
}
