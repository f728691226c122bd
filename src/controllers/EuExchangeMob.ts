/*
 * Keeps the foreign stock list for observers: getExchanges gives loadList a request, a picker for
 * the response's euExchanges and a setter that replaces the array.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { EuExchange } from '../models/EuExchange';
import { EuExchangeService } from '../service/EuExchangeService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';

/** Foreign stock prices. */
export class EuExchangeMob {
  euexchanges: EuExchange[] = [];

  constructor(private readonly registry: StoreRegistry) {
    makeObservable(this, { euexchanges: observableRef, anyExchanges: computed });
  }

  get anyExchanges(): boolean {
    return this.euexchanges.length > 0;
  }

  getExchanges(): Promise<void> {
    // The response spells the field euExchanges, the store euexchanges; the picker bridges the
    // two.
    return loadList(
      () => new EuExchangeService(this.registry.backend()).getExchanges(),
      (r) => r.euExchanges,
      (list) => (this.euexchanges = list),
    );
  }
}
