/** The choice a server value stands for, text or number ("1" or 1); null for anything else. */
export function serverChoice<T extends string>(value: unknown, choices: readonly T[]): T | null {
  const text = typeof value === 'number' ? String(value) : value;
  return choices.includes(text as T) ? (text as T) : null;
}
