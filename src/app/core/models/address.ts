/** One address of the customer's address book ("account/address"). All fields are texts. */
export interface AddressSummary {
  address_id: string;
  firstname: string;
  lastname: string;
  /** The address line: the heading of an address card. */
  address_1: string;
  city: string;
  /** The zone (province) by name. */
  zone: string;
  postcode: string;
}

/** Reply of "account/address": the addresses, or `error` when the account has none. */
export interface AddressListReply {
  addresses?: AddressSummary[];
  error?: string;
}

/** Reply of "account/address/get": one stored address; `lat`/`lng` are "" without a point. */
export interface AddressDetail {
  firstname?: string;
  lastname?: string;
  address_1?: string;
  city?: string;
  zone_id?: string;
  country_id?: string;
  postcode?: string;
  lat?: string;
  lng?: string;
  error?: string;
}

/** Reply of "account/address/add": `result` "text_add" when the address was added. */
export interface AddAddressReply {
  result?: string;
  error?: unknown;
}

export interface Country {
  country_id: string;
  name: string;
}

/** Reply of "account/address/country". `country_show` "0" hides the country choice. */
export interface CountryListReply {
  config_country_id?: string;
  country_show?: string;
  countries?: Country[];
}

export interface Zone {
  zone_id: string;
  name: string;
}

/** Reply of "account/address/zone" for one country. */
export interface ZoneListReply {
  zone?: Zone[];
}

/**
 * The point chosen on the map, handed to the address form on the bus. `addres_id` is the address
 * the map was opened for, null when it was opened to add one.
 */
export interface MapPoint {
  lat: number;
  lng: number;
  addres_id: string | null;
}
