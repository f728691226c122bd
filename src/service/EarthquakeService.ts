import type { HttpBase } from '../core/utils/HttpBase';
import { Earthquake } from '../models/Earthquake';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Recent earthquakes. */
export class EarthquakeService {
  static readonly list = new BackendList('earthquakes', Earthquake.fromJson);

  constructor(readonly backend: HttpBase) {}

  getEarthquakes(): Promise<ServiceResponse> {
    return EarthquakeService.list.read(this.backend, 'Earthquake/GetAll');
  }
}
