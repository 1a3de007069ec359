/** One ticket of the customer's list. */
export interface TicketSummary {
  simple_support_ticket_id: string;
  subject: string;
  status_name: string;
  /** "0" marks a ticket the customer has not read yet. */
  viewed: string;
}

/** The reply of "simple_support/ticket": one page of the customer's tickets. */
export interface TicketListReply {
  tickets?: TicketSummary[];
}
