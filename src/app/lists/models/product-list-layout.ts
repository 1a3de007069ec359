/**
 * How a list lays out its cards (`itemflag`): 1 full width, 2 grid, 3 list rows (a sideways
 * slider on the home sections).
 */
export type ProductListLayout = 1 | 2 | 3;

/** Where a single card stands; decides the card's own arrangement. */
export type ProductCardLayout = 'full' | 'grid' | 'row' | 'slide';

/** The picture of the layout toggle for each layout. */
export const layoutPicture: Readonly<Record<ProductListLayout, string>> = {
  1: 'assets/icon/1.png',
  2: 'assets/icon/2.png',
  3: 'assets/icon/3.png',
};
