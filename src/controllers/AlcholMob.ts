/*
 * Keeps the alcohol price list for observers: getSmokes gives loadList a request, a picker for the
 * response's alchols and a setter that replaces the array, from which anyAlchols is derived.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { Smoke } from '../models/Smoke';
import { AlcholService } from '../service/AlcholService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';

/** Alcohol prices, held as price records like the cigarette prices. */
export class AlcholMob {
  alchols: Smoke[] = [];

  constructor(private readonly registry: StoreRegistry) {
    // anyAlchols follows from the array's length, so there is no flag to update.
    makeObservable(this, { alchols: observableRef, anyAlchols: computed });
  }

  get anyAlchols(): boolean {
    return this.alchols.length > 0;
  }

  getSmokes(): Promise<void> {
    return loadList(
      () => new AlcholService(this.registry.backend()).getAlchols(),
      (r) => r.alchols,
      (list) => (this.alchols = list),
    );
  }
}
