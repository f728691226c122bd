// Test-build-only page: a few database calls for the browser tests and the write benchmark, on
// the browser's own driver.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { CrudHelper } from '../../src/service/CrudHelper';
import { DatabaseHelper } from '../../src/service/DatabaseHelper';
import { browserSqlJsDriver } from '../../src/service/database/browserSqlJsDriver';
import { FILES, IDB_NAME, JOURNAL } from '../../src/service/database/IndexedDbByteStore';
import { DATABASE_FILE } from '../../src/service/database/SqlDriver';
import { FilterExpense } from '../../src/models/FilterExpense';

const driver = browserSqlJsDriver();
const helper = new DatabaseHelper(() => driver);
const crud = () => new CrudHelper(helper);

const HOLDING = {
  title: 'THYAO',
  type: 'EX',
  currentprice: '12.5',
  piece: '3',
  totalprice: '37.5',
  rating: '%1,1',
  time: '',
  portfolio: '1',
};

function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The stored snapshot's size: the whole file, or the record of its chunks. */
function snapshotSize(file: unknown): number {
  if (file instanceof Uint8Array) return file.length;
  return (file as { size?: number } | undefined)?.size ?? 0;
}

const pageDb = {
  insertExpense: (title: string) =>
    crud().insertExpense({
      id: '',
      title,
      description: '',
      category: '1',
      price: '10',
      isPeriod: false,
      time: '',
    }),
  expenseTitles: async () => (await crud().filterExpenses(FilterExpense.all)).map((e) => e.title),
  deleteExpense: (id: number) => crud().deleteExpense(id),
  expenseIds: async () => (await crud().filterExpenses(FilterExpense.all)).map((e) => Number(e.id)),
  /** Stores one holding as given, whatever its texts, as an older version may have stored it. */
  insertHolding: (fields: Partial<typeof HOLDING>) => crud().inserInvest({ ...HOLDING, id: '', ...fields }),
  portfolios: async () => (await crud().getAllPortfolio()).map((p) => p.title),
  userVersion: async () => (await helper.rawQuery('PRAGMA user_version'))[0]?.['user_version'],
  holdings: async () => Number((await helper.rawQuery('SELECT count(*) AS n FROM invest'))[0]?.['n']),
  /** Adds `rows` holdings (all of one title when given) in one statement and folds them into the snapshot. */
  seedHoldings: async (rows: number, title?: string) => {
    const titleSql = title === undefined ? "'TITLE' || (i % 400)" : `'${title.replaceAll("'", "''")}'`;
    await helper.execute(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${Math.floor(rows)}) ` +
        'INSERT INTO invest (title, type, currentprice, piece, totalprice, rating, time, portfolio) ' +
        `SELECT ${titleSql}, 'EX', '12.5', '3', '37.5', '%1,1', '2024-03-05 14:00:00.000', '1' FROM n`,
    );
    await driver.checkpoint();
  },
  /** Milliseconds of each of `count` holdings saved one by one, each awaited until durable. */
  timeHoldingWrites: async (count: number) => {
    const records = crud();
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const t0 = performance.now();
      await records.inserInvest({ ...HOLDING, id: '' });
      times.push(performance.now() - t0);
    }
    return times;
  },
  /** Milliseconds per insert of raw sql.js doing `count` such inserts in one transaction. */
  rawInsertMs: async (count: number) => {
    const SQL = await initSqlJs({ locateFile: () => wasmUrl });
    const db = new SQL.Database();
    db.exec(
      'CREATE TABLE invest (id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, type TEXT, currentprice TEXT, piece TEXT, totalprice TEXT, rating TEXT, time TEXT, portfolio TEXT)',
    );
    const t0 = performance.now();
    db.exec('BEGIN');
    for (let i = 0; i < count; i++)
      db.run(
        'INSERT OR REPLACE INTO invest (title, type, currentprice, piece, totalprice, rating, time, portfolio) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        Object.values(HOLDING),
      );
    db.exec('COMMIT');
    const ms = (performance.now() - t0) / count;
    db.close();
    return ms;
  },
  /** Folds the journal into a snapshot now: "done", or the name of the error it met. */
  checkpoint: () =>
    driver.checkpoint().then(
      () => 'done',
      (error: unknown) => (error instanceof Error ? error.name : String(error)),
    ),
  /**
   * Rewrites the stored file as a version before the chunks kept it: the whole file under its
   * name, and the journal's last unit `copies` more times after it, as a long journal.
   */
  storeAsWholeFile: async (copies: number) => {
    const idb = await idbRequest(indexedDB.open(IDB_NAME));
    const tx = idb.transaction([FILES, JOURNAL], 'readwrite');
    const files = tx.objectStore(FILES);
    const journal = tx.objectStore(JOURNAL);
    const chunks = IDBKeyRange.bound([DATABASE_FILE, 0], [DATABASE_FILE, Number.MAX_SAFE_INTEGER]);
    const units = IDBKeyRange.bound([DATABASE_FILE, -1], [DATABASE_FILE, Number.MAX_SAFE_INTEGER]);
    const [parts, keys, values] = await Promise.all([
      idbRequest(files.getAll(chunks)),
      idbRequest(journal.getAllKeys(units)),
      idbRequest(journal.getAll(units)),
    ]);
    const whole = new Uint8Array(parts.reduce((sum: number, part: Uint8Array) => sum + part.length, 0));
    parts.reduce((at: number, part: Uint8Array) => (whole.set(part, at), at + part.length), 0);
    files.delete(chunks);
    files.put(whole, DATABASE_FILE);
    const last = (keys.at(-1) as [string, number])[1];
    for (let i = 1; i <= copies; i++) journal.add(values.at(-1), [DATABASE_FILE, last + i]);
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    idb.close();
  },
  noticeShown: () => document.querySelector('.zel-other-tab')?.textContent ?? '',
  /** What IndexedDB holds of the file: the snapshot's size (0 without one), whether it is kept whole, and the journal's units. */
  stored: () =>
    new Promise<{ snapshotBytes: number; wholeFile: boolean; journalUnits: number }>((resolve, reject) => {
      const open = indexedDB.open(IDB_NAME);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const idb = open.result;
        const tx = idb.transaction([FILES, JOURNAL], 'readonly');
        const snapshot = tx.objectStore(FILES).get(DATABASE_FILE);
        const units = tx.objectStore(JOURNAL).count();
        tx.oncomplete = () => {
          idb.close();
          resolve({
            snapshotBytes: snapshotSize(snapshot.result),
            wholeFile: snapshot.result instanceof Uint8Array,
            journalUnits: units.result,
          });
        };
        tx.onerror = () => {
          idb.close();
          reject(tx.error);
        };
      };
    }),
};

declare global {
  interface Window {
    pageDb?: typeof pageDb;
  }
}

window.pageDb = pageDb;
