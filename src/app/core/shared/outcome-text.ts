import type { OutcomeReply } from '../models/api-replies';
import { isSet } from './is-set';

/** Whether an action's reply says it was done. */
export function succeeded(reply: OutcomeReply | null | undefined): boolean {
  return isSet(reply?.success);
}

/**
 * The text to show for an action's reply: its `success` or `error` text, or `fallback` (a
 * translated "try again") when the reply gives neither, so no toast is ever empty.
 */
export function outcomeText(reply: OutcomeReply | null | undefined, fallback: string): string {
  const text = succeeded(reply) ? reply?.success : reply?.error;
  return typeof text === 'string' && text.trim() !== '' ? text : fallback;
}
