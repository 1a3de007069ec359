/**
 * The number of a product's reviews as a reviews reply gives it: its `count` when that is a
 * number (a whole number of 0 or more, sent as a number or as a text of digits, as a shop reading
 * it from its database may send it), else the number of reviews in the reply's `detail`.
 */
export function reviewCount(reply: unknown): number {
  const record = reply && typeof reply === 'object' ? (reply as { count?: unknown; detail?: unknown }) : {};
  const count = record.count;
  if (typeof count === 'number' && Number.isInteger(count) && count >= 0) return count;
  if (typeof count === 'string' && /^\d+$/.test(count)) return Number(count);
  return Array.isArray(record.detail) ? record.detail.length : 0;
}
