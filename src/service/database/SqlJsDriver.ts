import type { Database, SqlJsStatic, Statement } from 'sql.js';
import type { ByteStore, JournalUnit, JournalWrite } from './ByteStore';
import { checkReadStatement } from './readStatement';
import type { Row, RunResult, SqlDriver, SqlValue } from './SqlDriver';
import { logged } from '../../core/utils/Logger';

export interface SqlJsDriverOptions {
  /** Waits until this run may use the stored file (another tab may hold it); called once. */
  acquire?: () => Promise<void>;
  /**
   * The journal is folded into a new snapshot once it holds this many bytes or `checkpointUnits`
   * units, whatever the file's size, so an opening never replays more than that.
   */
  checkpointBytes?: number;
  checkpointUnits?: number;
  /**
   * The most the journal holds: a write that would take it further waits for a fold first (one
   * that failed, or has not had its turn yet). A transaction's writes go in together.
   */
  maxJournalBytes?: number;
  maxJournalUnits?: number;
  /**
   * Runs a checkpoint later, away from any write (an idle callback in the browser), or once
   * `afterMs` have passed.
   */
  schedule?: (task: () => void, afterMs?: number) => void;
}

const CHECKPOINT_BYTES = 32 * 1024;
const CHECKPOINT_UNITS = 128;
// Room for the writes made while a fold runs beside them: none of them waits for it.
const MAX_JOURNAL_BYTES = 2 * CHECKPOINT_BYTES;
const MAX_JOURNAL_UNITS = 2 * CHECKPOINT_UNITS;
// A journal found at opening is folded after the first screen's reads, not in front of them.
const FOLD_AFTER_OPEN_MS = 2000;

