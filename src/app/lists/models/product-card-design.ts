import { serverChoice } from '../../core/shared/server-choice';

/** The product-card design the server chooses for the whole app (`product_button_design`). */
export type ProductCardDesign = '0' | '1' | '2';

/** The design a server value stands for, text or number; null for anything else, none included. */
export function toCardDesign(value: unknown): ProductCardDesign | null {
  return serverChoice(value, ['0', '1', '2'] as const);
}
