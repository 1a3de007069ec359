/** The reply of an action: a display text in `success` when it was done, else in `error`. */
export interface OutcomeReply {
  success?: unknown;
  error?: unknown;
}
