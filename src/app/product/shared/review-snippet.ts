/** A review text as the product page's summary shows it: its first 100 characters, ".." from 100 on. */
export function reviewSnippet(text: unknown): string {
  const whole = typeof text === 'string' ? text : '';
  return whole.length >= 100 ? `${whole.slice(0, 100)}..` : whole;
}
