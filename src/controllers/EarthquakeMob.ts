import { computed, makeObservable, observableRef } from 'mobx';
import { HttpBase } from '../core/utils/HttpBase';
import type { Earthquake } from '../models/Earthquake';
import { EarthquakeService } from '../service/EarthquakeService';
import { loadList } from './loadList';

/** Recent earthquakes. */
export class EarthquakeMob {
  earthquakes: Earthquake[] = [];

  constructor() {
    makeObservable(this, { earthquakes: observableRef, anyEarthquake: computed });
  }

  get anyEarthquake(): boolean {
    return this.earthquakes.length > 0;
  }

  getEarthquakes(): Promise<void> {
    return loadList(
      () => new EarthquakeService(new HttpBase()).getEarthquakes(),
      (r) => r.earthquakes,
      (list) => (this.earthquakes = list),
    );
  }
}
