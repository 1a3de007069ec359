import { DOCUMENT, inject } from '@angular/core';
import { LanguageSwitchService } from '../app/language-switch.service';
import { ProductService } from '../services/product.service';
import { STORE_DATABASE } from '../services/storage.service';
import { isKnownLanguage } from './language-settings';

/** The storage library's table in the store's IndexedDB database. */
const STORE_TABLE = '_ionickv';
/** A table slower than this no longer holds the first screen back. */
export const TABLE_WAIT_MS = 3000;

/**
 * Reads the stored "lang" straight from IndexedDB, without waiting for the storage library
 * (a chunk of its own) to load. Null when there is none or it cannot be read; never creates
 * the database.
 */
export function readStoredLanguage(idb: IDBFactory | undefined): Promise<unknown> {
  return new Promise((resolve) => {
    if (!idb) return resolve(null);
    let open: IDBOpenDBRequest;
    try {
      open = idb.open(STORE_DATABASE);
    } catch {
      return resolve(null);
    }
    // No database yet (a first start): leave its creation to the store itself.
    open.onupgradeneeded = () => open.transaction?.abort();
    open.onerror = () => resolve(null);
    open.onblocked = () => resolve(null);
    open.onsuccess = () => {
      const db = open.result;
      try {
        if (!db.objectStoreNames.contains(STORE_TABLE)) {
          db.close();
          return resolve(null);
        }
        const read = db.transaction(STORE_TABLE, 'readonly').objectStore(STORE_TABLE).get('lang');
        read.onsuccess = () => {
          db.close();
          resolve(read.result ?? null);
        };
        read.onerror = () => {
          db.close();
          resolve(null);
        };
      } catch {
        db.close();
        resolve(null);
      }
    };
  });
}

/**
 * Start-up step before the first screen: with a stored language its translation table is asked
 * for at once, beside the theme request, and the screen waits for it (up to `TABLE_WAIT_MS`),
 * so that no untranslated key is ever painted. The language broadcasts that follow apply the
 * same language again as usual.
 */
export async function loadStoredLanguageTable(): Promise<void> {
  // Creating the API client sends its theme request now, not after the table.
  inject(ProductService);
  const languages = inject(LanguageSwitchService);
  const window = inject(DOCUMENT).defaultView;
  const code = await readStoredLanguage(window?.indexedDB);
  // A code without a table is no choice: the start-up broadcasts settle the language instead.
  if (!isKnownLanguage(code)) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    languages.applyLanguage(code),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, TABLE_WAIT_MS))),
  ]);
  clearTimeout(timer);
}
