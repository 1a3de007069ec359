/** One line of the point history; display texts. */
export interface RewardEntry {
  date_added?: string;
  description?: string;
  points?: string | number;
}

/** Reply of "account/reward": the balance and the first page of the history. */
export interface RewardReply {
  total?: string | number;
  rewards?: RewardEntry[];
}
