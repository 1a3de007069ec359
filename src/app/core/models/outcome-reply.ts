/** Reply of an action: a display text in `success` when done, else one in `error`. */
export interface OutcomeReply {
  success?: string;
  error?: string;
  [field: string]: unknown;
}
