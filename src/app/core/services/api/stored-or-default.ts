/**
 * The start-up rule both API clients share for the language and the currency: a stored code
 * wins and is adopted at once; otherwise the theme reply's default is announced, but only if that
 * reply has arrived and holds one (the client then follows its own broadcast).
 */
export function announceStoredOrDefault(
  stored: unknown,
  serverDefault: unknown,
  adopt: (code: string) => void,
  announce: (code: string) => void,
): void {
  if (typeof stored === 'string' && stored !== '') {
    adopt(stored);
    announce(stored);
  } else if (typeof serverDefault === 'string') {
    announce(serverDefault);
  }
}
