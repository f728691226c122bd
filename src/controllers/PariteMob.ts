import type { Parite } from '../models/Parite';
import type { Invest } from '../models/Invest';
import { PariteService } from '../service/PariteService';
import type { HoldingKind } from './HoldingsMob';
import { HoldingsWithDetailMob } from './HoldingsWithDetailMob';
import type { StoreRegistry } from './StoreRegistry';
import { HOLDING_KINDS } from '../models/HoldingKinds';

const KIND: HoldingKind<'PA'> = {
  ...HOLDING_KINDS.PA,
  readMarket: (backend) => new PariteService(backend).getParites(),
  pickMarket: (response) => response.parites,
};

/** Currencies: the market list and the holdings of type "PA" of the portfolio loaded last. */
export class PariteMob extends HoldingsWithDetailMob<'PA'> {
  static readonly kind = KIND;
  constructor(registry: StoreRegistry) {
    super(registry, KIND);
  }

  get parites(): Parite[] {
    return this.market;
  }

  get pariteInvestItems(): Invest[] {
    return this.holdings;
  }

  /** The cost of the holdings. */
  get totalParitePrice(): number {
    return this.cost;
  }

  get anyParites(): boolean {
    return this.anyMarket;
  }

  get anyPariteInvests(): boolean {
    return this.anyHoldings;
  }

  getParites(): Promise<void> {
    return this.loadMarket();
  }

  getPariteInvests(portfolio: number): Promise<void> {
    return this.loadHoldings(portfolio);
  }

  calculatePariteTotal(): void {
    this.calculateTotal();
  }

  groupPariteInvests(): Promise<void> {
    return this.groupHoldings();
  }

  /** An empty list when the read fails; then the rows of the last read are kept. */
  getPariteByTitle(title: string): Promise<Invest[]> {
    return this.loadDetailByTitle(title);
  }

  addInvest(invest: Invest): Promise<void> {
    return this.addHolding(invest);
  }
}
