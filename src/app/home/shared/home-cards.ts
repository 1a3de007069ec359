import type { CardTable } from '../../lists/models/card-table';
import type { ProductCardSettings } from '../../lists/models/product-card-settings';

/** Designs "0" and "2": the first 29 characters, a blank, and "..." when the name is longer. */
const short: ProductCardSettings = { nameCut: { length: 29, blank: true, marker: '...' } };
/** Design "1": the first 45 characters and a blank, never "...". */
const long: ProductCardSettings = { nameCut: { length: 45, blank: true } };

/** The cards of the home strips (newest, most viewed, best sellers, per category), in both layouts. */
export const homeStripCards: CardTable = {
  '0': { 2: short, 3: short },
  '1': { 2: long, 3: long },
  '2': { 2: short, 3: short },
};
