/** Any JSON object the shop server replies with, before a page narrows it to its own record. */
export type ApiReply = Record<string, unknown>;

/** The server's cart id: a guest's from "common/session", a customer's from the login reply. */
export type CartSessionId = string;

/** Reply of "checkout/cart/gettotalcount": the number of items in the cart. */
export interface TotalCountReply {
  total?: number | string;
}

/** Reply of "common/session": a new guest cart id. */
export interface SessionReply {
  session_id?: CartSessionId;
}

/** Reply of "checkout/cart/add": `result` is "success" when the product went in; `total` is the new count. */
export interface AddToCartReply {
  result?: string;
  total?: number | string;
  [field: string]: unknown;
}

/** The device fields of the push registration; whatever the bridge cannot tell stays empty. */
export interface DeviceFields {
  uuid: string;
  manufacturer: string;
  model: string;
  version: string;
  platform: string;
  serial: string;
}

/** The form posted to "common/token": language, token, customer id, the device fields, os, versionApp. */
export interface PushTokenRegistration extends DeviceFields {
  language: string;
  /** The device's push-messaging token (not the API token). */
  token: string;
  /** The stored user's customer id, or "0". */
  customer_id: string;
  os: 'android' | 'ios' | 'other' | '';
  versionApp: string;
}

/** The reply of an action: a display text in `success` when it was done, else in `error`. */
export interface OutcomeReply {
  success?: unknown;
  error?: unknown;
  [field: string]: unknown;
}
