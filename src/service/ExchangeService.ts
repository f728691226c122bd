import type { HttpBase } from '../core/utils/HttpBase';
import { Exchange } from '../models/Exchange';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Stock prices. */
export class ExchangeService {
  static readonly list = new BackendList('exchanges', Exchange.fromJson);

  constructor(readonly backend: HttpBase) {}

  getExchanges(): Promise<ServiceResponse> {
    return ExchangeService.list.read(this.backend, 'Exchange/GetAll');
  }
}
