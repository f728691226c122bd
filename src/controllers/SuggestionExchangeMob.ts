import { computed, makeObservable, observableRef } from 'mobx';
import { HttpBase } from '../core/utils/HttpBase';
import type { SuggestionExchange } from '../models/SuggestionExchange';
import { SuggestionExchangeService } from '../service/SuggestionExchangeService';
import { loadList } from './loadList';

/** Stock suggestions. */
export class SuggestionExchangeMob {
  suggestionExchanges: SuggestionExchange[] = [];

  constructor() {
    makeObservable(this, { suggestionExchanges: observableRef, anySuggestion: computed });
  }

  get anySuggestion(): boolean {
    return this.suggestionExchanges.length > 0;
  }

  getSuggestions(): Promise<void> {
    return loadList(
      () => new SuggestionExchangeService(new HttpBase()).getsuggestions(),
      (r) => r.suggestions,
      (list) => (this.suggestionExchanges = list),
    );
  }
}
