/*
 * Checks how pickerDisplay turns a picker's ISO text into the shown text, with missing seconds
 * filled as 00 and unreadable text left alone.
 */
import { pickerDisplay } from './picker-display';

describe('pickerDisplay', () => {
  it.each([
    ['date', '2026-12-30', '12/30/2026'],
    ['date', '2026-12-30T08:05:00', '12/30/2026'],
    ['time', '2026-12-30T08:05:09', '\t08:05:09'],
    ['time', '08:05', '\t08:05:00'],
    ['datetime', '2026-12-30T08:05:00', '\t2026-12-30T08:05'],
    ['datetime', 'soon', 'soon'],
  ] as const)('%s %j shows as %j', (type, value, shown) => {
    expect(pickerDisplay(type, value)).toBe(shown);
  });
});
