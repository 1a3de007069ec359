import type { FilterAttribute } from '../models/filter-definition';
import { escapeAttributeValue } from '../../core/services/api/attribute-encoding';

/** Ids ticked in a tick map, in ascending numeric order. */
export function tickedIds(ticks: Readonly<Record<string, boolean>>): string[] {
  return Object.keys(ticks)
    .filter((id) => ticks[id])
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
}

/** Option values: "id," for each ticked id, ascending ("12,15,"). */
export function optionText(ticks: Readonly<Record<string, boolean>>): string {
  return tickedIds(ticks).map((id) => `${id},`).join('');
}

/** Brands: ",id" for each ticked id, ascending, except that id 0 adds a bare "0" (",5,9", "0,5,9"). */
export function brandText(ticks: Readonly<Record<string, boolean>>): string {
  return tickedIds(ticks).map((id) => (id === '0' ? '0' : `,${id}`)).join('');
}

/** Attribute boxes before apply: "inputId," for each ticked input id, ascending. */
export function attributeIdText(ticks: Readonly<Record<string, boolean>>): string {
  return tickedIds(ticks).map((id) => `${id},`).join('');
}

/**
 * The attribute pieces sent at apply: for each input id of the id text, in its order, every
 * value of every attribute (reply order) with that input id gives "value-attributeId,".
 * An input id that no attribute knows gives nothing.
 */
export function attributePieces(idText: string, attributes: readonly FilterAttribute[] | undefined): string {
  const ids = idText.split(',');
  if (ids[ids.length - 1] === '') ids.pop();
  let text = '';
  for (const inputId of ids) {
    for (const attribute of attributes ?? []) {
      for (const value of attribute.values ?? []) {
        if (String(value.input_id) === inputId) text += `${escapeAttributeValue(String(value.input_value ?? ''))}-${attribute.id},`;
      }
    }
  }
  return text;
}

/** Filters keep their ticking order: ticking appends the id once, unticking removes it. */
export function toggleFilterId(order: readonly string[], id: string, ticked: boolean): string[] {
  const rest = order.filter((each) => each !== id);
  return ticked ? [...rest, id] : rest;
}
