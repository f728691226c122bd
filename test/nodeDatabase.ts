import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import type { ByteStore } from '../src/service/database/ByteStore';
import { SqlJsDriver, type SqlJsDriverOptions } from '../src/service/database/SqlJsDriver';
import { DatabaseHelper } from '../src/service/DatabaseHelper';

let loading: Promise<SqlJsStatic> | null = null;

/** sql.js for Node, with its wasm read from node_modules. */
export function nodeSqlJs(): Promise<SqlJsStatic> {
  if (!loading) {
    const wasm = readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
    loading = initSqlJs({
      wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
    });
  }
  return loading;
}

/** A sql.js driver in memory, or over `store` (whose bytes may be a file a test built). */
export function nodeDriver(store: ByteStore | null = null, options?: SqlJsDriverOptions): SqlJsDriver {
  return new SqlJsDriver(nodeSqlJs, store, options);
}

/** A fresh database on sql.js, in memory or over `store`. */
export function nodeDatabase(store: ByteStore | null = null): DatabaseHelper {
  return new DatabaseHelper(() => nodeDriver(store));
}
