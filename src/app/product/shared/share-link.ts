import { isWebAddress } from '../../core/native/web-address';

/**
 * The product's web address as shared: every "&amp;" of the server's text becomes "&". Only a
 * web page is handed on; anything else gives the empty text, and nothing is shared.
 */
export function shareLink(share: unknown): string {
  const link = typeof share === 'string' ? share.replaceAll('&amp;', '&') : '';
  return isWebAddress(link) ? link : '';
}
