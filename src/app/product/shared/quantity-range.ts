/** A server count (number or text) as a whole number, or null when it is none. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number(value);
  return Number.isFinite(n) ? Math.floor(n) : null;
}

/**
 * The quantities the shopper may choose: from the product's `minimum` (at least 1) up to its
 * stock `quantity`, both included. No stock, or a stock below the minimum, offers nothing.
 */
export function quantityRange(minimum: unknown, quantity: unknown): number[] {
  const stock = wholeNumber(quantity);
  if (stock === null) return [];
  const from = Math.max(1, wholeNumber(minimum) ?? 1);
  const range: number[] = [];
  for (let n = from; n <= stock; n++) range.push(n);
  return range;
}
