/** The schemes of a web page; the only kind the app hands to a browser or a share sheet. */
const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];
/** The schemes a server address may carry to become a tappable link: a web page, an e-mail, a call. */
const LINK_SCHEMES: readonly string[] = [...WEB_SCHEMES, 'mailto:', 'tel:'];

/**
 * True for an absolute address whose scheme is one of `schemes`. Addresses come from the server:
 * anything else (`data:`, `javascript:`, a relative or broken address, no text at all) is not one.
 */
export function hasScheme(value: unknown, schemes: readonly string[]): value is string {
  if (typeof value !== 'string') return false;
  try {
    return schemes.includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** True for an absolute http or https address. */
export function isWebAddress(value: unknown): value is string {
  return hasScheme(value, WEB_SCHEMES);
}

/** True for an address that may be shown as a link: http, https, mailto or tel. */
export function isLinkAddress(value: unknown): value is string {
  return hasScheme(value, LINK_SCHEMES);
}
