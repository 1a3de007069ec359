import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

/**
 * The device's key-value store ("store"). IndexedDB is what a browser or web view offers;
 * the SQLite and WebSQL names stay in the order so a native build that registers those
 * drivers gets them in the same priority. ("asyncStorage" is the storage library's IndexedDB
 * driver; the library itself loads in a chunk of its own, off the start-up bundle.)
 */
/** The store's database name in IndexedDB (the start-up language read opens it directly). */
export const STORE_DATABASE = 'store';
export const STORE_DRIVER_ORDER = ['asyncStorage', 'cordovaSQLiteDriver', 'webSQLStorage'];

@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly opened: Promise<Storage | null> = import('@ionic/storage')
    .then(({ Storage }) => new Storage({ name: STORE_DATABASE, driverOrder: STORE_DRIVER_ORDER }).create())
    .catch((err) => {
      console.error('key-value store unavailable', err);
      return null;
    });

  /** Resolves once the store can be used; never rejects (an unusable store reads as empty). */
  async ready(): Promise<boolean> {
    return (await this.opened) !== null;
  }

  /** The stored value; a missing store or a failed read reads as nothing stored. */
  get<T = unknown>(key: string): Promise<T | null> {
    return this.read<T>(key).catch(() => null);
  }

  /**
   * Like `get`, but a read that fails rejects instead of reading as "nothing stored", for the
   * callers that must not take a failed read for an empty key.
   */
  async read<T = unknown>(key: string): Promise<T | null> {
    const db = await this.opened;
    if (!db) throw new Error('key-value store unavailable');
    const value = await db.get(key);
    return value === undefined ? null : (value as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    const db = await this.opened;
    if (db) await db.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const db = await this.opened;
    if (db) await db.remove(key);
  }
}
