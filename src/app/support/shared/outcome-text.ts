import type { OutcomeReply } from '../../core/models/api-replies';

/**
 * What an action's reply says: done with its `success` text, or not done with its `error`
 * text (empty when the reply gives neither, which the page reports as a failure).
 */
export function outcomeText(reply: OutcomeReply | null | undefined): { done: boolean; text: string } {
  const success = typeof reply?.success === 'string' ? reply.success : '';
  if (success !== '') return { done: true, text: success };
  return { done: false, text: typeof reply?.error === 'string' ? reply.error : '' };
}
