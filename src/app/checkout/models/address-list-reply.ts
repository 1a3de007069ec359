/** One address of the account's list; every field is a text. */
export interface AddressSummary {
  address_id: string;
  firstname?: string;
  lastname?: string;
  address_1?: string;
  city?: string;
  zone?: string;
  postcode?: string;
}

/** Reply of "account/address": the addresses, or `error` when the account has none. */
export interface AddressListReply {
  addresses?: AddressSummary[];
  error?: string;
}
