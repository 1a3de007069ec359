/** A server switch: on when it is 1, sent as a number or as text. */
export type ServerSwitch = number | string;

/** One home-page section, in display order; shown when `value` is 1. */
export interface HomeModuleEntry {
  name: string;
  value: ServerSwitch;
}

/** A currency the shopper may choose: the code that is posted and broadcast, and its label. */
export interface CurrencyOption {
  code: string;
  title: string;
}

/**
 * Reply of "common/module": the settings by which the server shapes the app. Absent fields
 * count as off or empty.
 */
export interface ModuleSettings {
  homemodule?: HomeModuleEntry[];
  /** Product-card design: "0", "1" or "2". */
  product_button_design?: string;
  storename?: string;
  /** Address of the store's logo; empty for none. */
  storeicon?: string;
  toast_exit_show?: ServerSwitch;
  update_alert?: ServerSwitch;
  update_version?: string;
  update_need?: ServerSwitch;
  update_message?: string;
  update_url?: string;
  smsverify_status?: ServerSwitch;
  letmeknow_status?: ServerSwitch;
  ticket_status?: ServerSwitch;
  languages_active?: string[];
  currencies?: CurrencyOption[];
  /** Information id of the help page's text. */
  information_help?: string;
  /** Target with which checkout opens the payment page in the in-app browser. */
  inappbrowser?: string;
}

/** Whether a server switch is on: 1 or "1"; anything else, absent included, is off. */
export function isSwitchOn(value: unknown): boolean {
  return value === 1 || value === '1';
}
