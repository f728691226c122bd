import type { HttpBase } from '../core/utils/HttpBase';
import { Gold } from '../models/Gold';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Gold prices. */
export class GoldService {
  static readonly list = new BackendList('golds', Gold.fromJson);

  constructor(readonly backend: HttpBase) {}

  getGolds(): Promise<ServiceResponse> {
    return GoldService.list.read(this.backend, 'Gold/GetAll');
  }
}
