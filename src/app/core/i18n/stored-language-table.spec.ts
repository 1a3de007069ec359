/*
 * Tests the early read of the stored language and the start-up step that waits for its translation
 * table. A small hand-made IndexedDB stands in for the browser's and answers through the same
 * callbacks the reader sets. The first group calls readStoredLanguage on it directly. The second
 * runs loadStoredLanguageTable in an injection context and records the order in which the theme
 * request and the table request happen.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LanguageSwitchService } from '../app/language-switch.service';
import { ProductService } from '../services/product.service';
import { STORED_LANGUAGES } from '../testing/stored-languages';
import { loadStoredLanguageTable, readStoredLanguage } from './stored-language-table';

interface FakeDb {
  /** Object store name → its values; undefined: no database at all. */
  tables?: Record<string, Record<string, unknown>>;
  /**
   * Makes the open request end in onerror; it is looked at before tables.
   */
  failOpen?: boolean;
}

/** Just enough of IndexedDB for one read; records whether a database was created. */
function fakeIndexedDb(db: FakeDb): { factory: IDBFactory; aborted: () => boolean; closed: () => number } {
  let aborted = false;
  let closed = 0;
  const factory = {
    open(): IDBOpenDBRequest {
      const request: Record<string, unknown> = {};
      // The reader attaches its handlers only after open() has returned, so the answer has to come
      // a microtask later. Calling them at once would find none set.
      queueMicrotask(() => {
        if (db.failOpen) return (request['onerror'] as () => void)();
        // Mimics a first start: the upgrade event comes first, with a transaction to abort, then
        // the error that follows an aborted creation. The reader resolves to null on that error,
        // not on the abort.
        if (!db.tables) {
          request['transaction'] = { abort: () => (aborted = true) };
          (request['onupgradeneeded'] as () => void)();
          return (request['onerror'] as () => void)();
        }
        const tables = db.tables;
        request['result'] = {
          objectStoreNames: { contains: (name: string) => name in tables },
          close: () => (closed += 1),
          transaction: (name: string) => ({
            objectStore: () => ({
              get: (key: string) => {
                const read: Record<string, unknown> = {};
                queueMicrotask(() => {
                  // A key that was never stored gives undefined here, which the reader turns into
                  // null.
                  read['result'] = tables[name][key];
                  (read['onsuccess'] as () => void)();
                });
                return read;
              },
            }),
          }),
        };
        (request['onsuccess'] as () => void)();
      });
      return request as unknown as IDBOpenDBRequest;
    },
  } as unknown as IDBFactory;
  return { factory, aborted: () => aborted, closed: () => closed };
}

describe('readStoredLanguage', () => {
  it.each<[string, FakeDb, unknown]>([
    ['the stored code', { tables: { _ionickv: { lang: 'ar', currency: 'IRR' } } }, 'ar'],
    ['null without a stored code', { tables: { _ionickv: { currency: 'IRR' } } }, null],
    ['null when the store has no table yet', { tables: {} }, null],
    ['null when the database cannot be opened', { failOpen: true }, null],
  ])('gives %s', async (_name, db, expected) => {
    const fake = fakeIndexedDb(db);
    expect(await readStoredLanguage(fake.factory)).toBe(expected);
    // The connection must be closed exactly once, also when the table is missing. The row that
    // fails to open has no tables and never gets a connection to close.
    if (db.tables) expect(fake.closed()).toBe(1);
  });

  it('never creates the database at a first start', async () => {
    const fake = fakeIndexedDb({});
    expect(await readStoredLanguage(fake.factory)).toBeNull();
    expect(fake.aborted()).toBe(true);
  });

  it('reads as empty without IndexedDB', async () => {
    expect(await readStoredLanguage(undefined)).toBeNull();
  });
});

describe('loadStoredLanguageTable', () => {
  // Starts the step without waiting for it. The pending promise is returned inside an object,
  // because an async function returning it bare would make the caller's await wait for the table
  // too.
  async function run(tables: Record<string, Record<string, unknown>> | undefined, table: Promise<void>) {
    const order: string[] = [];
    // The comma expression notes the call, then returns the promise the test controls as the
    // table's arrival.
    const languages = { applyLanguage: vi.fn((code: string) => (order.push(`table ${code}`), table)) };
    const fake = fakeIndexedDb({ tables });
    TestBed.configureTestingModule({
      providers: [
        { provide: ProductService, useFactory: () => (order.push('theme'), {}) },
        { provide: LanguageSwitchService, useValue: languages },
        { provide: DOCUMENT, useValue: { defaultView: { indexedDB: fake.factory } } },
      ],
    });
    let done = false;
    // The step calls inject() before its first await, so it has to begin inside an injection
    // context.
    const loading = TestBed.runInInjectionContext(() => loadStoredLanguageTable()).then(() => (done = true));
    return { order, languages, loading, isDone: () => done };
  }

  it('asks for the stored language\'s table after the theme request and waits for it', async () => {
    let arrive!: () => void;
    const { order, loading, isDone } = await run({ _ionickv: { lang: 'fa-ir' } }, new Promise((resolve) => (arrive = resolve)));
    await vi.waitFor(() => expect(order).toEqual(['theme', 'table fa-ir']));
    // Twenty milliseconds give a step that did not wait time to finish, yet stay far below the
    // 3000 ms after which it goes on without the table.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(isDone()).toBe(false);
    arrive();
    await loading;
  });

  it.each(STORED_LANGUAGES)('with %s stored asks for its table only when it is a choice', async (_name, stored, taken, isChoice) => {
    const { languages, loading } = await run({ _ionickv: { lang: stored } }, Promise.resolve());
    await loading;
    // A value that is no choice must lead to no call at all, not to a call with a default.
    expect(languages.applyLanguage.mock.calls).toEqual(isChoice ? [[taken]] : []);
  });

  it('does not wait without a stored language', async () => {
    const { order, languages, loading } = await run(undefined, Promise.resolve());
    await loading;
    // Even with nothing stored the theme request has gone out, because the API client is created
    // before the read.
    expect(order).toEqual(['theme']);
    expect(languages.applyLanguage).not.toHaveBeenCalled();
  });
});
