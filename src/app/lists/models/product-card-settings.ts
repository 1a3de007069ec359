import type { NameCut } from './name-cut';
import type { ProductCardDesign } from './product-card-design';

/** A column span of the toolkit's 12-column grid, per screen width. */
export interface ColumnSpan {
  size: number;
  md?: number;
  lg?: number;
  xl?: number;
}

/**
 * What a list page sets of a product card beyond its product, design and layout. Every field is
 * optional; the defaults are the plain card of the design.
 */
export interface ProductCardSettings {
  /** Name shortening; absent: the whole name. */
  nameCut?: NameCut;
  /** The discount badge above the card (special-offer and brand lists). */
  badge?: boolean;
  /** A line with the product's `model` under the name. */
  modelLine?: boolean;
  /** A dividing line under the name; by default only design "0" has it. */
  divider?: boolean;
  /** The price block's design when it differs from the card's. */
  priceDesign?: ProductCardDesign;
  /** False drops the price block's wrapper (labels directly under the name). */
  priceWrapped?: boolean;
  /** The sold-out label's style when it differs from the price design's. */
  soldOutClass?: string;
  /** List rows: whether the picture opens the product (default true). */
  imageOpens?: boolean;
  /** List rows: whether the name and price area opens the product (default true). */
  textOpens?: boolean;
  /** List rows: the column of the cart and heart controls; default text for "1", picture for "2". */
  controlsIn?: 'image' | 'text';
  /** List rows: column spans of the picture and of the rest (default 4 and 8). */
  imageSpan?: ColumnSpan;
  textSpan?: ColumnSpan;
  /** Square corners on the design-"1" cart bar. */
  squareBar?: boolean;
}
