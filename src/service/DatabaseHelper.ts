import type { ColumnValues, Database } from './database/Database';
import { DriverDatabase } from './database/DriverDatabase';
import type { Row, SqlDriver, SqlValue } from './database/SqlDriver';
import type { PlatformName } from '../platform/Platform';

const CREATE_INVEST =
  'CREATE TABLE "invest" ("id"\tINTEGER,"title"\tTEXT,"type"\tTEXT,"currentprice"\tTEXT,"piece"\tTEXT,' +
  '"totalprice"\tTEXT,"rating"\tTEXT,"time" TEXT,"portfolio" TEXT,PRIMARY KEY("id" AUTOINCREMENT))';
const CREATE_FAVORITE =
  'CREATE TABLE "favorite" ("id"\tINTEGER,"title"\tTEXT,"type" TEXT  ,PRIMARY KEY("id" AUTOINCREMENT))';
const CREATE_ESTATE =
  'CREATE TABLE "estate" ("id"\tINTEGER,"title" TEXT,"type" TEXT,"city"\tTEXT,"district" TEXT ,' +
  '"street" TEXT ,"paftno" TEXT,"adano" TEXT,"parselno" TEXT,"area" TEXT,"price" TEXT,"time" TEXT,' +
  '"latitude" TEXT,"longitude" TEXT,PRIMARY KEY("id" AUTOINCREMENT))';
const CREATE_EXPENSE =
  'CREATE TABLE "expense" ("id"\tINTEGER,"title"\tTEXT,"description" TEXT ,"category" TEXT,"price" TEXT,' +
  '"isPeriod" TEXT,"time" TEXT,PRIMARY KEY("id" AUTOINCREMENT))';
const CREATE_PORTFOLIO =
  'CREATE TABLE "portfolio" ("id"\tINTEGER,"title"\tTEXT,"description" TEXT,PRIMARY KEY("id" AUTOINCREMENT))';

const SEED_PORTFOLIO: ColumnValues = { title: 'portfoy1', description: 'portfoy1' };

/** One schema step: it brings a file of version `to - 1` to version `to`. */
export interface Migration {
  readonly to: number;
  readonly what: string;
  readonly run: (db: Database) => Promise<void>;
}

/**
 * Every schema step since version 1, oldest first. An older file runs the steps after its own
 * version, in order, in one transaction; a new file is created at the latest version at once. A
 * new step goes at the end, and the create statements above then take its result.
 */
export const MIGRATIONS: readonly Migration[] = [
  {
    // A version-1 file has invest (without portfolio), favorite and estate.
    to: 2,
    what: 'portfolios and expenses; every holding in portfolio "1"',
    run: async (db) => {
      await db.execute(CREATE_PORTFOLIO);
      await db.execute(CREATE_EXPENSE);
      await db.insert('portfolio', SEED_PORTFOLIO);
      await db.execute('ALTER TABLE invest ADD COLUMN portfolio TEXT');
      await db.update('invest', { portfolio: '1' });
    },
  },
];

/** The schema version this app writes: the last step's. */
export const SCHEMA_VERSION = MIGRATIONS[MIGRATIONS.length - 1]!.to;
const VERSION = SCHEMA_VERSION;

// A half of a surrogate pair alone: SQLite keeps UTF-8, where it would become U+FFFD.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Refuses a write whose texts could not be read back as they were given. */
function checkTexts(values: ColumnValues): void {
  for (const [column, value] of Object.entries(values)) {
    if (typeof value === 'string' && LONE_SURROGATE.test(value)) {
      throw new RangeError(
        `column "${column}": the text holds a lone surrogate and cannot be stored unchanged`,
      );
    }
  }
}

/** Main-thread time calls may take in one go before the page gets a turn. */
const SLICE_MS = 10;

/** A new task: Chromium's scheduler.yield keeps the queue's place ahead of other timers. */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Opens the app's one database and runs every call on it through one FIFO queue: calls take
 * effect in the order they were issued, whether or not the caller awaits them, and a failing
 * call does not hold up the ones behind it. The file is opened by the first call; calls that
 * come while it opens wait for that same opening, and a failed opening is tried again by the
 * next call. The run has one, made for the composition root by `runServices` and reached through
 * the store registry (the browser's database worker opens one of its own only to run the schema
 * steps; a test world makes its own over sql.js in memory).
 */
