/** A store class: made with no arguments at its first lookup. */
export type StoreClass<T extends object> = new () => T;

/**
 * The run's stores, each made at its first lookup and kept for the rest of the run.
 * Tests make a fresh registry; a restart is a new registry over the same preferences and database.
 */
export class StoreRegistry {
  private readonly stores = new Map<StoreClass<object>, object>();

  get<T extends object>(type: StoreClass<T>): T {
    let store = this.stores.get(type) as T | undefined;
    if (!store) {
      store = new type();
      this.stores.set(type, store);
    }
    return store;
  }
}
