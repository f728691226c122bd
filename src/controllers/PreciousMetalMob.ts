import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { HttpBase } from '../core/utils/HttpBase';
import type { PreciousMetal } from '../models/PreciousMetal';
import type { Invest } from '../models/Invest';
import { PreciousMetalService } from '../service/PreciousMetalService';
import { HoldingsMob, type HoldingKind } from './HoldingsMob';

const KIND: HoldingKind<PreciousMetal> = {
  type: 'PM',
  price: (item) => item.giving,
  readMarket: () => new PreciousMetalService(new HttpBase()).getMetals(),
  pickMarket: (response) => response.preciousMetals,
  holdingsOf: (crud, portfolio) => crud.getAllPreciousMetals(portfolio),
  holdingsByTitle: (crud, title, portfolio) => crud.getPrecious(title, portfolio),
  groupFirst: true,
};

/** Precious metals: the market list and the holdings of type "PM" of the portfolio loaded last. */
export class PreciousMetalMob extends HoldingsMob<PreciousMetal> {
  static readonly kind = KIND;
  /** The rows of the last by-title read that succeeded. */
  investDetailListByTitle: Invest[] = [];

  constructor() {
    super(KIND);
    makeObservable(this, { investDetailListByTitle: observableRef, anyInvestDetail: computed });
  }

  get anyInvestDetail(): boolean {
    return this.investDetailListByTitle.length > 0;
  }

  get metals(): PreciousMetal[] {
    return this.market;
  }

  get metalInvest(): Invest[] {
    return this.holdings;
  }

  /** The cost of the holdings. */
  get totalMetalItems(): number {
    return this.cost;
  }

  get anyMetals(): boolean {
    return this.anyMarket;
  }

  get anyMetalInvest(): boolean {
    return this.anyHoldings;
  }

  getMetals(): Promise<void> {
    return this.loadMarket();
  }

  getMetalInvests(portfolio: number): Promise<void> {
    return this.loadHoldings(portfolio);
  }

  calculateMetalTotal(): void {
    this.calculateTotal();
  }

  groupInvests(): Promise<void> {
    return this.groupHoldings();
  }

  /** An empty list when the read fails; then the rows of the last read are kept. */
  async getPreciousByTitle(title: string): Promise<Invest[]> {
    const rows = await this.holdingsByTitle(title);
    if (rows === null) return [];
    runInAction(() => {
      this.investDetailListByTitle = rows;
    });
    return rows;
  }

  addExchange(invest: Invest): Promise<void> {
    return this.addHolding(invest);
  }
}
