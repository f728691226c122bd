/*
 * Holds the dividend list, with a flag derived from its length; each finished load assigns an
 * array, empty if the read failed.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { Temettu } from '../models/Temettu';
import { TemettuService } from '../service/TemettuService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';

/** Dividend dates. */
export class TemettuMob {
  temettues: Temettu[] = [];

  constructor(private readonly registry: StoreRegistry) {
    makeObservable(this, { temettues: observableRef, anyTemettu: computed });
  }

  get anyTemettu(): boolean {
    return this.temettues.length > 0;
  }

  getTemettu(): Promise<void> {
    // Overlapping loads are not cancelled: the one that finishes last decides the list.
    return loadList(
      () => new TemettuService(this.registry.backend()).getSmokes(),
      (r) => r.temettus,
      (list) => (this.temettues = list),
    );
  }
}
