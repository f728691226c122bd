import { PortSqlDriver } from './PortSqlDriver';
import { STALE_COPY } from './ByteStore';
import { holdTabLock, reloadStaleTab } from './TabLock';
import { DATABASE_FILE } from './SqlDriver';
import { takeDatabaseWorker } from './databaseWorker';

/**
 * The browser's database: sql.js in a worker of its own, its file kept in IndexedDB, so loading
 * SQLite, creating the schema, every write and every snapshot run off the page's main thread.
 * One tab of the profile holds the file at a time: the lock and the notice stay on the page,
 * and the worker loads the stored file once the lock is held. Where there is no lock, a write
 * from a copy another tab has outdated is refused, and the page says so and loads again. The
 * worker fetches the wasm itself: a preload from the page would not serve it, and it would be
 * fetched twice. The worker is the one the page started first thing, when there is one.
 */
export function browserSqlJsDriver(): PortSqlDriver {
  // The worker catches every call's error itself: one that reaches here means it could not
  // load or broke outside any call, and nothing it answers afterwards can be trusted.
  const worker = takeDatabaseWorker((what, event) => {
    const detail = event instanceof ErrorEvent && event.message ? `: ${event.message}` : '';
    driver.fail(new Error(`database worker ${what}${detail}`));
  });
  const driver = new PortSqlDriver(
    worker,
    () => holdTabLock(DATABASE_FILE),
    (error) => {
      if (error.name === STALE_COPY) reloadStaleTab();
    },
  );
  return driver;
}
