import type { Row, SqlValue } from './SqlDriver';

/** Column name to value of one row to write. */
export type ColumnValues = Record<string, SqlValue>;

/** The operations the create and upgrade steps and every query use. */
export interface Database {
  /** A statement without arguments, such as a table definition. */
  execute(sql: string): Promise<void>;
  /** Rows as maps from column name to value. */
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  /** INSERT OR REPLACE of the map; answers the new row id. */
  insert(table: string, values: ColumnValues): Promise<number>;
  /** Sets the map's columns in the rows the where clause selects (all rows without one); answers the rows changed. */
  update(
    table: string,
    values: ColumnValues,
    where?: string,
    whereArgs?: readonly SqlValue[],
  ): Promise<number>;
  /** Deletes the rows the where clause selects; answers the rows deleted. */
  delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number>;
}
