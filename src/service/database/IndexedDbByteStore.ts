import type { ByteStore } from './ByteStore';
import { DATABASE_FILE } from './SqlDriver';

const IDB_NAME = 'zelmora';
const IDB_STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** The database file's bytes in the browser's IndexedDB, under the file's name. */
export class IndexedDbByteStore implements ByteStore {
  private connection: Promise<IDBDatabase> | null = null;

  constructor(private readonly key: string = DATABASE_FILE) {}

  private idb(): Promise<IDBDatabase> {
    if (!this.connection) {
      const open = indexedDB.open(IDB_NAME, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(IDB_STORE);
      this.connection = request(open).catch((error: unknown) => {
        this.connection = null;
        throw error;
      });
    }
    return this.connection;
  }

  async load(): Promise<Uint8Array | null> {
    const idb = await this.idb();
    const value: unknown = await request(
      idb.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(this.key),
    );
    if (value === undefined) return null;
    if (!(value instanceof Uint8Array)) throw new Error('stored database is not a byte array');
    return value;
  }

  /** Resolves once the transaction has committed, so a saved write survives a reload. */
  async save(bytes: Uint8Array): Promise<void> {
    const idb = await this.idb();
    const tx = idb.transaction(IDB_STORE, 'readwrite', { durability: 'strict' });
    tx.objectStore(IDB_STORE).put(bytes, this.key);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }
}
