/** The reply of an action: `success`, a display text, when it was done; else `error`, saying why not. */
export interface OutcomeReply {
  success?: unknown;
  error?: unknown;
}
