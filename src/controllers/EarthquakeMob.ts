/*
 * Keeps the earthquake list for observers: getEarthquakes gives loadList a request, a picker for
 * the response's earthquakes and a setter that replaces the array.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { Earthquake } from '../models/Earthquake';
import { EarthquakeService } from '../service/EarthquakeService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';

/** Recent earthquakes. */
export class EarthquakeMob {
  earthquakes: Earthquake[] = [];

  constructor(private readonly registry: StoreRegistry) {
    makeObservable(this, { earthquakes: observableRef, anyEarthquake: computed });
  }

  get anyEarthquake(): boolean {
    return this.earthquakes.length > 0;
  }

  getEarthquakes(): Promise<void> {
    // Each call builds a new service, so no service is kept between loads.
    return loadList(
      () => new EarthquakeService(this.registry.backend()).getEarthquakes(),
      (r) => r.earthquakes,
      (list) => (this.earthquakes = list),
    );
  }
}