function defaultSchedule(task: () => void, afterMs?: number): void {
  if (afterMs !== undefined) {
    setTimeout(task, afterMs);
    return;
  }
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => void })
    .requestIdleCallback;
  if (idle) idle(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

function sizeOf(writes: readonly JournalWrite[]): number {
  let size = 0;
  for (const write of writes) {
    size += write.sql.length * 2 + 16;
    for (const arg of write.args)
      size += typeof arg === 'string' ? arg.length * 2 : arg instanceof Uint8Array ? arg.length : 8;
  }
  return size;
}

/**
 * Runs the journal's units on the snapshot in one transaction, each statement text prepared once:
 * every unit took effect when it was written, so together they give the same file, at a fraction
 * of the cost of a commit per unit.
 */
function replay(db: Database, journal: readonly JournalUnit[]): void {
  if (journal.length === 0) return;
  const prepared = new Map<string, Statement>();
  try {
    db.exec('BEGIN');
    for (const unit of journal)
      for (const write of unit.writes) {
        if (write.script) {
          db.exec(write.sql);
          continue;
        }
        let stmt = prepared.get(write.sql);
        if (!stmt) {
          stmt = db.prepare(write.sql);
          prepared.set(write.sql, stmt);
        }
        stmt.run(write.args);
      }
    db.exec('COMMIT');
  } finally {
    for (const stmt of prepared.values()) stmt.free();
  }
}

/**
 * SQLite compiled to WebAssembly, held in memory. With a byte store the file is loaded at open
 * (the snapshot, then the journal's writes replayed in order) and every write is appended to the
 * journal before it is reported; a write whose append fails is rolled back, so memory never holds
 * more than the store. Every so often, with no write under way, the whole file becomes the new
 * snapshot and the journal it covers is dropped.
 */
export class SqlJsDriver implements SqlDriver {
  private sql: SqlJsStatic | null = null;
  private db: Database | null = null;
  private acquired: Promise<void> | null = null;
  /** The writes of the open transaction, journaled together at commit. */
  private pending: JournalWrite[] | null = null;
  /** A statement is running or awaiting its append: no snapshot may be taken. */
  private writing = false;
  private nextSeq = 0;
  /** Sizes of the journal's units since the snapshot, by sequence number. */
  private unitSizes: { seq: number; size: number }[] = [];
  private checkpointDue = false;
  private checkpointing: Promise<void> | null = null;

  constructor(
    private readonly loadSql: () => Promise<SqlJsStatic>,
    private readonly store: ByteStore | null = null,
    private readonly options: SqlJsDriverOptions = {},
  ) {}

  async open(): Promise<void> {
    // The wasm loads and the storage opens while the tab waits for the file.
    const loading = this.sql ? Promise.resolve(this.sql) : this.loadSql();
    loading.catch(() => undefined);
    this.store?.prepare?.();
    if (this.options.acquire) {
      this.acquired ??= this.options.acquire().catch((error: unknown) => {
        this.acquired = null;
        throw error;
      });
      await this.acquired;
    }
    this.sql = await loading;
    const stored = this.store ? await this.store.load() : { snapshot: null, snapshotSeq: -1, journal: [] };
    this.db?.close();
    this.db = null;
    this.pending = null;
    const db = new this.sql.Database(stored.snapshot);
    try {
      replay(db, stored.journal);
    } catch (error) {
      db.close();
      throw error;
    }
    this.db = db;
    this.unitSizes = stored.journal.map((unit) => ({ seq: unit.seq, size: sizeOf(unit.writes) }));
    // Numbers go on after the snapshot's even with an empty journal: one number, one state of the file.
    this.nextSeq = Math.max(stored.journal.at(-1)?.seq ?? -1, stored.snapshotSeq) + 1;
    this.considerCheckpoint(FOLD_AFTER_OPEN_MS);
  }

  async close(): Promise<void> {
    await this.checkpointing?.catch(() => undefined);
    this.db?.close();
    this.db = null;
    this.pending = null;
  }

  private current(): Database {
    if (!this.db) throw new Error('database is not open');
    return this.db;
  }

  /**
   * Runs a read only: a write here would change the copy in memory without a journal entry and
   * be gone at the next opening. SQLite's query_only refuses whatever would write the file; the
   * check before it, what changes the connection instead.
   */
  async query(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    const db = this.current();
    checkReadStatement(sql);
    db.exec('PRAGMA query_only = ON');
    let stmt: Statement | null = null;
    try {
      stmt = db.prepare(sql);
      stmt.bind([...args]);
      const rows: Row[] = [];
      // Names read once, not per row as getAsObject does: large reads are a third quicker.
      const names = stmt.getColumnNames();
      while (stmt.step()) {
        const values = stmt.get();
        const row: Row = {};
        for (let i = 0; i < names.length; i++) row[names[i]!] = values[i] as SqlValue;
        rows.push(row);
      }
      return rows;
    } finally {
      stmt?.free();
      db.exec('PRAGMA query_only = OFF');
    }
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    let result: RunResult = { changes: 0, lastId: 0 };
    await this.write({ sql, args: [...args] }, (db) => {
      db.run(sql, [...args]);
      const changes = db.getRowsModified();
      const lastId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      result = { changes, lastId };
      return changes > 0;
    });
    return result;
  }

  async execute(sql: string): Promise<void> {
    await this.write({ sql, args: [], script: true }, (db) => {
      db.exec(sql);
      return true;
    });
  }

  /**
   * Runs one statement; `apply` says whether it changed anything worth keeping. Outside a
   * transaction it runs in one of its own that commits only after the journal holds it.
   */
  private async write(entry: JournalWrite, apply: (db: Database) => boolean): Promise<void> {
    const db = this.current();
    if (!this.store) {
      apply(db);
      return;
    }
    if (this.pending) {
      if (apply(db)) this.pending.push(entry);
      return;
    }
    await this.keepBounded(sizeOf([entry]));
    this.writing = true;
    try {
      db.exec('BEGIN');
      let keep: boolean;
      try {
        keep = apply(db);
        if (keep) await this.journal([entry]);
      } catch (error) {
        this.rollbackQuietly(db);
        throw error;
      }
      db.exec('COMMIT');
    } finally {
      this.writing = false;
    }
    this.considerCheckpoint();
  }

  async beginExclusive(): Promise<void> {
    this.current().exec('BEGIN EXCLUSIVE');
    this.pending = [];
  }

  async commit(): Promise<void> {
    const db = this.current();
    const writes = this.pending ?? [];
    this.pending = null;
    if (this.store && writes.length > 0) {
      this.writing = true;
      try {
        await this.journal(writes);
      } catch (error) {
        this.rollbackQuietly(db);
        throw error;
      } finally {
        this.writing = false;
      }
    }
    db.exec('COMMIT');
    this.considerCheckpoint();
  }

  async rollback(): Promise<void> {
    this.pending = null;
    this.current().exec('ROLLBACK');
  }

  private rollbackQuietly(db: Database): void {
    try {
      db.exec('ROLLBACK');
    } catch {
      // SQLite already rolled the transaction back itself
    }
  }

  private async journal(writes: JournalWrite[]): Promise<void> {
    const seq = this.nextSeq;
    await this.store!.append({ seq, writes });
    this.nextSeq = seq + 1;
    this.unitSizes.push({ seq, size: sizeOf(writes) });
  }

  private journalBytes(): number {
    return this.unitSizes.reduce((sum, unit) => sum + unit.size, 0);
  }

  /** Folds first when one more unit of `size` bytes would take the journal past its bound. */
  private async keepBounded(size: number): Promise<void> {
    const over = () =>
      this.unitSizes.length > 0 &&
      (this.journalBytes() + size > (this.options.maxJournalBytes ?? MAX_JOURNAL_BYTES) ||
        this.unitSizes.length + 1 > (this.options.maxJournalUnits ?? MAX_JOURNAL_UNITS));
    // Twice at most: a fold already under way covers only the writes made before it.
    for (let tries = 0; tries < 2 && over(); tries++)
      await this.checkpoint().catch(logged('database checkpoint failed'));
  }

  private considerCheckpoint(afterMs?: number): void {
    if (!this.store || this.checkpointDue || this.checkpointing) return;
    if (
      this.journalBytes() < (this.options.checkpointBytes ?? CHECKPOINT_BYTES) &&
      this.unitSizes.length < (this.options.checkpointUnits ?? CHECKPOINT_UNITS)
    )
      return;
    this.checkpointDue = true;
    (this.options.schedule ?? defaultSchedule)(() => {
      this.checkpointDue = false;
      this.checkpoint().catch(logged('database checkpoint failed'));
    }, afterMs);
  }

  /**
   * Makes the whole file the new snapshot and drops the journal it covers. Waits for a moment
   * with no transaction or write under way; writes made meanwhile stay in the journal.
   */
  async checkpoint(): Promise<void> {
    if (!this.store || !this.db) return;
    if (this.checkpointing) return this.checkpointing;
    if (this.pending || this.writing) {
      this.considerCheckpoint();
      return;
    }
    const throughSeq = this.nextSeq - 1;
    if (!this.unitSizes.some((unit) => unit.seq <= throughSeq)) return;
    // export() closes and reopens the file, which is safe only between statements.
    const bytes = this.db.export();
    const store = this.store;
    this.checkpointing = (async () => {
      try {
        await store.checkpoint(bytes, throughSeq);
        this.unitSizes = this.unitSizes.filter((unit) => unit.seq > throughSeq);
      } finally {
        this.checkpointing = null;
      }
    })();
    return this.checkpointing;
  }
}
