import type { BrandSummary } from './brand-summary';
import type { CategoryChild } from './category-child';

/** One category of a menu level. */
export interface CategoryNode {
  /** Category id (text): the `parentid` of its own level and the route parameter `id`. */
  id: string;
  name: string;
  imageurl?: string;
  /** The category's sub-categories; missing means none. */
  children?: CategoryChild[];
  /** Brands shown beside the category's sub-categories; missing means none. */
  brands?: BrandSummary[];
}
