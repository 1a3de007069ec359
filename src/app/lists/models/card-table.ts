import type { ListCardSettings } from '../shared/product-list-view.component';
import type { ProductCardDesign } from './product-card-design';

/**
 * A list page's card table: for each card design, the card settings of each layout (name cuts,
 * tap areas, badge and the rest). A design or layout without an entry gets the plain card.
 */
export type CardTable = Partial<Record<ProductCardDesign, ListCardSettings>>;
