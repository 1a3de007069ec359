import { Injectable } from '@angular/core';
import type { DeviceFields } from '../models/api-replies';

@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  /** Whatever the bridge cannot tell stays empty; the serial number is not readable on current phones. */
  async fields(): Promise<DeviceFields> {
    const out: DeviceFields = { uuid: '', manufacturer: '', model: '', version: '', platform: '', serial: '' };
    try {
      const { Device } = await import('@capacitor/device');
      try {
        out.uuid = (await Device.getId()).identifier ?? '';
      } catch {
        // stays empty
      }
      const info = await Device.getInfo();
      out.manufacturer = info.manufacturer ?? '';
      out.model = info.model ?? '';
      out.version = info.osVersion ?? '';
      out.platform = info.platform ?? '';
    } catch {
      // stays empty
    }
    return out;
  }
}
