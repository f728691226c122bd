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
  journal: JournalUnit[];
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
  /** Appends one unit; resolves only once it is durable. */
  append(unit: JournalUnit): Promise<void>;
  /** Puts `bytes` as the snapshot and drops the units up to `throughSeq`, in one durable step. */
  checkpoint(bytes: Uint8Array, throughSeq: number): Promise<void>;
}
