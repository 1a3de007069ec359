import type { CardTable } from '../../lists/models/card-table';
import type { ProductCardSettings } from '../../lists/models/product-card-settings';

const cut = (length: number, marker: boolean) => ({ length, blank: true, marker: marker ? '...' : undefined });
/** The same card in the strip and in the grid. */
const both = (settings: ProductCardSettings) => ({ 2: settings, 3: settings });

/** The special-offer cards per section design and card design. */
export const specialCards: Readonly<Record<'1' | '2', CardTable>> = {
  '1': {
    '0': both({ nameCut: cut(29, true) }),
    '1': both({ nameCut: cut(45, false), badge: true }),
    '2': both({ nameCut: cut(29, true), priceDesign: '1' }),
  },
  '2': {
    '0': both({ nameCut: cut(29, true) }),
    '1': both({ nameCut: cut(45, false), badge: true }),
    '2': both({ nameCut: cut(20, true), priceDesign: '1', badge: true }),
  },
};

/** Design 2 shows at most this many product slides. */
export const DESIGN2_PRODUCTS = 6;
