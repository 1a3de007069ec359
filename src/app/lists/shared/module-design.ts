import { firstValueFrom } from 'rxjs';
import type { ModuleSettings } from '../../core/models/module-settings';
import type { ProductService } from '../../core/services/product.service';

/**
 * The card design of the store settings, for the lists that ask for it themselves; null when the
 * request fails (no cards then).
 */
export async function moduleCardDesign(api: ProductService): Promise<unknown> {
  try {
    const settings = await firstValueFrom(api.getModule<ModuleSettings | null>());
    return settings?.product_button_design ?? null;
  } catch {
    return null;
  }
}
