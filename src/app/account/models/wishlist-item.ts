/** One product of the wishlist page (picture in `thumb`, special price in `special`). */
export interface WishlistItem {
  id: string;
  thumb?: string;
  name?: string;
  price?: string;
  /** Absent, empty, false or null when the product has no special price. */
  special?: string | false | null;
}

/** Reply of "account/wishlist": the wishlist as the server holds it, `success` after a removal. */
export interface WishlistReply {
  products?: WishlistItem[];
  success?: unknown;
  error?: unknown;
}