export class DatabaseHelper implements Database {
  private driver: SqlDriver | null = null;
  private opening: Promise<Database> | null = null;
  private tail: Promise<unknown> = Promise.resolve();
  private slice: { start: number } | null = null;

  constructor(private readonly makeDriver: () => SqlDriver | Promise<SqlDriver>) {}

  /** The open database; its calls go through the queue. */
  get db(): Promise<Database> {
    this.opening ??= this.initDb().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  /** Opens the file and brings it to the current schema in one exclusive transaction; only `db` calls it. */
  private async initDb(): Promise<Database> {
    this.driver ??= await this.makeDriver();
    const driver = this.driver;
    const direct = new DriverDatabase(driver);
    await driver.open();
    try {
      const version = Number((await driver.query('PRAGMA user_version'))[0]?.['user_version'] ?? 0);
      if (version > VERSION)
        throw new Error(`database version ${version} is newer than this app's ${VERSION}`);
      if (version < VERSION) {
        await driver.beginExclusive();
        try {
          if (version === 0) await this._onCreate(direct);
          else await this._onUpgrade(direct, version);
          await driver.execute(`PRAGMA user_version = ${VERSION}`);
          await driver.commit();
        } catch (error) {
          await driver.rollback().catch(() => undefined);
          throw error;
        }
      }
    } catch (error) {
      await driver.close().catch(() => undefined);
      throw error;
    }
    return this;
  }

  private async _onCreate(db: Database): Promise<void> {
    await db.execute(CREATE_INVEST);
    await db.execute(CREATE_FAVORITE);
    await db.execute(CREATE_ESTATE);
    await db.execute(CREATE_EXPENSE);
    await db.execute(CREATE_PORTFOLIO);
    await db.insert('portfolio', SEED_PORTFOLIO);
  }

  private async _onUpgrade(db: Database, oldVersion: number): Promise<void> {
    for (const step of MIGRATIONS) if (step.to > oldVersion) await step.run(db);
  }

  /**
   * Gives the page a turn once calls have held the main thread for a slice: a row of large reads
   * (each followed by its caller's work on the rows) never becomes one long task.
   */
  private async breathe(): Promise<void> {
    const now = performance.now();
    if (!this.slice) {
      const slice = { start: now };
      this.slice = slice;
      // Runs at the next task: until then every call belongs to the same one.
      setTimeout(() => {
        if (this.slice === slice) this.slice = null;
      }, 0);
      return;
    }
    if (now - this.slice.start < SLICE_MS) return;
    this.slice = null;
    await nextTask();
  }

  /** Puts `call` at the end of the queue; it runs once every earlier call has settled. */
  private enqueue<T>(call: (db: Database) => Promise<T>): Promise<T> {
    const result = this.tail.then(async () => {
      await this.db;
      await this.breathe();
      const answer = await call(new DriverDatabase(this.driver!));
      await this.breathe();
      return answer;
    });
    this.tail = result.catch(() => undefined);
    return result;
  }

  execute(sql: string): Promise<void> {
    return this.enqueue((db) => db.execute(sql));
  }

  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.enqueue((db) => db.rawQuery(sql, args));
  }

  insert(table: string, values: ColumnValues): Promise<number> {
    try {
      checkTexts(values);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.enqueue((db) => db.insert(table, values));
  }

  update(
    table: string,
    values: ColumnValues,
    where?: string,
    whereArgs?: readonly SqlValue[],
  ): Promise<number> {
    try {
      checkTexts(values);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.enqueue((db) => db.update(table, values, where, whereArgs));
  }

  delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    return this.enqueue((db) => db.delete(table, where, whereArgs));
  }
}

/** The run's database on the driver of the platform the app runs on (`runServices` makes it). */
export function platformDatabase(name: PlatformName): DatabaseHelper {
  // Loaded on use: the browser's database worker runs this module's schema steps without the platform.
  return new DatabaseHelper(async () => (await import('./database/platformDriver')).platformDriver(name));
}
