/*
 * Exercises DatabaseHelper on sql.js in memory, mostly through CrudHelper. Hand-built files at
 * chosen versions go into a MemoryByteStore, whose load and save counts and kept bytes show
 * whether opening upgraded, retried or left a file alone. The queue tests put random delays in
 * front of the driver, so that the order must come from the helper. The last groups check which
 * texts a write accepts and that upgrading and creating end in the same schema.
 */
import { describe, expect, it } from 'vitest';
import { nodeDatabase, nodeDriver, nodeSqlJs } from '../../test/nodeDatabase';
import { CrudHelper } from './CrudHelper';
import { DatabaseHelper, MIGRATIONS, SCHEMA_VERSION } from './DatabaseHelper';
import { MemoryByteStore } from '../../test/MemoryByteStore';
import type { Row, RunResult, SqlDriver, SqlValue } from './database/SqlDriver';
import { FilterExpense } from '../models/FilterExpense';
import type { Invest } from '../models/Invest';

/** A file as an earlier version of the app left it: invest without portfolio, no portfolio or expense table. */
async function versionOneFile(withInvest = true): Promise<Uint8Array> {
  const SQL = await nodeSqlJs();
  const db = new SQL.Database();
  // Leaving invest out makes the upgrade fail midway: its ALTER TABLE on invest comes after two
  // tables and a row have been added.
  if (withInvest) {
    db.exec(
      'CREATE TABLE "invest" ("id"\tINTEGER,"title"\tTEXT,"type"\tTEXT,"currentprice"\tTEXT,"piece"\tTEXT,' +
        '"totalprice"\tTEXT,"rating"\tTEXT,"time" TEXT,PRIMARY KEY("id" AUTOINCREMENT))',
    );
    db.run(
      'INSERT INTO invest (title, type, currentprice, piece, totalprice, rating, time) VALUES ' +
        "('THYAO', 'EX', '250.5', '4', '1002.0', '%1,2', '2021-6-1'), " +
        "('Gram Altın', 'AL', '950.0', '2', '1900.0', '%0,4', '2021-6-2')",
    );
  }
  db.exec(
    'CREATE TABLE "favorite" ("id"\tINTEGER,"title"\tTEXT,"type" TEXT  ,PRIMARY KEY("id" AUTOINCREMENT))',
  );
  db.run("INSERT INTO favorite (title, type) VALUES ('USD', 'PA'), ('Benzin', 'FU')");
  db.exec(
    'CREATE TABLE "estate" ("id"\tINTEGER,"title" TEXT,"type" TEXT,"city"\tTEXT,"district" TEXT ,' +
      '"street" TEXT ,"paftno" TEXT,"adano" TEXT,"parselno" TEXT,"area" TEXT,"price" TEXT,"time" TEXT,' +
      '"latitude" TEXT,"longitude" TEXT,PRIMARY KEY("id" AUTOINCREMENT))',
  );
  db.run(
    'INSERT INTO estate (title, type, city, district, street, paftno, adano, parselno, area, price, time, latitude, longitude) ' +
      "VALUES ('Ev', 'house', 'İzmir', 'Bornova', 'Kazım Dirik', '1', '2', '3', '120', '4500000', '2021-5-9', '38.46', '27.21')",
  );
  // Marks the file as version 1, so opening takes the upgrade path. A file left at SQLite's
  // default of 0 counts as new, and creating its tables would fail on the ones already here.
  db.exec('PRAGMA user_version = 1');
  const bytes = db.export();
  db.close();
  return bytes;
}

async function userVersion(helper: DatabaseHelper): Promise<SqlValue | undefined> {
  return (await helper.rawQuery('PRAGMA user_version'))[0]?.['user_version'];
}

async function tables(helper: DatabaseHelper): Promise<string[]> {
  // SQLite adds sqlite_sequence by itself for AUTOINCREMENT tables, so it is left out. Sorting by
  // name makes the result independent of the order of creation.
  const rows = await helper.rawQuery(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name",
  );
  return rows.map((r) => String(r['name']));
}

