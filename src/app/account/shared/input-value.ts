/** The text of an `ion-input` from its input event (an empty input gives the empty text). */
export function inputValue(event: Event): string {
  const detail = (event as CustomEvent<{ value?: string | null } | undefined>).detail;
  const value = detail && 'value' in detail ? detail.value : (event.target as HTMLInputElement | null)?.value;
  return value === null || value === undefined ? '' : String(value);
}
