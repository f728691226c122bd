/*
 * Adapts HoldingsMob to cryptocurrencies. KIND extends the shared CR entry with the request for
 * the market list and the way to pick it from the response; the class then offers the inherited
 * market, holdings and cost under names of its own. It holds no instance state itself, so a change
 * to loading or totals belongs in the base class.
 */
import type { CryptoModel } from '../models/CryptoModel';
import type { Invest } from '../models/Invest';
import { CryptoService } from '../service/CryptoService';
import { HoldingsMob, type HoldingKind } from './HoldingsMob';
import type { StoreRegistry } from './StoreRegistry';
import { HOLDING_KINDS } from '../models/HoldingKinds';

const KIND: HoldingKind<'CR'> = {
  ...HOLDING_KINDS.CR,
  readMarket: (backend) => new CryptoService(backend).getCryptos(),
  pickMarket: (response) => response.cryptos,
};

/** Cryptocurrencies: the market list and the holdings of type "CR" of the portfolio loaded last. */
export class CryptoMob extends HoldingsMob<'CR'> {
  /**
   * Lets code that has the class but no instance reach the kind.
   */
  static readonly kind = KIND;
  constructor(registry: StoreRegistry) {
    super(registry, KIND);
  }

  get cryptos(): CryptoModel[] {
    return this.market;
  }

  get cryptoInvests(): Invest[] {
    return this.holdings;
  }

  /** The cost of the holdings. */
  get totalCryptoCount(): number {
    return this.cost;
  }

  get anyCryptos(): boolean {
    return this.anyMarket;
  }

  get anyCryptoInvests(): boolean {
    return this.anyHoldings;
  }

  getCryptos(): Promise<void> {
    return this.loadMarket();
  }

  getCryptoInvests(portfolio: number): Promise<void> {
    return this.loadHoldings(portfolio);
  }

  calculateCryptoTotal(): void {
    this.calculateTotal();
  }

  groupCryptoInvests(): Promise<void> {
    return this.groupHoldings();
  }

  /** An empty list when the read fails. */
  async getCryptoByTitle(title: string): Promise<Invest[]> {
    // A caller can't tell a failed read from a title without holdings.
    return (await this.holdingsByTitle(title)) ?? [];
  }

  /**
   * The holding is passed on as given; its type is neither set nor checked here.
   */
  addExchange(invest: Invest): Promise<void> {
    return this.addHolding(invest);
  }
}
