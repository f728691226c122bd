import {
  StaleCopyError,
  type ByteStore,
  type JournalUnit,
  type JournalWrite,
  type StoredDatabase,
} from './ByteStore';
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
 * A transaction that writes only if this copy is the store's latest: each check aborts it when
 * what it read shows a later state. Requests run in the order made, so checks made first read
 * the store before the transaction's own writes.
 */
class CheckedWrite {
  private stale = false;

  constructor(readonly tx: IDBTransaction) {}

  refuseIf<T>(req: IDBRequest<T>, later: (result: T) => boolean): void {
    req.onsuccess = () => {
      // A second abort would throw, out of any call, in the worker.
      if (this.stale || !later(req.result)) return;
      this.stale = true;
      this.tx.abort();
    };
  }

  /** Settles once the transaction has committed; a refused one rejects with `StaleCopyError`. */
  async done(): Promise<void> {
    try {
      await done(this.tx);
    } catch (error) {
      if (this.stale) throw new StaleCopyError();
      throw error;
    }
  }
}

/**
 * The database file in the browser's IndexedDB: its snapshot under the file's name in "files",
 * beside it the number of the last journal unit the snapshot holds (its revision, under
 * "<file name>#revision"), and the journal of writes since, keyed [file name, sequence number],
 * in "journal". A store from before the revision was kept has none and opens as at -1.
 *
 * Without Web Locks two tabs can hold copies at once: each write and snapshot checks, in its
 * own transaction, that the store has nothing this copy lacks, and is refused otherwise. The
 * check reads a number and at most one key, never the file.
 */
export class IndexedDbByteStore implements ByteStore {
  private connection: Promise<IDBDatabase> | null = null;
  private readonly revisionKey: string;

  constructor(private readonly key: string = DATABASE_FILE) {
    this.revisionKey = `${key}#revision`;
  }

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

  private units(throughSeq = Number.MAX_SAFE_INTEGER, fromSeq = -1): IDBKeyRange {
    return IDBKeyRange.bound([this.key, fromSeq], [this.key, throughSeq]);
  }

  prepare(): void {
    this.idb().catch(() => undefined);
  }

  async load(): Promise<StoredDatabase> {
    const idb = await this.idb();
    // One transaction, so the snapshot and the journal are read as one state.
    const tx = idb.transaction([FILES, JOURNAL], 'readonly');
    const [snapshot, revision, keys, values] = await Promise.all([
      request(tx.objectStore(FILES).get(this.key)),
      request(tx.objectStore(FILES).get(this.revisionKey)),
      request(tx.objectStore(JOURNAL).getAllKeys(this.units())),
      request(tx.objectStore(JOURNAL).getAll(this.units())),
    ]);
    if (snapshot !== undefined && !(snapshot instanceof Uint8Array))
      throw new Error('stored database is not a byte array');
    if (revision !== undefined && !Number.isSafeInteger(revision))
      throw new Error('stored database revision cannot be read');
    const journal: JournalUnit[] = values.map((value: unknown, i) => {
      const key = keys[i];
      if (!isStoredUnit(value) || !Array.isArray(key) || typeof key[1] !== 'number')
        throw new Error('stored journal entry cannot be read');
      return { seq: key[1], writes: value.writes };
    });
    return { snapshot: snapshot ?? null, snapshotSeq: (revision as number | undefined) ?? -1, journal };
  }

  /** Resolves once the transaction has committed, so a saved write survives a reload. */
  async append(unit: JournalUnit): Promise<void> {
    const idb = await this.idb();
    const write = new CheckedWrite(idb.transaction([FILES, JOURNAL], 'readwrite', { durability: 'strict' }));
    const files = write.tx.objectStore(FILES);
    const journal = write.tx.objectStore(JOURNAL);
    // Refused when the snapshot or the journal already holds this unit's number or a later one.
    write.refuseIf(files.get(this.revisionKey), (seq) => typeof seq === 'number' && seq >= unit.seq);
    write.refuseIf(journal.getKey(this.units(Number.MAX_SAFE_INTEGER, unit.seq)), (key) => key !== undefined);
    const entry: StoredUnit = { writes: unit.writes };
    journal.add(entry, [this.key, unit.seq]);
    await write.done();
  }

  async checkpoint(bytes: Uint8Array, throughSeq: number): Promise<void> {
    const idb = await this.idb();
    const write = new CheckedWrite(idb.transaction([FILES, JOURNAL], 'readwrite', { durability: 'strict' }));
    const files = write.tx.objectStore(FILES);
    // Refused over a snapshot that holds more; units after `throughSeq` stay, whoever wrote them.
    write.refuseIf(files.get(this.revisionKey), (seq) => typeof seq === 'number' && seq > throughSeq);
    files.put(bytes, this.key);
    files.put(throughSeq, this.revisionKey);
    write.tx.objectStore(JOURNAL).delete(this.units(throughSeq));
    await write.done();
  }
}
