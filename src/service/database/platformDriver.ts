import type { PlatformName } from '../../platform/Platform';
import type { SqlDriver } from './SqlDriver';
import { dropDatabaseWorker } from './databaseWorker';

/** The driver of the named platform, loaded only where it is used. */
export async function platformDriver(name: PlatformName): Promise<SqlDriver> {
  if (name === 'android' || name === 'ios') {
    dropDatabaseWorker();
    const { CapacitorSqliteDriver } = await import('./CapacitorSqliteDriver');
    return new CapacitorSqliteDriver(name);
  }
  const { browserSqlJsDriver } = await import('./browserSqlJsDriver');
  return browserSqlJsDriver();
}
