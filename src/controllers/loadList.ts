import { runInAction } from 'mobx';
import { log } from '../core/utils/Logger';

/** The least a backend read answers with; the kind's list sits beside the flag. */
export interface ListResponse {
  isError: boolean;
}

/**
 * Loads one backend list into a store field and never fails its caller.
 *
 * `read` makes the service with a fresh client and awaits its read. On success the field gets the
 * very list of the reply (no copy); an error flag, a missing list or any exception give a new empty
 * list, so every finished load replaces the list object and notifies the list's observers.
 * The write runs as one action.
 */
export async function loadList<R extends ListResponse, T>(
  read: () => Promise<R>,
  pick: (response: R) => T[] | null | undefined,
  write: (list: T[]) => void,
): Promise<void> {
  try {
    const response = await read();
    const list = response.isError ? undefined : pick(response);
    if (Array.isArray(list)) {
      runInAction(() => write(list));
      return;
    }
  } catch (error) {
    // a failed read is shown like an error reply: an empty list
    log().warn('list load failed', error);
  }
  try {
    runInAction(() => write([]));
  } catch (error) {
    // only a faulty setter gets here; a load still never fails its caller
    log().error('list load: the store refused the empty list', error);
  }
}
