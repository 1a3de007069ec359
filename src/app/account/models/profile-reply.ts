/** Reply of "account/edit" asked with the customer id alone: the profile's four fields. */
export interface ProfileReply {
  firstname?: unknown;
  lastname?: unknown;
  email?: unknown;
  /** The customer's mobile number. */
  telephone?: unknown;
}
