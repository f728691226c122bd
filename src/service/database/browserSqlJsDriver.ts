import initSqlJs from 'sql.js';
// Node tests must never load this module: the ?url import exists only in a Vite build.
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { IndexedDbByteStore } from './IndexedDbByteStore';
import { SqlJsDriver } from './SqlJsDriver';

/** The browser's database: sql.js in memory, its file kept in IndexedDB. */
export function browserSqlJsDriver(): SqlJsDriver {
  return new SqlJsDriver(() => initSqlJs({ locateFile: () => wasmUrl }), new IndexedDbByteStore());
}
