import { computed, makeObservable, observableRef } from 'mobx';
import { HttpBase } from '../core/utils/HttpBase';
import type { Fueleurope } from '../models/Fueleurope';
import { FuelEuropeService } from '../service/FuelEuropeService';
import { loadList } from './loadList';

/** Fuel prices by country in Europe. */
export class FuelEuropeMob {
  fuels: Fueleurope[] = [];

  constructor() {
    makeObservable(this, { fuels: observableRef, anyFuels: computed });
  }

  get anyFuels(): boolean {
    return this.fuels.length > 0;
  }

  getFuels(): Promise<void> {
    return loadList(
      () => new FuelEuropeService(new HttpBase()).getFuelEuropes(),
      (r) => r.fuelEuropes,
      (list) => (this.fuels = list),
    );
  }
}
