import type { BrandSummary } from '../../core/models/brand-summary';

/** Reply of "product/manufacturer": the brands in display order. */
export interface BrandListReply {
  manufacturer?: BrandSummary[];
}
