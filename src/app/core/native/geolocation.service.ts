import { Injectable } from '@angular/core';
import { deviceOs, isNativeApp } from './native-platform';

/** A position of the device, in decimal degrees. */
export interface DevicePosition {
  lat: number;
  lng: number;
}

const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);

/**
 * The device's position: the native geolocation plugin in the app, the browser's geolocation
 * elsewhere, both with their default options. A refused or failed request rejects.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  async currentPosition(): Promise<DevicePosition> {
    if (isNativeApp()) {
      const { coords } = await (await plugin()).getCurrentPosition();
      return { lat: coords.latitude, lng: coords.longitude };
    }
    if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('no geolocation');
    return new Promise<DevicePosition>((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
        (err) => reject(err),
      ),
    );
  }

  /**
   * Android only: when location is switched off (or not yet allowed), a high-accuracy request
   * makes the system ask the customer to switch it on. Its outcome is of no interest to the
   * caller; nothing is asked on other platforms.
   */
  async requestLocationMode(): Promise<void> {
    if (!isNativeApp() || deviceOs() !== 'android') return;
    try {
      const geolocation = await plugin();
      // The plugin refuses the query outright while location services are off.
      const status = await geolocation.checkPermissions().catch(() => null);
      if (status?.location === 'granted') return;
      await geolocation.getCurrentPosition({ enableHighAccuracy: true });
    } catch {
      // The customer said no, or the device cannot: the page goes on as it is.
    }
  }
}
