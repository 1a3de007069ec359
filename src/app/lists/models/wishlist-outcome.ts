/**
 * What the wishlist hearts read of the add reply ("account/wishlist/add") and the removal reply
 * ("account/wishlist"): `success` set means done; `error` is a display text saying why not.
 */
export interface WishlistOutcome {
  success?: unknown;
  error?: unknown;
}
