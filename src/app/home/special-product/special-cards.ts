import type { ProductCardDesign } from '../../lists/models/product-card-design';
import type { ProductCardSettings } from '../../lists/models/product-card-settings';

const cut = (length: number, marker: boolean) => ({ length, blank: true, marker: marker ? '...' : undefined });

/** The special-offer cards per section design and card design. */
export const specialCards: Readonly<Record<'1' | '2', Readonly<Record<ProductCardDesign, ProductCardSettings>>>> = {
  '1': {
    '0': { nameCut: cut(29, true) },
    '1': { nameCut: cut(45, false), badge: true },
    '2': { nameCut: cut(29, true), priceDesign: '1' },
  },
  '2': {
    '0': { nameCut: cut(29, true) },
    '1': { nameCut: cut(45, false), badge: true },
    '2': { nameCut: cut(20, true), priceDesign: '1', badge: true },
  },
};

/** Design 2 shows at most this many product slides. */
export const DESIGN2_PRODUCTS = 6;
