/** Number of price steps both price alerts offer. */
export const PRICE_STEP_COUNT = 10;

/**
 * The whole number a price text begins with. Thousands separators between digit groups are
 * read through ("25,000" is 25000, "1,000.50" is 1000); anything else ends the number
 * ("1000.50" is 1000). A text that does not begin with a digit has no number.
 */
export function leadingPrice(text: unknown): number | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const match = /^(?:\d{1,3}(?:[,\u066C' \u00A0\u202F]\d{3})+(?!\d)|\d+)/.exec(String(text).trim());
  if (!match) return null;
  return Number(match[0].replace(/\D/g, ''));
}

/**
 * The ten price steps between a category's lowest and highest price: step 0 is the lower bound,
 * step 9 the upper one, and steps 1 to 8 climb from the lower bound by a tenth of the span
 * (half rounds up), held at the upper bound. Bounds given the wrong way round are swapped, so
 * the steps always ascend and stay within the category's prices. No steps without two numbers.
 */
export function priceSteps(minPrice: unknown, maxPrice: unknown): number[] | null {
  const a = leadingPrice(minPrice);
  const b = leadingPrice(maxPrice);
  if (a === null || b === null) return null;
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  const step = Math.round((high - low) / 10);
  const steps = [low];
  for (let n = 1; n < PRICE_STEP_COUNT - 1; n++) steps.push(Math.min(steps[n - 1] + step, high));
  steps.push(high);
  return steps;
}

/** The request's price text: start and end joined by ",", an unset side empty, "" for neither. */
export function priceText(start: number | null, end: number | null): string {
  if (start === null && end === null) return '';
  return `${start ?? ''},${end ?? ''}`;
}
