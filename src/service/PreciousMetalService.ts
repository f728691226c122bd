import type { HttpBase } from '../core/utils/HttpBase';
import { PreciousMetal } from '../models/PreciousMetal';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Precious-metal prices. */
export class PreciousMetalService {
  static readonly list = new BackendList('preciousMetals', PreciousMetal.fromJson);

  constructor(readonly backend: HttpBase) {}

  getMetals(): Promise<ServiceResponse> {
    return PreciousMetalService.list.read(this.backend, 'PreciousMetal/GetAll');
  }
}
