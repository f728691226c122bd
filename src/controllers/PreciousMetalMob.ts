import type { PreciousMetal } from '../models/PreciousMetal';
import type { Invest } from '../models/Invest';
import { PreciousMetalService } from '../service/PreciousMetalService';
import type { HoldingKind } from './HoldingsMob';
import { HoldingsWithDetailMob } from './HoldingsWithDetailMob';
import type { StoreRegistry } from './StoreRegistry';
import { HOLDING_KINDS } from '../models/HoldingKinds';

const KIND: HoldingKind<'PM'> = {
  ...HOLDING_KINDS.PM,
  readMarket: (backend) => new PreciousMetalService(backend).getMetals(),
  pickMarket: (response) => response.preciousMetals,
};

/** Precious metals: the market list and the holdings of type "PM" of the portfolio loaded last. */
export class PreciousMetalMob extends HoldingsWithDetailMob<'PM'> {
  static readonly kind = KIND;
  constructor(registry: StoreRegistry) {
    super(registry, KIND);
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
  getPreciousByTitle(title: string): Promise<Invest[]> {
    return this.loadDetailByTitle(title);
  }

  addExchange(invest: Invest): Promise<void> {
    return this.addHolding(invest);
  }
}
