import type { HttpBase } from '../core/utils/HttpBase';
import { SuggestionExchange } from '../models/SuggestionExchange';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Stock suggestions. */
export class SuggestionExchangeService {
  static readonly list = new BackendList('suggestions', SuggestionExchange.fromJson);

  constructor(readonly backend: HttpBase) {}

  getsuggestions(): Promise<ServiceResponse> {
    return SuggestionExchangeService.list.read(this.backend, 'Suggestion/GetAll');
  }
}
