/** The product's web address as shared: every "&amp;" of the server's text becomes "&". */
export function shareLink(share: unknown): string {
  return typeof share === 'string' ? share.replaceAll('&amp;', '&') : '';
}
