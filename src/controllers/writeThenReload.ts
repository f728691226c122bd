import { runInAction } from 'mobx';
import { log, logged } from '../core/utils/Logger';

/** When a store's list reloads after a write. */
export type ReloadAfter =
  /** After any answer, started and not awaited: the write's answer comes back at once. */
  | 'answer'
  /** Only after a successful write, awaited: true then means the reloaded list is in place. */
  | 'success';

/**
 * One write of a store's records, then the reload of the list that shows them. The answer is the
 * write's own (false on any failure, which is logged); the reload never fails its caller.
 */
export async function writeThenReload(
  what: string,
  write: () => Promise<boolean>,
  reload: () => Promise<unknown>,
  after: ReloadAfter = 'answer',
): Promise<boolean> {
  let done: boolean;
  try {
    done = await write();
  } catch (error) {
    log().warn(`${what}: write failed`, error);
    return false;
  }
  if (after === 'answer') {
    reload().catch(logged(`${what}: reload failed`));
    return done;
  }
  if (!done) return false;
  try {
    await reload();
    return true;
  } catch (error) {
    log().warn(`${what}: reload failed`, error);
    return false;
  }
}

/**
 * A delete: the list is shown empty at once, and reloaded also when the delete fails, before the
 * error passes on to the caller.
 */
export async function deleteThenReload(
  empty: () => void,
  remove: () => Promise<unknown>,
  reload: () => Promise<void>,
): Promise<void> {
  runInAction(empty);
  try {
    await remove();
  } finally {
    await reload();
  }
}
