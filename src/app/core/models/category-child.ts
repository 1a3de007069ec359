/** One entry of a category's `children`. Its id travels in `category_id`, not `id`. */
export interface CategoryChild {
  category_id: string;
  name: string;
  imageurl?: string;
  /** Number of the child's products, shown as it comes. */
  count?: string | number;
}
