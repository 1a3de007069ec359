import type { ProductSummary } from '../../lists/models/product-summary';
import type { ProductOption } from './product-option';

/** One seller of a product: the id the seller page is opened with, and the shown name. */
export interface SellerRef {
  seller_id: string;
  nickname?: string;
}

/**
 * The product record of "product/product". Display values arrive as the server's texts; `status`
 * is a JSON boolean (false: the product cannot be bought).
 */
export interface ProductDetail {
  id?: string;
  name?: string;
  price?: string;
  special_price?: string;
  quantity?: string | number;
  minimum?: string | number;
  status?: boolean;
  /** "0": reviews are switched off for this product. */
  review_status?: string | number;
  rating?: string | number;
  manufacturer?: string;
  manufacturer_image?: string;
  stock?: string;
  reward?: string | number;
  seller?: SellerRef[] | null;
  /** An HTML fragment. */
  description?: string;
  /** The product's web address; its "&" may arrive as "&amp;". */
  share?: string;
  imagespro?: { imageurlpro?: string }[] | null;
  images?: { imageurl?: string }[] | null;
  relate?: ProductSummary[] | null;
  options?: ProductOption[] | null;
  [field: string]: unknown;
}

/** The reply of "account/wishlist": the customer's wishlist, and `success` after a removal. */
export interface WishlistReply {
  products?: { id?: string | number }[];
  success?: unknown;
  error?: unknown;
}
