import type { CardTable } from '../../lists/models/card-table';

const cut = (length: number) => ({ nameCut: { length, marker: '...' } });

/** The category tabs' cards: layout 1 one full-width card a row, layout 2 two a row. */
export const categoryTabsCards: CardTable = {
  '0': { 1: cut(29), 2: cut(29) },
  '1': { 1: cut(40), 2: cut(29) },
  '2': { 1: { ...cut(29), modelLine: true }, 2: cut(29) },
};
