/** The reply of "information/abouteus"; an empty text means the shop gives no value. */
export interface AboutUsReply {
  image?: string;
  store?: string;
  /** Server HTML. */
  address?: string;
  open?: string;
  telephone?: string;
  fax?: string;
}
