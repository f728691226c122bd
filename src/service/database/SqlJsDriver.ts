import type { Database, SqlJsStatic } from 'sql.js';
import type { ByteStore } from './ByteStore';
import type { Row, RunResult, SqlDriver, SqlValue } from './SqlDriver';

/**
 * SQLite compiled to WebAssembly, held in memory. With a byte store the file is loaded from it
 * at open and saved to it after every write (at commit inside a transaction); a write whose save
 * fails is undone, so memory never holds more than the store.
 */
export class SqlJsDriver implements SqlDriver {
  private sql: SqlJsStatic | null = null;
  private db: Database | null = null;
  /** The bytes the store holds now: what a failed save returns to. */
  private saved: Uint8Array | null = null;
  private inTransaction = false;

  constructor(
    private readonly loadSql: () => Promise<SqlJsStatic>,
    private readonly store: ByteStore | null = null,
  ) {}

  async open(): Promise<void> {
    this.sql ??= await this.loadSql();
    this.saved = this.store ? await this.store.load() : null;
    this.db?.close();
    this.db = new this.sql.Database(this.saved);
    this.inTransaction = false;
  }

  async close(): Promise<void> {
    this.db?.close();
    this.db = null;
    this.inTransaction = false;
  }

  private current(): Database {
    if (!this.db) throw new Error('database is not open');
    return this.db;
  }

  async query(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    const stmt = this.current().prepare(sql);
    try {
      stmt.bind([...args]);
      const rows: Row[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      return rows;
    } finally {
      stmt.free();
    }
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    const db = this.current();
    db.run(sql, [...args]);
    const changes = db.getRowsModified();
    const lastId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    if (changes > 0) await this.persist();
    return { changes, lastId };
  }

  async execute(sql: string): Promise<void> {
    this.current().exec(sql);
    await this.persist();
  }

  async beginExclusive(): Promise<void> {
    this.current().exec('BEGIN EXCLUSIVE');
    this.inTransaction = true;
  }

  async commit(): Promise<void> {
    this.current().exec('COMMIT');
    this.inTransaction = false;
    await this.persist();
  }

  async rollback(): Promise<void> {
    this.inTransaction = false;
    this.current().exec('ROLLBACK');
  }

  private async persist(): Promise<void> {
    if (!this.store || this.inTransaction || !this.db || !this.sql) return;
    const bytes = this.db.export();
    try {
      await this.store.save(bytes);
      this.saved = bytes;
    } catch (error) {
      this.db.close();
      this.db = new this.sql.Database(this.saved);
      throw error;
    }
  }
}
