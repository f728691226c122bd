import { computed, makeObservable, observableRef } from 'mobx';
import type { Fuel } from '../models/Fuel';
import { FuelService } from '../service/FuelService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';

/**
 * Fuel prices by city, and the fuel categories (per brand and city) as the same records.
 * The two lists are loaded by different screens; neither load touches the other's list.
 */
export class FuelMob {
  fuels: Fuel[] = [];
  allCategories: Fuel[] = [];

  constructor(private readonly registry: StoreRegistry) {
    makeObservable(this, {
      fuels: observableRef,
      allCategories: observableRef,
      anyFuels: computed,
      anyCategories: computed,
    });
  }

  get anyFuels(): boolean {
    return this.fuels.length > 0;
  }

  get anyCategories(): boolean {
    return this.allCategories.length > 0;
  }

  getFuels(): Promise<void> {
    return loadList(
      () => new FuelService(this.registry.backend()).getFuels(),
      (r) => r.fuels,
      (list) => (this.fuels = list),
    );
  }

  /** The categories arrive in the reply's fuel list. */
  getAllFuels(): Promise<void> {
    return loadList(
      () => new FuelService(this.registry.backend()).getAllCategories(),
      (r) => r.fuels,
      (list) => (this.allCategories = list),
    );
  }
}
