/** The kinds of picker an option may carry. */
export type PickerType = 'date' | 'time' | 'datetime';

/**
 * How a picked value shows on its option: dates as "MM/DD/YYYY", times as a tab and "HH:mm:ss",
 * date-times as a tab and "YYYY-MM-DDTHH:mm". The value itself is the picker's ISO text, filed
 * unchanged; a value that cannot be read shows as it is.
 */
export function pickerDisplay(type: PickerType, value: string): string {
  const match = /^(?:(\d{4})-(\d{2})-(\d{2}))?(?:T?(\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(value);
  const [, year, month, day, hour, minute, second] = match ?? [];
  if (type === 'date' && year) return `${month}/${day}/${year}`;
  if (type === 'time' && hour) return `\t${hour}:${minute}:${second ?? '00'}`;
  if (type === 'datetime' && year && hour) return `\t${year}-${month}-${day}T${hour}:${minute}`;
  return value;
}
