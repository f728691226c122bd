import { computed, makeObservable, observableRef } from 'mobx';
import { HttpBase } from '../core/utils/HttpBase';
import type { Smoke } from '../models/Smoke';
import { AlcholService } from '../service/AlcholService';
import { loadList } from './loadList';

/** Alcohol prices, held as price records like the cigarette prices. */
export class AlcholMob {
  alchols: Smoke[] = [];

  constructor() {
    makeObservable(this, { alchols: observableRef, anyAlchols: computed });
  }

  get anyAlchols(): boolean {
    return this.alchols.length > 0;
  }

  getSmokes(): Promise<void> {
    return loadList(
      () => new AlcholService(new HttpBase()).getAlchols(),
      (r) => r.alchols,
      (list) => (this.alchols = list),
    );
  }
}
