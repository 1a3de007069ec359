/** The reply of "information/contactus". */
export interface ContactUsReply {
  /**
   * Like the other fields of this reply it is optional, so code that reads one must be ready for
   * undefined, the two link fields at the end included.
   */
  storeapp_contactus_email?: string;
  storeapp_contactus_subject_email?: string;
  storeapp_contactus_message_email?: string;
  storeapp_contactus_subject_share?: string;
  storeapp_contactus_message_share?: string;
  /** May hold its ampersands escaped as "&amp;". */
  storeapp_contactus_url_share?: string;
  storeapp_contactus_callnumber?: string;
  storeapp_contactus_namestore?: string;
  storeapp_contactus_icon?: string;
  storeapp_contactus_text?: string;
  storeapp_contactus_privacy_link?: string;
  storeapp_contactus_complaints_link?: string;
}
