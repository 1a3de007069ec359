import type { BrandSummary } from '../../core/models/brand-summary';

/** Reply of "extension/module/filter": the filters one category offers. All values are text. */
export interface FilterDefinition {
  min_price?: string;
  max_price?: string;
  options?: FilterOption[];
  filter_groups?: FilterGroup[];
  attribute?: FilterAttribute[];
  /** Only `manufacturer_id` and `name` are sent. */
  manufacturers?: BrandSummary[];
}

export interface FilterOption {
  option_id: string;
  name: string;
  option_values?: FilterOptionValue[];
}

export interface FilterOptionValue {
  option_value_id: string;
  name: string;
}

export interface FilterGroup {
  filter_group_id: string;
  name: string;
  filter?: FilterValue[];
}

export interface FilterValue {
  filter_id: string;
  name: string;
}

export interface FilterAttribute {
  /** The attribute id sent with each chosen value. */
  id: string;
  /** Tab text and section key. */
  name: string;
  values?: FilterAttributeValue[];
}

export interface FilterAttributeValue {
  input_id: string;
  /** Entry text and the value sent. */
  input_value: string;
}
