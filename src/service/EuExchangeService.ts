import type { HttpBase } from '../core/utils/HttpBase';
import { EuExchange } from '../models/EuExchange';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Foreign stock prices. */
export class EuExchangeService {
  static readonly list = new BackendList('euExchanges', EuExchange.fromJson);

  constructor(readonly backend: HttpBase) {}

  getExchanges(): Promise<ServiceResponse> {
    return EuExchangeService.list.read(this.backend, 'EuExchange/GetAll');
  }
}
