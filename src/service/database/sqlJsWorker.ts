// The database's own thread: sql.js and its file in IndexedDB, off the page's main thread.
// First: the wasm is asked for before the rest of this thread's code is evaluated.
import { instantiateSqlJsWasm } from './sqlJsWasm';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { IndexedDbByteStore } from './IndexedDbByteStore';
import { serveSqlDriver, type DriverPort } from './PortSqlDriver';
import { earlySqlJs } from './warmSqlJs';
import { workerDriver } from './workerDriver';

/** sql.js over the wasm asked for at the start; a failed instantiation fails the loading. */
function loadSqlJs(): Promise<SqlJsStatic> {
  return new Promise((resolve, reject) => {
    initSqlJs({
      instantiateWasm: (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) => {
        instantiateSqlJsWasm(imports).then(receive, reject);
        return {};
      },
    }).then(resolve, reject);
  });
}

// SQLite loads as soon as the worker starts, before the page asks for the file.
const loadSql = earlySqlJs(loadSqlJs);

// The worker's global scope posts and receives like a port (the DOM typings call it a window).
serveSqlDriver(self as unknown as DriverPort, (acquire) =>
  workerDriver(loadSql, new IndexedDbByteStore(), acquire),
);
