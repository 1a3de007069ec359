/** A reply that is a JSON object, else null: the shop answered with something unusable. */
export function replyObject(reply: unknown): Record<string, unknown> | null {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : null;
}

/** A reply that says the shop did not do what was asked: unusable, or carrying an `error`. */
export function isRefusal(reply: unknown): boolean {
  const object = replyObject(reply);
  if (!object) return true;
  const error = object['error'];
  return error !== undefined && error !== null && error !== '' && error !== false;
}
