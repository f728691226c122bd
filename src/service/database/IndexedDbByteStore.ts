import type { ByteStore, JournalUnit, JournalWrite, StoredDatabase } from './ByteStore';
import { DATABASE_FILE } from './SqlDriver';

export const IDB_NAME = 'zelmora';
// Version 1 held only the files; version 2 adds the journal beside them.
const IDB_VERSION = 2;
export const FILES = 'files';
export const JOURNAL = 'journal';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

interface StoredUnit {
  writes: JournalWrite[];
}

function isStoredUnit(value: unknown): value is StoredUnit {
  return typeof value === 'object' && value !== null && Array.isArray((value as StoredUnit).writes);
}

/**
 * The database file in the browser's IndexedDB: its snapshot under the file's name in "files",
 * and the journal of writes since, keyed [file name, sequence number], in "journal".
 */
export class IndexedDbByteStore implements ByteStore {
  private connection: Promise<IDBDatabase> | null = null;

  constructor(private readonly key: string = DATABASE_FILE) {}

  private idb(): Promise<IDBDatabase> {
    if (!this.connection) {
      const open = indexedDB.open(IDB_NAME, IDB_VERSION);
      open.onupgradeneeded = () => {
        const names = open.result.objectStoreNames;
        if (!names.contains(FILES)) open.result.createObjectStore(FILES);
        if (!names.contains(JOURNAL)) open.result.createObjectStore(JOURNAL);
      };
      this.connection = request(open).catch((error: unknown) => {
        this.connection = null;
        throw error;
      });
    }
    return this.connection;
  }

  private units(throughSeq = Number.MAX_SAFE_INTEGER): IDBKeyRange {
    return IDBKeyRange.bound([this.key, -1], [this.key, throughSeq]);
  }

  prepare(): void {
    this.idb().catch(() => undefined);
  }

  async load(): Promise<StoredDatabase> {
    const idb = await this.idb();
    // One transaction, so the snapshot and the journal are read as one state.
    const tx = idb.transaction([FILES, JOURNAL], 'readonly');
    const [snapshot, keys, values] = await Promise.all([
      request(tx.objectStore(FILES).get(this.key)),
      request(tx.objectStore(JOURNAL).getAllKeys(this.units())),
      request(tx.objectStore(JOURNAL).getAll(this.units())),
    ]);
    if (snapshot !== undefined && !(snapshot instanceof Uint8Array))
      throw new Error('stored database is not a byte array');
    const journal: JournalUnit[] = values.map((value: unknown, i) => {
      const key = keys[i];
      if (!isStoredUnit(value) || !Array.isArray(key) || typeof key[1] !== 'number')
        throw new Error('stored journal entry cannot be read');
      return { seq: key[1], writes: value.writes };
    });
    return { snapshot: snapshot ?? null, journal };
  }

  /** Resolves once the transaction has committed, so a saved write survives a reload. */
  async append(unit: JournalUnit): Promise<void> {
    const idb = await this.idb();
    const tx = idb.transaction(JOURNAL, 'readwrite', { durability: 'strict' });
    const stored: StoredUnit = { writes: unit.writes };
    tx.objectStore(JOURNAL).add(stored, [this.key, unit.seq]);
    await done(tx);
  }

  async checkpoint(bytes: Uint8Array, throughSeq: number): Promise<void> {
    const idb = await this.idb();
    const tx = idb.transaction([FILES, JOURNAL], 'readwrite', { durability: 'strict' });
    tx.objectStore(FILES).put(bytes, this.key);
    tx.objectStore(JOURNAL).delete(this.units(throughSeq));
    await done(tx);
  }
}
