import { computed, makeObservable, observableRef } from 'mobx';
import { HttpBase } from '../core/utils/HttpBase';
import type { Bridge } from '../models/Bridge';
import { BridgeService } from '../service/BridgeService';
import { loadList } from './loadList';

/** Bridge tolls per vehicle class. */
export class BridgeMob {
  bridges: Bridge[] = [];

  constructor() {
    makeObservable(this, { bridges: observableRef, anyBridge: computed });
  }

  get anyBridge(): boolean {
    return this.bridges.length > 0;
  }

  getBridges(): Promise<void> {
    return loadList(
      () => new BridgeService(new HttpBase()).getBridges(),
      (r) => r.bridges,
      (list) => (this.bridges = list),
    );
  }
}
