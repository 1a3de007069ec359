import type { CategoryNode } from './category-node';

/** Reply of "common/menu" for one `parentid` (0 = the top level). */
export interface CategoryMenuReply {
  /** Layout of the category page, "0" to "4", compared as text. Read only at the top level. */
  show_category?: string;
  /** The root whose sub-categories the layouts with sub-categories show first. */
  first_category_id?: string;
  /** The categories of the level asked for, in the server's order. */
  categories?: CategoryNode[];
  /** Layout and categories of the home page's category strip. */
  show_category_inhome?: string;
  categories_image?: CategoryNode[];
}
