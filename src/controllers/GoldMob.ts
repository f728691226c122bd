/*
 * Binds the shared holdings logic to gold by telling it how to read the gold market and which
 * field of the reply holds the list. The class itself keeps no state: its getters and methods pass
 * gold-specific names on to the base class.
 */
import type { Gold } from '../models/Gold';
import type { Invest } from '../models/Invest';
import { GoldService } from '../service/GoldService';
import { HoldingsMob, type HoldingKind } from './HoldingsMob';
import type { StoreRegistry } from './StoreRegistry';
import { HOLDING_KINDS } from '../models/HoldingKinds';

const KIND: HoldingKind<'AL'> = {
  ...HOLDING_KINDS.AL,
  // Takes the backend as an argument, so this one constant serves every store instance.
  readMarket: (backend) => new GoldService(backend).getGolds(),
  pickMarket: (response) => response.golds,
};

/** Gold: the market list and the holdings of type "AL" of the portfolio loaded last. */
export class GoldMob extends HoldingsMob<'AL'> {
  static readonly kind = KIND;
  constructor(registry: StoreRegistry) {
    super(registry, KIND);
  }

  get golds(): Gold[] {
    return this.market;
  }

  get goldInvest(): Invest[] {
    return this.holdings;
  }

  /** The cost of the holdings. */
  get totalGoldItems(): number {
    return this.cost;
  }

  get anyGolds(): boolean {
    return this.anyMarket;
  }

  get anyGoldinvest(): boolean {
    return this.anyHoldings;
  }

  getGolds(): Promise<void> {
    return this.loadMarket();
  }

  getGoldInvests(portfolio: number): Promise<void> {
    return this.loadHoldings(portfolio);
  }

  /**
   * Needed after `getGolds` alone, since a new market list leaves the stored cost and profit as
   * they were.
   */
  calculateGoldTotal(): void {
    this.calculateTotal();
  }

  groupGoldInvests(): Promise<void> {
    return this.groupHoldings();
  }

  /** An empty list when the read fails. */
  async getGoldsByTitle(title: string): Promise<Invest[]> {
    return (await this.holdingsByTitle(title)) ?? [];
  }

  addExchange(invest: Invest): Promise<void> {
    return this.addHolding(invest);
  }
}
