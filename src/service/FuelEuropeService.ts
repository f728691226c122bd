import type { HttpBase } from '../core/utils/HttpBase';
import { Fueleurope } from '../models/Fueleurope';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Fuel prices by European country. */
export class FuelEuropeService {
  static readonly list = new BackendList('fuelEuropes', Fueleurope.fromJson);

  constructor(readonly backend: HttpBase) {}

  getFuelEuropes(): Promise<ServiceResponse> {
    return FuelEuropeService.list.read(this.backend, 'FuelEurope/GetAll');
  }
}
