import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import type { Invest } from '../models/Invest';
import { HoldingsMob, type HoldingKind } from './HoldingsMob';
import type { HoldingType } from '../models/HoldingKinds';
import type { StoreRegistry } from './StoreRegistry';

/** A holdings store that also keeps the rows of its last successful by-title read. */
export abstract class HoldingsWithDetailMob<T extends HoldingType> extends HoldingsMob<T> {
  investDetailListByTitle: Invest[] = [];

  constructor(registry: StoreRegistry, kind: HoldingKind<T>) {
    super(registry, kind);
    makeObservable(this, { investDetailListByTitle: observableRef, anyInvestDetail: computed });
  }

  get anyInvestDetail(): boolean {
    return this.investDetailListByTitle.length > 0;
  }

  /** As `loadDetailByTitle`: the rows of the last successful read stay in `investDetailListByTitle`. */
  override titleHoldings(title: string): Promise<Invest[]> {
    return this.loadDetailByTitle(title);
  }

  /** An empty list when the read fails; then the rows of the last read are kept. */
  protected async loadDetailByTitle(title: string): Promise<Invest[]> {
    const rows = await this.holdingsByTitle(title);
    if (rows === null) return [];
    runInAction(() => {
      this.investDetailListByTitle = rows;
    });
    return rows;
  }
}
