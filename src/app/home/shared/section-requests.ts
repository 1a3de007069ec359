import type { Observable } from 'rxjs';
import type { ProductService } from '../../core/services/product.service';
import type { HomeSectionName } from '../home/home-sections';

/** A home section's content request, for a customer id ("" for a guest). */
export type SectionRequest = (api: ProductService, customerId: string) => Observable<unknown>;

/** What each home section asks the server for when it is put on the page. */
export const SECTION_REQUESTS: Record<HomeSectionName, SectionRequest> = {
  banner: (api) => api.getImageBanner(),
  categorylist: (api) => api.postDataCategory(0),
  special: (api, customerId) => api.postDataSpecialProductsSort('', 1, customerId),
  picbanner: (api) => api.getSortPicBanner(),
  newest: (api, customerId) => api.postDataNewestProductsSort('', 1, customerId),
  productlist: (api, customerId) => api.GetProductCategory(customerId),
  htmlblock: (api) => api.getHtmlBlock(),
  popular: (api, customerId) => api.postDataPopularProductsSort('', 1, customerId),
  bestsellers: (api, customerId) => api.postDataBestSellersProductsSort('', 1, customerId),
  categoryproductarray: (api, customerId) => api.GetProductCategory(customerId),
};
