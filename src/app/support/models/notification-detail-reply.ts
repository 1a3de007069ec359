/** One notification in full; `message_long` is server HTML. */
export interface NotificationDetail {
  title: string;
  message_long: string;
  date_added: string;
}

/** The reply of "new/notification/info". */
export interface NotificationDetailReply {
  notification_info?: NotificationDetail[];
}
