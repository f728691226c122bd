/*
 * Adapts HoldingsMob to stocks. KIND joins the shared EX entry with the two functions that request
 * the market list and take it out of the response, and the constructor hands it to the base class.
 * Getters and methods then pass straight through to the inherited market, holdings and cost, so
 * observers read the base class's state under stock names.
 */
import type { Exchange } from '../models/Exchange';
import type { Invest } from '../models/Invest';
import { ExchangeService } from '../service/ExchangeService';
import { HoldingsMob, type HoldingKind } from './HoldingsMob';
import type { StoreRegistry } from './StoreRegistry';
import { HOLDING_KINDS } from '../models/HoldingKinds';

const KIND: HoldingKind<'EX'> = {
  ...HOLDING_KINDS.EX,
  readMarket: (backend) => new ExchangeService(backend).getExchanges(),
  pickMarket: (response) => response.exchanges,
};

/** Stocks: the market list and the holdings of type "EX" of the portfolio loaded last. */
export class ExchangeMob extends HoldingsMob<'EX'> {
  /**
   * The same object the constructor passes on, readable without an instance.
   */
  static readonly kind = KIND;
  constructor(registry: StoreRegistry) {
    super(registry, KIND);
  }

  get exchanges(): Exchange[] {
    return this.market;
  }

  get exchangeItems(): Invest[] {
    return this.holdings;
  }

  /** The cost of the holdings. */
  get totalExchangePrice(): number {
    return this.cost;
  }

  get anyExchanges(): boolean {
    return this.anyMarket;
  }

  get anyExchangeInvests(): boolean {
    return this.anyHoldings;
  }

  getExchanges(): Promise<void> {
    return this.loadMarket();
  }

  getExchangeInvests(portfolio: number): Promise<void> {
    return this.loadHoldings(portfolio);
  }

  calculateExchangeTotal(): void {
    this.calculateTotal();
  }

  groupExchangeInvests(): Promise<void> {
    return this.groupHoldings();
  }

  /** An empty list when the read fails. */
  async getExchangeByTitle(title: string): Promise<Invest[]> {
    // A null or undefined answer becomes an empty list, so callers can iterate without a check.
    return (await this.holdingsByTitle(title)) ?? [];
  }

  /**
   * Takes the holding as given and doesn't check that its type is "EX".
   */
  addExchange(invest: Invest): Promise<void> {
    return this.addHolding(invest);
  }
}
