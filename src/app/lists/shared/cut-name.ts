import type { NameCut } from '../models/name-cut';

/** A shortened name: the text to show and the marker that follows it (empty for none). */
export interface CutName {
  text: string;
  marker: string;
}

/** Shortens `name` by `cut`; a missing name gives nothing and no marker. */
export function cutName(name: string | null | undefined, cut: NameCut | null | undefined): CutName {
  const whole = typeof name === 'string' ? name : '';
  const length = cut?.length;
  if (length === undefined || whole === '') return { text: whole, marker: '' };
  const longer = whole.length > length;
  const text = whole.slice(0, length) + (cut?.blank ? ' ' : '');
  return { text, marker: longer ? (cut?.marker ?? '') : '' };
}

/** A card table entry's name cut: the first `length` characters, then `marker` ("..." unless given) when longer. */
export function cutAt(length: number, marker = '...'): { nameCut: NameCut } {
  return { nameCut: { length, marker } };
}

/** The name as one text: its cut followed by the marker, for texts shown in one piece (category cards). */
export function cutNameText(name: string | null | undefined, length: number, marker = ''): string {
  const { text, marker: shown } = cutName(name, { length, marker });
  return text + shown;
}
