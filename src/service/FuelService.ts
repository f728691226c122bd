import type { HttpBase } from '../core/utils/HttpBase';
import { Fuel } from '../models/Fuel';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Fuel prices by city, and the fuel categories (per brand and city) as the same records. */
export class FuelService {
  static readonly list = new BackendList('fuels', Fuel.fromJson);

  constructor(readonly backend: HttpBase) {}

  getFuels(): Promise<ServiceResponse> {
    return FuelService.list.read(this.backend, 'Fuel/GetAll');
  }

  getAllCategories(): Promise<ServiceResponse> {
    return FuelService.list.read(this.backend, 'Fuel/GetAllCategories');
  }
}
