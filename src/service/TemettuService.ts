import type { HttpBase } from '../core/utils/HttpBase';
import { Temettu } from '../models/Temettu';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Dividends. */
export class TemettuService {
  static readonly list = new BackendList('temettus', Temettu.fromJson);

  constructor(readonly backend: HttpBase) {}

  getSmokes(): Promise<ServiceResponse> {
    return TemettuService.list.read(this.backend, 'Temettu/GetAll');
  }
}
