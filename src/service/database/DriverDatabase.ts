import type { ColumnValues, Database } from './Database';
import type { Row, SqlDriver, SqlValue } from './SqlDriver';

// Table and column names come from our own code, never from a caller's values; checked anyway,
// since they are the only part of a statement that is not a bound argument.
function name(identifier: string): string {
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(identifier)) throw new Error(`bad SQL name "${identifier}"`);
  return `"${identifier}"`;
}

function columnsOf(values: ColumnValues): string[] {
  const columns = Object.keys(values);
  if (columns.length === 0) throw new Error('no columns to write');
  return columns;
}

/** The database operations straight on a driver, without the queue. */
export class DriverDatabase implements Database {
  constructor(private readonly driver: SqlDriver) {}

  execute(sql: string): Promise<void> {
    return this.driver.execute(sql);
  }

  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.driver.query(sql, args);
  }

  async insert(table: string, values: ColumnValues): Promise<number> {
    const columns = columnsOf(values);
    const sql =
      `INSERT OR REPLACE INTO ${name(table)} (${columns.map(name).join(', ')}) ` +
      `VALUES (${columns.map(() => '?').join(', ')})`;
    return (await this.driver.run(sql, Object.values(values))).lastId;
  }

  async update(
    table: string,
    values: ColumnValues,
    where?: string,
    whereArgs: readonly SqlValue[] = [],
  ): Promise<number> {
    const sets = columnsOf(values)
      .map((c) => `${name(c)} = ?`)
      .join(', ');
    const sql = `UPDATE ${name(table)} SET ${sets}${where ? ` WHERE ${where}` : ''}`;
    return (await this.driver.run(sql, [...Object.values(values), ...whereArgs])).changes;
  }

  async delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    return (await this.driver.run(`DELETE FROM ${name(table)} WHERE ${where}`, whereArgs)).changes;
  }
}
