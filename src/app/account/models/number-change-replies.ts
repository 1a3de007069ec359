/** Reply of "account/edit/validateEdit": `error` "registered" = the number is taken; `code` "success" = a code was sent. */
export interface NumberCheckReply {
  error?: unknown;
  code?: unknown;
}

/** Reply of "account/edit/checkEdit": `result` "ok" = the number has been changed. */
export interface NumberChangeReply {
  result?: unknown;
}
