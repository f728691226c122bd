import { computed, makeObservable, observableRef } from 'mobx';
import { HttpBase } from '../core/utils/HttpBase';
import type { Smoke } from '../models/Smoke';
import { SmokeService } from '../service/SmokeService';
import { loadList } from './loadList';

/** Cigarette prices. */
export class SmokeMob {
  smokes: Smoke[] = [];

  constructor() {
    makeObservable(this, { smokes: observableRef, anySmokes: computed });
  }

  get anySmokes(): boolean {
    return this.smokes.length > 0;
  }

  getSmokes(): Promise<void> {
    return loadList(
      () => new SmokeService(new HttpBase()).getSmokes(),
      (r) => r.smokes,
      (list) => (this.smokes = list),
    );
  }
}
