import { recordsOf } from '../../core/shared/records-of';

/** A reply the page can read at all: a JSON object (not null, not a list). */
export function isReplyObject<T extends object>(reply: unknown): reply is T {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/** The list held under `key` by an object reply, its non-object entries left out; null when there is none. */
export function replyList<T extends object>(reply: unknown, key: string): T[] | null {
  if (!isReplyObject<Record<string, unknown>>(reply)) return null;
  const list = reply[key];
  return Array.isArray(list) ? recordsOf<T>(list) : null;
}

/** A reply field as text for plain interpolation; absent and null show nothing. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
