/** The product-card design the server chooses for the whole app (`product_button_design`). */
export type ProductCardDesign = '0' | '1' | '2';

/** The design a server value stands for, text or number; null for anything else, none included. */
export function toCardDesign(value: unknown): ProductCardDesign | null {
  const text = typeof value === 'number' ? String(value) : value;
  return text === '0' || text === '1' || text === '2' ? text : null;
}
