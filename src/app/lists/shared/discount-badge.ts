/**
 * The discount badge's text: `percentage` as a whole number (halves away from zero) and "%".
 * An empty or missing percentage leaves "%" alone; one that is not a number gives no badge (null).
 */
export function discountBadgeText(percentage: unknown): string | null {
  if (percentage === undefined || percentage === null || percentage === '') return '%';
  if (typeof percentage !== 'number' && typeof percentage !== 'string') return null;
  if (typeof percentage === 'string' && percentage.trim() === '') return null;
  const value = Number(percentage);
  if (!Number.isFinite(value)) return null;
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return `${whole === 0 ? 0 : whole}%`;
}
