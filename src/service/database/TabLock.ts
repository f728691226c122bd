import { OtherTabNotice, STALE_COPY_TEXT, STALE_COPY_TITLE } from './OtherTabNotice';

/** Never settles: a lock request whose callback returns it is held until the page goes away. */
const forever = new Promise<never>(() => undefined);

function take(name: string, ifAvailable: boolean): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, { ifAvailable }, (lock) => {
        resolve(lock !== null);
        return lock ? forever : undefined;
      })
      .catch(reject);
  });
}

/**
 * Takes the profile-wide lock on the database file for this tab's whole life. While another
 * tab holds it, a notice says the app is open elsewhere; when that tab closes, this one takes
 * over and the notice goes.
 */
export async function holdTabLock(name: string): Promise<void> {
  // Without Web Locks (an insecure origin) every tab goes on alone, as before.
  if (typeof navigator === 'undefined' || !navigator.locks) return;
  if (await take(name, true)) return;
  const notice = new OtherTabNotice();
  notice.show();
  try {
    await take(name, false);
  } finally {
    notice.hide();
  }
}

/** Long enough to read the notice before the page goes. */
export const STALE_RELOAD_MS = 4000;

let reloading = false;

/**
 * Without Web Locks, another tab wrote the file since this one loaded it, and this tab's write
 * was refused: says so over the whole page and loads the page again, with the stored records.
 */
export function reloadStaleTab(): void {
  if (reloading || typeof location === 'undefined') return;
  reloading = true;
  new OtherTabNotice(STALE_COPY_TITLE, STALE_COPY_TEXT).show();
  setTimeout(() => location.reload(), STALE_RELOAD_MS);
}
