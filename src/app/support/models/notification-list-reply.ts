/** One push notification of the inbox. */
export interface NotificationSummary {
  notification_id: string;
  title: string;
  date_added: string;
}

/** The reply of "new/notification". */
export interface NotificationListReply {
  notifications?: NotificationSummary[];
}
