import type { HttpBase } from '../core/utils/HttpBase';
import { Bridge } from '../models/Bridge';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Bridge tolls per vehicle class. */
export class BridgeService {
  static readonly list = new BackendList('bridges', Bridge.fromJson);

  constructor(readonly backend: HttpBase) {}

  getBridges(): Promise<ServiceResponse> {
    return BridgeService.list.read(this.backend, 'Bridge/GetAll');
  }
}