describe('a new file', () => {
  it('gets the five tables, version 2 and the one default portfolio', async () => {
    const helper = nodeDatabase();
    const columns: Record<string, string[]> = {};
    for (const table of ['invest', 'favorite', 'estate', 'expense', 'portfolio']) {
      const info = await helper.rawQuery(`PRAGMA table_info("${table}")`);
      // The pk of table_info is 0 for a column outside the primary key, so title gives 'title
      // TEXT' and id gives 'id INTEGER pk'.
      columns[table] = info.map((c) => `${String(c['name'])} ${String(c['type'])}${c['pk'] ? ' pk' : ''}`);
    }
    const text = (...names: string[]) => names.map((n) => `${n} TEXT`);
    expect(columns).toEqual({
      invest: [
        'id INTEGER pk',
        ...text('title', 'type', 'currentprice', 'piece', 'totalprice', 'rating', 'time', 'portfolio'),
      ],
      favorite: ['id INTEGER pk', ...text('title', 'type')],
      estate: [
        'id INTEGER pk',
        ...text(
          'title',
          'type',
          'city',
          'district',
          'street',
          'paftno',
          'adano',
          'parselno',
          'area',
          'price',
          'time',
          'latitude',
          'longitude',
        ),
      ],
      expense: ['id INTEGER pk', ...text('title', 'description', 'category', 'price', 'isPeriod', 'time')],
      portfolio: ['id INTEGER pk', ...text('title', 'description')],
    });
    expect(await userVersion(helper)).toBe(2);
    expect(await helper.rawQuery('SELECT * FROM portfolio')).toEqual([
      { id: 1, title: 'portfoy1', description: 'portfoy1' },
    ]);
  });

  it('never reuses the id of a deleted row', async () => {
    const helper = nodeDatabase();
    const crud = new CrudHelper(helper);
    await crud.insertPortfolio({ id: '', title: 'a', description: '' });
    await crud.insertPortfolio({ id: '', title: 'b', description: '' });
    await crud.insertPortfolio({ id: '', title: 'c', description: '' });
    // The default portfolio holds id 1, so a, b and c got 2, 3 and 4, and this removes the
    // highest. AUTOINCREMENT remembers 4 as used and d gets 5; a plain INTEGER PRIMARY KEY would
    // hand out 4 again.
    await helper.delete('portfolio', 'id = ?', [4]);
    await crud.insertPortfolio({ id: '', title: 'd', description: '' });
    expect((await crud.getAllPortfolio()).map((p) => p.id)).toEqual(['1', '2', '3', '5']);
  });
});

describe('an older file', () => {
  it('of version 1 keeps every row, puts every holding in portfolio "1" and gains portfolio and expense', async () => {
    const store = new MemoryByteStore(await versionOneFile());
    const helper = nodeDatabase(store);
    const crud = new CrudHelper(helper);

    // This first read opens the file and so runs the upgrade. Both holdings were stored without a
    // portfolio; they are found under '1' because the step sets that column on every row of
    // invest.
    const holdings = await crud.getAllInvests('1');
    expect(holdings.map((h: Invest) => [h.title, h.type, h.totalprice, h.time, h.portfolio])).toEqual([
      ['Gram Altın', 'AL', '1900.0', '2021-6-2', '1'],
      ['THYAO', 'EX', '1002.0', '2021-6-1', '1'],
    ]);
    expect(await crud.getAllFavorites()).toEqual([
      { title: 'USD', type: 'PA' },
      { title: 'Benzin', type: 'FU' },
    ]);
    expect((await crud.getAllHouse()).map((e) => [e.id, e.title, e.city, e.latitude])).toEqual([
      ['1', 'Ev', 'İzmir', '38.46'],
    ]);
    expect(await crud.getAllPortfolio()).toEqual([{ id: '1', title: 'portfoy1', description: 'portfoy1' }]);
    expect(await crud.filterExpenses(FilterExpense.all)).toEqual([]);
    expect(await userVersion(helper)).toBe(2);

    // the upgraded file is what the store keeps, so the next start runs no step again
    const again = nodeDatabase(store);
    // A second helper on the same store opens the saved bytes. Were the step run again, its CREATE
    // TABLE would fail on the portfolio table that is already there.
    expect(await userVersion(again)).toBe(2);
    expect(await new CrudHelper(again).getAllPortfolio()).toHaveLength(1);
  });

  it('of version 2 runs neither step', async () => {
    const SQL = await nodeSqlJs();
    const db = new SQL.Database();
    // Creating or upgrading would each try to make this table and fail, so an opening that
    // succeeds and still finds it empty ran neither.
    db.exec(
      'CREATE TABLE "portfolio" ("id"\tINTEGER,"title"\tTEXT,"description" TEXT,PRIMARY KEY("id" AUTOINCREMENT))',
    );
    db.exec('PRAGMA user_version = 2');
    const store = new MemoryByteStore(db.export());
    db.close();

    const helper = nodeDatabase(store);
    expect(await tables(helper)).toEqual(['portfolio']);
    expect(await helper.rawQuery('SELECT * FROM portfolio')).toEqual([]);
    // At the current version opening begins no transaction, and reads alone give the store nothing
    // to save.
    expect(store.saves).toBe(0);
  });

  // The two files fail at different points: the first inside the transaction, which must be rolled
  // back, the second at the version check before one begins.
  it.each([
    ['a version-1 file without invest', () => versionOneFile(false), /invest/],
    [
      'a file of a newer version',
      async () => {
        const SQL = await nodeSqlJs();
        const db = new SQL.Database();
        db.exec('CREATE TABLE t (x TEXT); PRAGMA user_version = 3');
        return db.export();
      },
      /newer/,
    ],
  ])('%s fails to open and is left as it was', async (_name, build, message) => {
    const bytes = await build();
    const store = new MemoryByteStore(bytes);
    const crud = new CrudHelper(nodeDatabase(store));
    await expect(crud.getAllPortfolio()).rejects.toThrow(message);
    // Asking twice shows that a failed opening is not kept: the helper drops the rejected promise
    // and loads the file anew, which makes two loads.
    await expect(crud.getAllPortfolio()).rejects.toThrow(message);
    expect(store.loads).toBe(2);
    expect(store.saves).toBe(0);
    expect(store.bytes).toEqual(bytes);
  });
});

