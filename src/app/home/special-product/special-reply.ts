import type { ProductSummary } from '../../lists/models/product-summary';
import { toProductListReply } from '../../lists/shared/product-list-loader';
import { serverChoice } from '../../core/shared/server-choice';

/** The reply of "extension/module/special": a product list with the special offer's own settings. */
export interface SpecialListReply {
  products: ProductSummary[];
  count?: unknown;
  /** The offer's background colour (a CSS colour). */
  storeapp_special_background?: unknown;
  /** The picture of design 2's first slide. */
  storeapp_special_background_image?: unknown;
  /** "1" or "2": the section design. */
  storeapp_special_design?: unknown;
  /** When the offer ends, as a date-and-time text. */
  storeapp_special_date?: unknown;
}

export function toSpecialListReply(reply: unknown): SpecialListReply {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const list = toProductListReply(record);
  return { ...record, products: list.products ?? [], count: list.count };
}

/** The section design a value stands for, text or number; null for anything else. */
export function specialDesign(value: unknown): '1' | '2' | null {
  return serverChoice(value, ['1', '2'] as const);
}
