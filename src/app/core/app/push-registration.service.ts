import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ProductService } from '../services/product.service';
import { StorageService } from '../services/storage.service';
import type { UserLoginInfo } from '../models/user-login-info';
import { AppVersionService } from '../native/app-version.service';
import { DeviceInfoService } from '../native/device-info.service';
import { deviceOs } from '../native/native-platform';
import { PushService } from '../native/push.service';

/**
 * Registers the device's push token with the shop once per start. The token is kept under
 * "token" at once (the sign-in pages re-post it); the registration itself waits for the stored
 * sign-in to be restored, so a signed-in customer is registered under their own id.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private readonly platform = inject(Platform);
  private readonly push = inject(PushService);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceInfoService);
  private readonly appVersion = inject(AppVersionService);
  private readonly api = inject(ProductService);

  async initializeApp(restoredUser: Promise<UserLoginInfo | null>): Promise<void> {
    await this.platform.ready();
    const token = await this.push.token();
    if (!token) return;
    await this.storage.set('token', token).catch(() => undefined);
    const os = deviceOs();
    const versionApp = await this.appVersion.versionNumber();
    const fields = await this.device.fields();
    const user = await restoredUser.catch(() => null);
    const customerId = user?.customer_id ? String(user.customer_id) : '0';
    this.api
      .postDataToken(
        customerId,
        token,
        fields.uuid,
        fields.manufacturer,
        fields.model,
        fields.version,
        fields.platform,
        fields.serial,
        os,
        versionApp,
      )
      .subscribe({ error: () => undefined });
  }
}
