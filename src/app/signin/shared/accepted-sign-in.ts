import type { UserLoginInfo } from '../../core/models/user-login-info';

/** A sign-in reply counts only with `result` "OK"; it then becomes the signed-in user as it is. */
export function isAcceptedSignIn(reply: unknown): reply is UserLoginInfo {
  return typeof reply === 'object' && reply !== null && (reply as { result?: unknown }).result === 'OK';
}

/** A reply's display text, when it carries one. */
export function replyText(reply: unknown, field: string): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const value = (reply as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : null;
}
