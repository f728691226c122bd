/*
 * Pins down the contract of `loadList` through a small MobX store: which array ends up in the
 * field, who is notified, which overlapping load wins and that the caller never sees a failure.
 * Array identity matters throughout, since observers of a ref field react to a new object, not to
 * changed contents.
 */
import { autorun, computed, makeObservable, observableRef, reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { loadList } from './loadList';

interface SampleResponse {
  isError: boolean;
  items?: string[];
}

/** A list store as every list store is built: a ref list, a computed flag, a load through the helper. */
class SampleMob {
  items: string[] = [];

  constructor() {
    makeObservable(this, { items: observableRef, anyItems: computed });
  }

  get anyItems(): boolean {
    return this.items.length > 0;
  }

  getItems(read: () => Promise<SampleResponse>): Promise<void> {
    return loadList(
      read,
      (r) => r.items,
      (list) => (this.items = list),
    );
  }
}

const reply = (items: string[]) => () => Promise.resolve<SampleResponse>({ isError: false, items });
const offline = () => Promise.reject<SampleResponse>(new Error('offline'));

const withRows: SampleResponse = { isError: false, items: ['USDTRY', 'EURTRY'] };
const withEmptyArray: SampleResponse = { isError: false, items: [] };
/**
 * The flag outranks the list, so this row must not reach the store.
 */
const errorBesideList: SampleResponse = { isError: true, items: ['USDTRY'] };

describe('loadList', () => {
  // An array as the expected value means that very object, without a copy; the text 'new empty
  // list' means an array made by `loadList`.
  it.each<[string, () => Promise<SampleResponse>, string[] | 'new empty list', boolean]>([
    ['a reply with rows', () => Promise.resolve(withRows), withRows.items!, true],
    ['a reply with an empty array', () => Promise.resolve(withEmptyArray), withEmptyArray.items!, false],
    ['an error flag, even beside a list', () => Promise.resolve(errorBesideList), 'new empty list', false],
    ['a reply without its list', () => Promise.resolve({ isError: false }), 'new empty list', false],
    ['a rejected read', offline, 'new empty list', false],
    [
      'a service that cannot even be made',
      () => {
        // Thrown synchronously, before any promise exists; it is caught because `read` is called
        // inside the try block.
        throw new Error('no client');
      },
      'new empty list',
      false,
    ],
    [
      'a reply that is not an object',
      () => Promise.resolve(null as unknown as SampleResponse),
      'new empty list',
      false,
    ],
  ])('after %s the field holds %j', async (_, read, expected, flag) => {
    const store = new SampleMob();
    const previous = ['old'];
    // Starts from a filled list, so that a load which wrote nothing would be noticed.
    await store.getItems(reply(previous));

    await expect(store.getItems(read)).resolves.toBeUndefined();

    expect(store.items).not.toBe(previous);
    if (expected === 'new empty list') {
      expect(store.items).toEqual([]);
      expect(store.items).not.toBe(errorBesideList.items);
    } else {
      expect(store.items).toBe(expected);
    }
    expect(store.anyItems).toBe(flag);
  });

  it('notifies the list on every finished load, even empty to empty, and the flag only when it flips', async () => {
    const store = new SampleMob();
    const lists: string[][] = [];
    // A reaction skips its effect on the first run, so `lists` counts loads only and not the
    // initial array.
    const stopList = reaction(
      () => store.items,
      (list) => lists.push(list),
    );
    let flagRuns = 0;
    const stopFlag = autorun(() => {
      // The read alone subscribes the autorun to the flag.
      void store.anyItems;
      flagRuns++;
    });

    await store.getItems(offline);
    await store.getItems(offline);
    await store.getItems(reply(['a']));
    await store.getItems(reply(['b']));
    await store.getItems(offline);
    stopList();
    stopFlag();

    // Five loads give five entries; the first two are both empty yet distinct arrays, which is why
    // the second one still notifies.
    expect(lists).toHaveLength(5);
    expect(lists[0]).not.toBe(lists[1]);
    // first run, then false -> true and true -> false; ['a'] -> ['b'] leaves the flag alone
    expect(flagRuns).toBe(3);
  });

  it('keeps the list of the overlapping run that finishes last', async () => {
    const store = new SampleMob();
    // Holds the resolvers in call order: `loadList` calls `read` before its first await, so both
    // are present once the two loads have started.
    const release: ((r: SampleResponse) => void)[] = [];
    const read = () => new Promise<SampleResponse>((resolve) => release.push(resolve));
    const first = store.getItems(read);
    const second = store.getItems(read);
    const late = ['late'];

    // The load started second settles first, so the older request then overwrites the newer one's
    // list.
    release[1]!({ isError: false, items: ['early'] });
    await second;
    release[0]!({ isError: false, items: late });
    await first;

    expect(store.items).toBe(late);
  });

  it('does not fail its caller even when the setter throws', async () => {
    let held: number[] | null = null;
    // Refuses `[1]` but accepts an empty list, so the first write throws and the fallback write of
    // `[]` succeeds.
    const rejectsRows = (list: number[]) => {
      if (list.length > 0) throw new Error('rejected');
      held = list;
    };
    await loadList(
      () => Promise.resolve({ isError: false, rows: [1] }),
      (r) => r.rows,
      rejectsRows,
    );
    expect(held).toEqual([]);

    const alwaysThrows = () => {
      throw new Error('broken');
    };
    // The offline read goes straight to the fallback write; when that throws too, the error is
    // logged and the promise still resolves.
    await expect(loadList(offline, (r) => r.items, alwaysThrows)).resolves.toBeUndefined();
  });
});
