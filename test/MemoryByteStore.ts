import {
  StaleCopyError,
  type ByteStore,
  type JournalUnit,
  type StoredDatabase,
} from '../src/service/database/ByteStore';

/** A snapshot and journal kept in memory, with counted calls and failures on demand. */
export class MemoryByteStore implements ByteStore {
  loads = 0;
  /** Appends and checkpoints that succeeded. */
  saves = 0;
  checkpoints = 0;
  /** The next this many loads fail. */
  failLoads = 0;
  /** The next this many appends or checkpoints fail. */
  failSaves = 0;
  journal: JournalUnit[] = [];
  /** The last unit the snapshot holds; -1 as in a store kept before it was recorded. */
  snapshotSeq = -1;

  /** `bytes` is the snapshot: a file a test built, or null for none yet. */
  constructor(public bytes: Uint8Array | null = null) {}

  async load(): Promise<StoredDatabase> {
    this.loads++;
    if (this.failLoads > 0) {
      this.failLoads--;
      throw new Error('stored database cannot be read');
    }
    return {
      snapshot: this.bytes && this.bytes.slice(),
      snapshotSeq: this.snapshotSeq,
      journal: structuredClone(this.journal),
    };
  }

  private failing(): void {
    if (this.failSaves > 0) {
      this.failSaves--;
      throw new Error('stored database cannot be written');
    }
  }

  async append(unit: JournalUnit): Promise<void> {
    this.failing();
    if (this.snapshotSeq >= unit.seq || this.journal.some((stored) => stored.seq >= unit.seq))
      throw new StaleCopyError();
    this.journal.push(structuredClone(unit));
    this.saves++;
  }

  async checkpoint(bytes: Uint8Array, throughSeq: number): Promise<void> {
    this.failing();
    if (this.snapshotSeq > throughSeq) throw new StaleCopyError();
    this.bytes = bytes.slice();
    this.snapshotSeq = throughSeq;
    this.journal = this.journal.filter((unit) => unit.seq > throughSeq);
    this.saves++;
    this.checkpoints++;
  }
}
