/** One review: `text` is server HTML; the other fields are shown as plain text. */
export interface ProductReview {
  author?: string;
  date_added?: string;
  rating?: string | number;
  text?: string;
}

/** One page of a product's reviews; `review_guest` loosely 0 admits only signed-in customers. */
export interface ReviewListReply {
  detail?: ProductReview[] | null;
  count?: string | number;
  review_guest?: string | number | null;
}
