import initSqlJs from 'sql.js';
// Node tests must never load this module: the ?url import exists only in a Vite build.
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { IndexedDbByteStore } from './IndexedDbByteStore';
import { SqlJsDriver } from './SqlJsDriver';
import { holdTabLock } from './TabLock';
import { DATABASE_FILE } from './SqlDriver';

/**
 * The browser's database: sql.js in memory, its file kept in IndexedDB. One tab of the profile
 * holds the file at a time; another one waits, saying so, and loads the stored file once it may.
 */
export function browserSqlJsDriver(): SqlJsDriver {
  return new SqlJsDriver(() => initSqlJs({ locateFile: () => wasmUrl }), new IndexedDbByteStore(), {
    acquire: () => holdTabLock(DATABASE_FILE),
  });
}