describe('opening', () => {
  it('is shared by requests that come while it runs', async () => {
    const store = new MemoryByteStore();
    const helper = nodeDatabase(store);
    const crud = new CrudHelper(helper);
    const [a, b, portfolios, favorites] = await Promise.all([
      helper.db,
      helper.db,
      crud.getAllPortfolio(),
      crud.getAllFavorites(),
    ]);
    // Opening resolves to the helper itself, which makes a and b the same object; the single load
    // below shows that the opening was shared.
    expect(a).toBe(b);
    expect(portfolios).toHaveLength(1);
    expect(favorites).toEqual([]);
    expect(store.loads).toBe(1);
  });

  it('that failed is tried again by the next request', async () => {
    const store = new MemoryByteStore();
    store.failLoads = 1;
    const crud = new CrudHelper(nodeDatabase(store));
    // Both reads are issued before the failure is known. The first one's opening uses up the
    // failing load; the second runs only after the first has settled, finds no opening kept and
    // loads again, hence two loads.
    const first = crud.getAllPortfolio();
    const second = crud.getAllPortfolio();
    await expect(first).rejects.toThrow('cannot be read');
    expect(await second).toHaveLength(1);
    expect(store.loads).toBe(2);
  });
});

/** Holds every call back for a random moment, as a slow device would. */
class DelayingDriver implements SqlDriver {
  constructor(private readonly inner: SqlDriver) {}
  private async later<T>(call: () => Promise<T>): Promise<T> {
    // The wait, from 0 to just under 3 ms, comes before the inner call, so two calls sent to the
    // driver together could arrive in either order.
    await new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
    return call();
  }
  open(): Promise<void> {
    return this.later(() => this.inner.open());
  }
  close(): Promise<void> {
    return this.later(() => this.inner.close());
  }
  query(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return this.later(() => this.inner.query(sql, args));
  }
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    return this.later(() => this.inner.run(sql, args));
  }
  execute(sql: string): Promise<void> {
    return this.later(() => this.inner.execute(sql));
  }
  beginExclusive(): Promise<void> {
    return this.later(() => this.inner.beginExclusive());
  }
  commit(): Promise<void> {
    return this.later(() => this.inner.commit());
  }
  rollback(): Promise<void> {
    return this.later(() => this.inner.rollback());
  }
}

