import { computed, makeObservable, observableRef } from 'mobx';
import { HttpBase } from '../core/utils/HttpBase';
import type { EuExchange } from '../models/EuExchange';
import { EuExchangeService } from '../service/EuExchangeService';
import { loadList } from './loadList';

/** Foreign stock prices. */
export class EuExchangeMob {
  euexchanges: EuExchange[] = [];

  constructor() {
    makeObservable(this, { euexchanges: observableRef, anyExchanges: computed });
  }

  get anyExchanges(): boolean {
    return this.euexchanges.length > 0;
  }

  getExchanges(): Promise<void> {
    return loadList(
      () => new EuExchangeService(new HttpBase()).getExchanges(),
      (r) => r.euExchanges,
      (list) => (this.euexchanges = list),
    );
  }
}
