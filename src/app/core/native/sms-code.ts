/**
 * The one-time code inside an SMS: what stands after the message's last "(" and before the
 * next ")". Without a "(" it is everything before the first ")", and the whole text when there
 * is no ")" either (a browser's WebOTP already hands over the bare code).
 */
export function codeFromSms(message: string): string {
  const open = message.lastIndexOf('(');
  const rest = open >= 0 ? message.slice(open + 1) : message;
  const close = rest.indexOf(')');
  return close >= 0 ? rest.slice(0, close) : rest;
}
