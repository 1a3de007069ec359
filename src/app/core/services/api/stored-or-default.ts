/**
 * The start-up rule of the account client's language and of the API client's currency: a stored
 * code wins and is adopted at once; otherwise the theme reply's default is announced, but only if
 * that reply has arrived and holds one (the client then follows its own broadcast). A value that
 * `usable` turns down counts as none, stored or default alike.
 */
export function announceStoredOrDefault(
  stored: unknown,
  serverDefault: unknown,
  adopt: (code: string) => void,
  announce: (code: string) => void,
  usable: (code: string) => boolean = () => true,
): void {
  if (typeof stored === 'string' && stored !== '' && usable(stored)) {
    adopt(stored);
    announce(stored);
  } else if (typeof serverDefault === 'string' && usable(serverDefault)) {
    announce(serverDefault);
  }
}
