/** A ticket's header data. */
export interface TicketInfo {
  date_added: string;
  date_modified: string;
  department_name: string;
  status_name: string;
}

/** One message of a ticket; `user_id` "0" is the customer's side. */
export interface TicketHistoryEntry {
  user_id: string;
  name: string;
  date_added: string;
  description: string;
}

/** The reply of "simple_support/ticket/info" asked without a message. */
export interface TicketInfoReply {
  simple_ticket_info?: TicketInfo[];
  histories?: TicketHistoryEntry[];
}
