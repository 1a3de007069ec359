const TITLE_LENGTH = 40;

/**
 * A notification's title as the inbox row shows it: its first 40 characters, with "..." from
 * a length of 40 on (so a title of exactly 40 is shown whole and marked as cut).
 */
export function notificationTitle(title: string | null | undefined): string {
  const text = typeof title === 'string' ? title : '';
  return text.length >= TITLE_LENGTH ? `${text.slice(0, TITLE_LENGTH)}...` : text;
}
