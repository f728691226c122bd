import { platform } from '../../platform/Platform';
import type { SqlDriver } from './SqlDriver';
import { dropDatabaseWorker } from './databaseWorker';

/** The driver of the running platform, loaded only where it is used. */
export async function platformDriver(): Promise<SqlDriver> {
  const name = platform().name;
  if (name === 'android' || name === 'ios') {
    dropDatabaseWorker();
    const { CapacitorSqliteDriver } = await import('./CapacitorSqliteDriver');
    return new CapacitorSqliteDriver(name);
  }
  const { browserSqlJsDriver } = await import('./browserSqlJsDriver');
  return browserSqlJsDriver();
}