describe('the queue', () => {
  const holding = (title: string): Invest => ({
    id: '',
    title,
    type: 'EX',
    currentprice: '10.0',
    piece: '1',
    totalprice: '10.0',
    rating: '%0',
    time: '',
    portfolio: '1',
  });

  it('runs calls in the order they were issued, awaited or not', async () => {
    const helper = new DatabaseHelper(() => new DelayingDriver(nodeDriver()));
    const crud = new CrudHelper(helper);
    // The delays are random, so a wrong order may not show in one round; forty rounds give it many
    // chances. Titles carry the round number to keep the rows of different rounds apart.
    for (let round = 0; round < 40; round++) {
      void crud.inserInvest(holding(`A${round}`));
      void crud.inserInvest(holding(`B${round}`));
      // The two inserts above are not awaited, yet this read is queued behind them. If it overtook
      // them, the result would be empty and reading a.id below would throw.
      const a = (await crud.getExchange(`A${round}`, '1'))[0]!;
      const b = (await crud.getExchange(`B${round}`, '1'))[0]!;
      void crud.deleteInvest(Number(a.id));
      const shown = (await crud.getAllExchange('1')).map((h) => h.title);
      expect(shown).not.toContain(`A${round}`);
      expect(shown).toContain(`B${round}`);
      void crud.updateInvest({ ...b, piece: '7' });
      expect((await crud.getExchange(`B${round}`, '1'))[0]?.piece).toBe('7');
    }
  });

  it('goes on past a failing call', async () => {
    const helper = new DatabaseHelper(() => new DelayingDriver(nodeDriver()));
    const failing = helper.rawQuery('SELECT * FROM no_such_table');
    // Issued before the failing call settles, so it already waits behind it. The queue's tail
    // swallows the rejection for later calls, while the failing promise still rejects for its own
    // caller.
    const next = helper.rawQuery('SELECT title FROM portfolio');
    await expect(failing).rejects.toThrow(/no_such_table/);
    expect(await next).toEqual([{ title: 'portfoy1' }]);
  });
});

describe('texts', () => {
  it('keeps every well-formed text as given and refuses one that would not read back unchanged', async () => {
    const helper = new DatabaseHelper(() => nodeDriver());
    const kept = ['İĞÜŞÖÇ ığüşöç', "“tırnak” '; DROP TABLE invest; --", '😀👍🏽', 'x'.repeat(1000)];
    for (const title of kept) await helper.insert('portfolio', { title, description: '' });

    // A high half with no low half after it, a low half with no high half before it, and both
    // halves in the wrong order.
    for (const title of ['A\uD83D', '\uDE00B', 'A\uDE00\uD83DB']) {
      await expect(helper.insert('portfolio', { title, description: '' })).rejects.toThrow(/lone surrogate/);
      // Row 1 is the default portfolio, which must keep its title when the update is refused. The
      // check runs before the call is queued, so nothing reaches the driver.
      await expect(helper.update('portfolio', { title }, 'id = ?', [1])).rejects.toThrow(/lone surrogate/);
    }
    const rows = await helper.rawQuery('SELECT title FROM portfolio ORDER BY id');
    expect(rows.map((row) => row.title)).toEqual(['portfoy1', ...kept]);
  });
});

describe('the schema steps', () => {
  async function columns(helper: DatabaseHelper): Promise<Record<string, string[]>> {
    const out: Record<string, string[]> = {};
    for (const table of await tables(helper)) {
      const rows = await helper.rawQuery(`PRAGMA table_info("${table}")`);
      out[table] = rows.map((r) => `${String(r['name'])} ${String(r['type'])}`);
    }
    return out;
  }

  it('stand in order, one version each, and end at version 2', () => {
    expect(MIGRATIONS.map((m) => [m.to, m.what])).toEqual([
      [2, 'portfolios and expenses; every holding in portfolio "1"'],
    ]);
    // The step at index 0 leads to version 2, the one after it would lead to 3, and so on; a gap,
    // a repeat or a wrong order breaks the match.
    expect(MIGRATIONS.map((m) => m.to)).toEqual(MIGRATIONS.map((_m, i) => i + 2));
    expect(SCHEMA_VERSION).toBe(2);
  });

  it('bring a version-1 file to the same tables and columns as a new file', async () => {
    const upgraded = nodeDatabase(new MemoryByteStore(await versionOneFile()));
    const created = nodeDatabase(new MemoryByteStore());
    // Column order counts here, since the lists are compared as arrays. ALTER TABLE puts the new
    // portfolio column last, which is also its place in the create statement for invest.
    expect(await columns(upgraded)).toEqual(await columns(created));
    expect(Object.keys(await columns(created))).toEqual([
      'estate',
      'expense',
      'favorite',
      'invest',
      'portfolio',
    ]);
  });
});
