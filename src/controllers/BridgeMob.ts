/*
 * Keeps the toll list for observers: getBridges gives loadList a request, a picker for the
 * response's bridges and a setter that replaces the array, from which anyBridge is derived.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { Bridge } from '../models/Bridge';
import { BridgeService } from '../service/BridgeService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';

/** Bridge tolls per vehicle class. */
export class BridgeMob {
  bridges: Bridge[] = [];

  constructor(private readonly registry: StoreRegistry) {
    makeObservable(this, { bridges: observableRef, anyBridge: computed });
  }

  get anyBridge(): boolean {
    return this.bridges.length > 0;
  }

  getBridges(): Promise<void> {
    // The backend is asked for inside the callback, not at construction.
    return loadList(
      () => new BridgeService(this.registry.backend()).getBridges(),
      (r) => r.bridges,
      (list) => (this.bridges = list),
    );
  }
}
