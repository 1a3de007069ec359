import { recordsOf, textOf } from '../../core/shared/records-of';
import type { BrandSummary } from '../../core/models/brand-summary';
import type { FilterDefinition } from '../models/filter-definition';

type Entry = Record<string, unknown>;

/**
 * A filter reply as the filter screen can show and encode it: null for a reply that is no
 * record; otherwise each list is a list of records (a field that is no list gives no tabs of its
 * kind), and every id and text is text, so that an id the server sends as a number (an
 * attribute's `input_id`, say) is kept and matched like any other.
 */
export function filterDefinitionOf(reply: unknown): FilterDefinition | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const record = reply as Entry;
  return {
    min_price: record['min_price'] as string | undefined,
    max_price: record['max_price'] as string | undefined,
    options: recordsOf<Entry>(record['options']).map((option) => ({
      option_id: textOf(option['option_id']),
      name: textOf(option['name']),
      option_values: recordsOf<Entry>(option['option_values']).map((value) => ({
        option_value_id: textOf(value['option_value_id']),
        name: textOf(value['name']),
      })),
    })),
    filter_groups: recordsOf<Entry>(record['filter_groups']).map((group) => ({
      filter_group_id: textOf(group['filter_group_id']),
      name: textOf(group['name']),
      filter: recordsOf<Entry>(group['filter']).map((each) => ({ filter_id: textOf(each['filter_id']), name: textOf(each['name']) })),
    })),
    attribute: recordsOf<Entry>(record['attribute']).map((attribute) => ({
      id: textOf(attribute['id']),
      name: textOf(attribute['name']),
      values: recordsOf<Entry>(attribute['values']).map((value) => ({
        input_id: textOf(value['input_id']),
        input_value: textOf(value['input_value']),
      })),
    })),
    manufacturers: recordsOf<Entry>(record['manufacturers']).map(
      (brand): BrandSummary => ({ ...brand, manufacturer_id: textOf(brand['manufacturer_id']), name: textOf(brand['name']) }),
    ),
  };
}
