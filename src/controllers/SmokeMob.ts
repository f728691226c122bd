/*
 * Holds the cigarette price list and fills it through `loadList`, which swaps in the reply's
 * array, or a new empty one on failure, without rejecting.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { Smoke } from '../models/Smoke';
import { SmokeService } from '../service/SmokeService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';

/** Cigarette prices. */
export class SmokeMob {
  smokes: Smoke[] = [];

  constructor(private readonly registry: StoreRegistry) {
    makeObservable(this, { smokes: observableRef, anySmokes: computed });
  }

  get anySmokes(): boolean {
    return this.smokes.length > 0;
  }

  getSmokes(): Promise<void> {
    // The service is made inside the callback, so an error while creating it also ends as an empty
    // list.
    return loadList(
      () => new SmokeService(this.registry.backend()).getSmokes(),
      (r) => r.smokes,
      (list) => (this.smokes = list),
    );
  }
}
