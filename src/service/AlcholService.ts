import type { HttpBase } from '../core/utils/HttpBase';
import { Smoke } from '../models/Smoke';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Alcohol prices, read as the same records as cigarettes. */
export class AlcholService {
  static readonly list = new BackendList('alchols', Smoke.fromJson);

  constructor(readonly backend: HttpBase) {}

  getAlchols(): Promise<ServiceResponse> {
    return AlcholService.list.read(this.backend, 'Alchol/GetAll');
  }
}
