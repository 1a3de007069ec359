/** The reply of "information/information": one information page, both fields server HTML. */
export interface InformationReply {
  heading_title?: string;
  description?: string;
}
