import { computed, makeObservable, observableRef } from 'mobx';
import { HttpBase } from '../core/utils/HttpBase';
import type { Temettu } from '../models/Temettu';
import { TemettuService } from '../service/TemettuService';
import { loadList } from './loadList';

/** Dividend dates. */
export class TemettuMob {
  temettues: Temettu[] = [];

  constructor() {
    makeObservable(this, { temettues: observableRef, anyTemettu: computed });
  }

  get anyTemettu(): boolean {
    return this.temettues.length > 0;
  }

  getTemettu(): Promise<void> {
    return loadList(
      () => new TemettuService(new HttpBase()).getSmokes(),
      (r) => r.temettus,
      (list) => (this.temettues = list),
    );
  }
}
