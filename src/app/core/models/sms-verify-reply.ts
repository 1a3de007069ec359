/** Reply of "extension/module/sms_verify": `account_verify` "0" while the customer's number is unverified. */
export interface SmsVerifyReply {
  account_verify?: string | number;
  [field: string]: unknown;
}
