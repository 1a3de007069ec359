import { firstValueFrom } from 'rxjs';
import type { ModuleSettings } from '../../core/models/module-settings';
import type { ProductService } from '../../core/services/product.service';
import { toCardDesign, type ProductCardDesign } from '../models/product-card-design';

/**
 * The card design of the store settings, read as text, for the lists that ask for it themselves;
 * null when the request fails or the value is no design (no cards then).
 */
export async function moduleCardDesign(api: ProductService): Promise<ProductCardDesign | null> {
  try {
    const settings = await firstValueFrom(api.getModule<ModuleSettings | null>());
    return toCardDesign(settings?.product_button_design);
  } catch {
    return null;
  }
}
