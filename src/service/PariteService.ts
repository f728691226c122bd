import type { HttpBase } from '../core/utils/HttpBase';
import { Parite } from '../models/Parite';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Currency rates. */
export class PariteService {
  static readonly list = new BackendList('parites', Parite.fromJson);

  constructor(readonly backend: HttpBase) {}

  getParites(): Promise<ServiceResponse> {
    return PariteService.list.read(this.backend, 'Parite/GetAll');
  }
}
