import { computed, makeObservable, observableRef } from 'mobx';
import { HttpBase } from '../core/utils/HttpBase';
import type { Iron } from '../models/Iron';
import { IronService } from '../service/IronService';
import { loadList } from './loadList';

/** Iron prices. */
export class IronMob {
  irons: Iron[] = [];

  constructor() {
    makeObservable(this, { irons: observableRef, anyIrons: computed });
  }

  get anyIrons(): boolean {
    return this.irons.length > 0;
  }

  getIrons(): Promise<void> {
    return loadList(
      () => new IronService(new HttpBase()).getIrons(),
      (r) => r.irons,
      (list) => (this.irons = list),
    );
  }
}
