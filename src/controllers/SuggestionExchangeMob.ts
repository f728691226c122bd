/*
 * Holds the stock suggestions and replaces them as a whole on each load; a failed load leaves an
 * empty list instead of rejecting.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { SuggestionExchange } from '../models/SuggestionExchange';
import { SuggestionExchangeService } from '../service/SuggestionExchangeService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';

/** Stock suggestions. */
export class SuggestionExchangeMob {
  suggestionExchanges: SuggestionExchange[] = [];

  constructor(private readonly registry: StoreRegistry) {
    // Only the array reference is observed, so pushing into the list would notify nobody and leave
    // `anySuggestion` stale; assign a new array.
    makeObservable(this, { suggestionExchanges: observableRef, anySuggestion: computed });
  }

  get anySuggestion(): boolean {
    return this.suggestionExchanges.length > 0;
  }

  getSuggestions(): Promise<void> {
    return loadList(
      () => new SuggestionExchangeService(this.registry.backend()).getsuggestions(),
      (r) => r.suggestions,
      (list) => (this.suggestionExchanges = list),
    );
  }
}
