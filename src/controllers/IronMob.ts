/*
 * Holds the iron price list and reloads it through `loadList`, which receives the read, the choice
 * of the list from the response and the assignment as separate callbacks.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { Iron } from '../models/Iron';
import { IronService } from '../service/IronService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';

/** Iron prices. */
export class IronMob {
  irons: Iron[] = [];

  constructor(private readonly registry: StoreRegistry) {
    // Only assigning a new array tells observers; changing the array in place would not.
    makeObservable(this, { irons: observableRef, anyIrons: computed });
  }

  get anyIrons(): boolean {
    return this.irons.length > 0;
  }

  getIrons(): Promise<void> {
    return loadList(
      () => new IronService(this.registry.backend()).getIrons(),
      (r) => r.irons,
      (list) => (this.irons = list),
    );
  }
}
