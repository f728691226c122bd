import type { SqlValue } from './SqlDriver';

/** One write as it ran: the statement and its bound arguments. */
export interface JournalWrite {
  sql: string;
  args: SqlValue[];
  /** Written by `execute`: every statement of the text ran, not only its first. */
  script?: true;
}

/** Writes that took effect together (one statement, or one transaction's statements), numbered in order. */
export interface JournalUnit {
  seq: number;
  writes: JournalWrite[];
}

/** What a store keeps: the last whole file and the writes made on it since, oldest first. */
export interface StoredDatabase {
  snapshot: Uint8Array | null;
  /** The number of the last unit the snapshot holds; -1 for none, and for a store kept before it was recorded. */
  snapshotSeq: number;
  journal: JournalUnit[];
}

export const STALE_COPY = 'StaleCopyError';

/**
 * A write or a snapshot from a copy older than the store: another tab wrote since this one
 * loaded. Refused whole, so the other tab's saved writes stay; the copy must be loaded again.
 * Known by its name, which crosses from the worker to the page.
 */
export class StaleCopyError extends Error {
  override name = STALE_COPY;
  constructor() {
    super('the stored database has writes this copy lacks');
  }
}

/**
 * Where a database kept in memory keeps its file between runs: a snapshot of the whole file and
 * a journal of the writes after it. Appending a write costs the same whatever the file's size;
 * the snapshot is renewed now and then, off the write path.
 */
export interface ByteStore {
  /** Starts opening the storage itself, reading nothing, while the driver waits for its turn. */
  prepare?(): void;
  load(): Promise<StoredDatabase>;
  /**
   * Appends one unit; resolves only once it is durable. Refuses with `StaleCopyError`, storing
   * nothing, unless the unit follows the last one stored (in the journal or in the snapshot).
   */
  append(unit: JournalUnit): Promise<void>;
  /**
   * Puts `bytes` as the snapshot and drops the units up to `throughSeq`, in one step: all of it
   * is stored, or none (a fold lost in a crash leaves the journal it would have dropped).
   * Refuses with `StaleCopyError` when the stored snapshot already holds a later unit.
   */
  checkpoint(bytes: Uint8Array, throughSeq: number): Promise<void>;
}
