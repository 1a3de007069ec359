/**
 * A text shown as written in an overlay whose message Ionic renders as HTML: markup in a
 * server text then shows as characters and never runs.
 */
export function plainText(text: string): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
