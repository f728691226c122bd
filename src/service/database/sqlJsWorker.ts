// The database's own thread: sql.js and its file in IndexedDB, off the page's main thread.
import initSqlJs from 'sql.js';
// Node tests must never load this module: the ?url import exists only in a Vite build.
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { IndexedDbByteStore } from './IndexedDbByteStore';
import { serveSqlDriver, type DriverPort } from './PortSqlDriver';
import { workerDriver } from './workerDriver';

// The worker's global scope posts and receives like a port (the DOM typings call it a window).
serveSqlDriver(self as unknown as DriverPort, (acquire) =>
  workerDriver(() => initSqlJs({ locateFile: () => wasmUrl }), new IndexedDbByteStore(), acquire),
);
