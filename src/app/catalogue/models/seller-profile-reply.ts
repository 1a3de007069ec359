import type { ProductSummary } from '../../lists/models/product-summary';

/** Reply of "seller/catalog_seller/profile": one seller's profile and products. */
export interface SellerProfileReply {
  nickname?: string;
  /** Address of the seller's picture. */
  thumb?: string;
  seller_id?: string;
  total_products?: string | number;
  total_sales?: string | number;
  /** Server HTML. */
  description?: string;
  products?: ProductSummary[];
  /** Set while the server offers a further page. */
  count?: unknown;
}
