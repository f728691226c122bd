/*
 * Fetches the European fuel prices through the backend service and publishes them as one
 * observable list, whose length decides the flag.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { Fueleurope } from '../models/Fueleurope';
import { FuelEuropeService } from '../service/FuelEuropeService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';

/** Fuel prices by country in Europe. */
export class FuelEuropeMob {
  fuels: Fueleurope[] = [];

  constructor(private readonly registry: StoreRegistry) {
    // Observed by reference: only assigning a new array notifies, so changing the list in place
    // would go unseen.
    makeObservable(this, { fuels: observableRef, anyFuels: computed });
  }

  get anyFuels(): boolean {
    return this.fuels.length > 0;
  }

  getFuels(): Promise<void> {
    return loadList(
      () => new FuelEuropeService(this.registry.backend()).getFuelEuropes(),
      (r) => r.fuelEuropes,
      (list) => (this.fuels = list),
    );
  }
}
