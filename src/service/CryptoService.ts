/*
 * Hands the injected backend to one list reader, shared by all instances, which does the fetching
 * for the 'Crypto/GetAll' path and builds the response.
 */
import type { HttpBase } from '../core/utils/HttpBase';
import { CryptoModel } from '../models/CryptoModel';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Cryptocurrency prices. */
export class CryptoService {
  static readonly list = new BackendList('cryptos', CryptoModel.fromJson);

  constructor(readonly backend: HttpBase) {}

  getCryptos(): Promise<ServiceResponse> {
    return CryptoService.list.read(this.backend, 'Crypto/GetAll');
  }
}
