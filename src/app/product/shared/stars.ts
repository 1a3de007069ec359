/** One of the five rating stars. */
export type StarSlot = 'gold' | 'black';

/**
 * The five stars of a rating (a number or a numeric text): as many gold stars as the rating's
 * whole part, the rest black, so 2.5 gives two gold and three black. Ratings below 0 or above 5
 * are held at those bounds. A missing or non-numeric rating gives no stars at all.
 */
export function starSlots(rating: unknown): StarSlot[] {
  if (rating === null || rating === undefined || rating === '' || typeof rating === 'boolean') return [];
  const value = Number(rating);
  if (!Number.isFinite(value)) return [];
  const gold = Math.min(5, Math.max(0, Math.floor(value)));
  return Array.from({ length: 5 }, (_, slot) => (slot < gold ? 'gold' : 'black'));
}

/** The style class of a star. */
export const starClass: Readonly<Record<StarSlot, string>> = { gold: 'iconColorgold', black: 'iconColorBlack' };
