/** The reply of an action: a display text in `success` when it was done, or in `error` saying why not. */
export interface OutcomeReply {
  success?: string;
  error?: string;
}
