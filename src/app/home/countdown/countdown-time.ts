/** What a countdown shows: the time left in whole units, or that the end has passed. */
export type CountdownView =
  | { expired: true }
  | { expired: false; seconds: number; minutes: number; hours: number; days: number };

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The time left from `now` to `end` (both in ms); exactly no time left still counts as running. */
export function countdownView(end: number, now: number): CountdownView {
  const left = end - now;
  if (left < 0) return { expired: true };
  return {
    expired: false,
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / 1000),
  };
}

/** The end instant of a date-and-time text, or null when the text is no date the platform reads. */
export function countdownEnd(text: unknown): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const end = Date.parse(text);
  return Number.isFinite(end) ? end : null;
}
