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
 * The snapshot's size and the fold that wrote its chunks. A store from before the chunks holds
 * the whole file here instead; an older version of the app refuses this record rather than
 * reading the chunks as nothing.
 */
interface ChunkedFile {
  size: number;
  generation: string;
}

function isChunkedFile(value: unknown): value is ChunkedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isSafeInteger((value as ChunkedFile).size) &&
    typeof (value as ChunkedFile).generation === 'string'
  );
}

/** Small enough for IndexedDB to keep each inline, few enough that loading them costs little. */
export const CHUNK_BYTES = 32 * 1024;

function chunkCount(size: number): number {
  return Math.ceil(size / CHUNK_BYTES);
}

function chunkOf(bytes: Uint8Array, index: number): Uint8Array {
  return bytes.slice(index * CHUNK_BYTES, Math.min(bytes.length, (index + 1) * CHUNK_BYTES));
}

/** Whether chunk `index` of `next` differs from the same chunk of `base`. */
function chunkChanged(base: Uint8Array, next: Uint8Array, index: number): boolean {
  const start = index * CHUNK_BYTES;
  const end = Math.min(next.length, start + CHUNK_BYTES);
  if (Math.min(base.length, start + CHUNK_BYTES) !== end) return true;
  // Compared four bytes at a time where both line up: a fold compares the whole file.
  if ((base.byteOffset + start) % 4 === 0 && (next.byteOffset + start) % 4 === 0 && (end - start) % 4 === 0) {
    const a = new Int32Array(base.buffer, base.byteOffset + start, (end - start) / 4);
    const b = new Int32Array(next.buffer, next.byteOffset + start, (end - start) / 4);
    for (let i = 0; i < b.length; i++) if (a[i] !== b[i]) return true;
    return false;
  }
  for (let i = start; i < end; i++) if (base[i] !== next[i]) return true;
  return false;
}

function newGeneration(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * A transaction that writes only if this copy is the store's latest: each check aborts it when
 * what it read shows a later state. Requests run in the order made, so checks made first read
 * the store before the transaction's own writes.
 */
class CheckedWrite {
  private stale = false;

  get refused(): boolean {
    return this.stale;
  }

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
 * The database file in the browser's IndexedDB. In "files": its snapshot, in chunks of
 * `CHUNK_BYTES` keyed [file name, chunk number], under the file's name a record of its size and
 * of the fold that wrote it, and the number of the last journal unit the snapshot holds (its
 * revision, under "<file name>#revision"). In "journal": the writes since, keyed [file name,
 * sequence number]. A store from before the revision was kept has none and opens as at -1; one
 * from before the chunks holds the whole file under its name, and its first fold writes chunks.
 *
 * A fold writes only the chunks that changed since the snapshot this store last loaded or wrote,
 * so it costs what the writes changed, not the file's size; when another copy wrote the chunks
 * since, it writes them all.
 *
 * Without Web Locks two tabs can hold copies at once: each write and snapshot checks, in its
 * own transaction, that the store has nothing this copy lacks, and is refused otherwise. The
 * check reads a number and at most one key, never the file.
 */
export class IndexedDbByteStore implements ByteStore {
  private connection: Promise<IDBDatabase> | null = null;
  private readonly revisionKey: string;
  /** The snapshot as stored, as this store last read or wrote it; null for a store of the whole file. */
  private base: { generation: string | null; bytes: Uint8Array } | null = null;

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

  private chunks(from = 0): IDBKeyRange {
    return IDBKeyRange.bound([this.key, from], [this.key, Number.MAX_SAFE_INTEGER]);
  }

  prepare(): void {
    this.idb().catch(() => undefined);
  }

  async load(): Promise<StoredDatabase> {
    const idb = await this.idb();
    // One transaction, so the snapshot and the journal are read as one state.
    const tx = idb.transaction([FILES, JOURNAL], 'readonly');
    const files = tx.objectStore(FILES);
    const [file, revision, chunks, keys, values] = await Promise.all([
      request(files.get(this.key)),
      request(files.get(this.revisionKey)),
      request(files.getAll(this.chunks())),
      request(tx.objectStore(JOURNAL).getAllKeys(this.units())),
      request(tx.objectStore(JOURNAL).getAll(this.units())),
    ]);
    if (revision !== undefined && !Number.isSafeInteger(revision))
      throw new Error('stored database revision cannot be read');
    const journal: JournalUnit[] = values.map((value: unknown, i) => {
      const key = keys[i];
      if (!isStoredUnit(value) || !Array.isArray(key) || typeof key[1] !== 'number')
        throw new Error('stored journal entry cannot be read');
      return { seq: key[1], writes: value.writes };
    });
    let snapshot: Uint8Array | null = null;
    if (file instanceof Uint8Array) {
      snapshot = file;
      this.base = { generation: null, bytes: file };
    } else if (isChunkedFile(file)) {
      snapshot = this.joined(file.size, chunks);
      this.base = { generation: file.generation, bytes: snapshot };
    } else if (file !== undefined) throw new Error('stored database is not a byte array');
    return { snapshot, snapshotSeq: (revision as number | undefined) ?? -1, journal };
  }

  private joined(size: number, chunks: unknown[]): Uint8Array {
    const bytes = new Uint8Array(size);
    const count = chunkCount(size);
    for (let i = 0; i < count; i++) {
      const chunk = chunks[i];
      const expected = Math.min(CHUNK_BYTES, size - i * CHUNK_BYTES);
      if (!(chunk instanceof Uint8Array) || chunk.length !== expected)
        throw new Error('stored database is missing a part');
      bytes.set(chunk, i * CHUNK_BYTES);
    }
    return bytes;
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
    // Not flushed to disk by itself: a fold lost in a crash leaves the journal it would have
    // dropped, and the next durable write flushes it. The write waiting behind it does not wait
    // for a flush of its own.
    const write = new CheckedWrite(idb.transaction([FILES, JOURNAL], 'readwrite', { durability: 'relaxed' }));
    const files = write.tx.objectStore(FILES);
    // Refused over a snapshot that holds more; units after `throughSeq` stay, whoever wrote them.
    write.refuseIf(files.get(this.revisionKey), (seq) => typeof seq === 'number' && seq > throughSeq);
    const generation = newGeneration();
    const base = this.base;
    const stored = files.get(this.key);
    stored.onsuccess = () => {
      if (write.refused) return;
      // Only over chunks this store knows: another copy may have written different ones.
      const known =
        base?.generation != null &&
        isChunkedFile(stored.result) &&
        stored.result.generation === base.generation;
      const count = chunkCount(bytes.length);
      for (let i = 0; i < count; i++)
        if (!known || chunkChanged(base.bytes, bytes, i)) files.put(chunkOf(bytes, i), [this.key, i]);
      files.delete(this.chunks(count));
      files.put({ size: bytes.length, generation } satisfies ChunkedFile, this.key);
    };
    files.put(throughSeq, this.revisionKey);
    write.tx.objectStore(JOURNAL).delete(this.units(throughSeq));
    await write.done();
    this.base = { generation, bytes };
  }
}
