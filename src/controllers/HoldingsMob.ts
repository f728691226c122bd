import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GroupedData } from '../models/GroupedData';
import type { Invest } from '../models/Invest';
import type { HttpBase } from '../core/utils/HttpBase';
import type { ServiceResponse } from '../service/ServiceResponse';
import { HoldingValuation } from './HoldingValuation';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';
import { deleteThenReload } from './writeThenReload';
import { log, logged } from '../core/utils/Logger';
import type { HoldingKindFacts, HoldingType, MarketRecordOf } from '../models/HoldingKinds';

/** What sets one investment kind's store apart: the kind's facts and its market list's read. */
export interface HoldingKind<T extends HoldingType> extends HoldingKindFacts<T> {
  /** The backend read of the market list, on the fresh client it is given. */
  readonly readMarket: (backend: HttpBase) => Promise<ServiceResponse>;
  readonly pickMarket: (response: ServiceResponse) => MarketRecordOf[T][] | undefined;
}

/** The market record's price text that values a holding of the kind. */
function priceOf<T extends HoldingType>(kind: HoldingKindFacts<T>): (item: MarketRecordOf[T]) => string {
  return (item) => String(item[kind.priceField]);
}

/**
 * A kind's market list and the user's holdings of that kind in the portfolio loaded last, with
 * their cost, profit and grouping by title. Each kind's store names these members its own way;
 * the shared members keep their names here.
 *
 * Holdings are valued against the market list as it stands when they are loaded. A stored amount
 * that cannot be read counts 0 and its holding is shown all the same, so the user can open and
 * delete it (HoldingValuation).
 */
export class HoldingsMob<T extends HoldingType> {
  protected market: MarketRecordOf[T][] = [];
  protected holdings: Invest[] = [];
  protected cost = 0;
  calculatedInvest = 0;
  /** The portfolio whose holdings were loaded last; adds and deletes reload it. */
  selectedPortfolio = 1;
  /** Kept when a load finds no holdings; screens show it only while the holdings flag is true. */
  groupedInvests: GroupedData[] = [];

  private valued: { market: MarketRecordOf[T][]; valuation: HoldingValuation<MarketRecordOf[T]> } | null =
    null;

  constructor(
    private readonly registry: StoreRegistry,
    private readonly kind: HoldingKind<T>,
  ) {
    makeObservable<HoldingsMob<T>, 'market' | 'holdings' | 'cost' | 'anyMarket' | 'calculateTotal'>(this, {
      market: observableRef,
      holdings: observableRef,
      cost: observable,
      calculatedInvest: observable,
      selectedPortfolio: observable,
      groupedInvests: observableRef,
      anyMarket: computed,
      anyHoldings: computed,
      calculateTotal: action,
      calculateDifferents: action,
      calculateDifferentsByTitle: action,
    });
  }

  /** The market list, under the same name for every kind. */
  get marketRecords(): MarketRecordOf[T][] {
    return this.market;
  }

  /** The holdings of exactly this title in the portfolio loaded last; empty when the read fails. */
  async titleHoldings(title: string): Promise<Invest[]> {
    return (await this.holdingsByTitle(title)) ?? [];
  }

  /** Loads the holdings of a portfolio; never fails. */
  reloadHoldings(portfolio: number): Promise<void> {
    return this.loadHoldings(portfolio);
  }

  protected get anyMarket(): boolean {
    return this.market.length > 0;
  }

  get anyHoldings(): boolean {
    return this.holdings.length > 0;
  }

  /** Never fails: a failed read leaves a new empty market list. */
  protected loadMarket(): Promise<void> {
    return loadList(
      () => this.kind.readMarket(this.registry.backend()),
      this.kind.pickMarket,
      (list) => (this.market = list),
    );
  }

  /** Never fails. The grouping is started, not awaited: `groupedInvests` changes when it returns. */
  protected async loadHoldings(portfolio: number): Promise<void> {
    runInAction(() => {
      this.selectedPortfolio = portfolio;
    });
    try {
      const rows = await this.registry.crud().investsOf(this.kind.type, String(portfolio));
      runInAction(() => {
        if (this.kind.groupFirst) this.groupHoldings().catch(logged('holdings: grouping failed'));
        this.showHoldings(rows);
        if (!this.kind.groupFirst) this.groupHoldings().catch(logged('holdings: grouping failed'));
      });
    } catch (error) {
      log().warn('holdings: read failed', error);
      runInAction(() => this.clearHoldings());
    }
  }

  /** Recomputes cost and profit of the loaded holdings. */
  protected calculateTotal(): void {
    this.showHoldings(this.holdings);
  }

  /** The profit of the loaded holdings; writes nothing. */
  calculateDifferents(): number {
    return this.valuation().totals(this.holdings).profit;
  }

  /** The profit of the loaded holdings of exactly this title; 0 when there are none. */
  calculateDifferentsByTitle(title: string): number {
    return this.valuation().profitOf(title, this.holdings);
  }

  /** Never fails; a portfolio without holdings of the kind keeps the groups there were. */
  protected async groupHoldings(): Promise<void> {
    try {
      const rows = await this.registry.crud().investsOf(this.kind.type, String(this.selectedPortfolio));
      runInAction(() => {
        if (rows.length > 0) this.groupedInvests = this.valuation().group(rows);
      });
    } catch (error) {
      log().warn('holdings: grouping failed', error);
      runInAction(() => this.clearHoldings());
    }
  }

  /** The loaded portfolio's holdings of one title, or null when the read fails. */
  protected async holdingsByTitle(title: string): Promise<Invest[] | null> {
    try {
      return await this.registry.crud().investsOf(this.kind.type, String(this.selectedPortfolio), title);
    } catch (error) {
      log().warn('holdings: read by title failed', error);
      return null;
    }
  }

  /** A failed insert reaches the caller and nothing is reloaded. */
  async addHolding(invest: Invest): Promise<void> {
    await this.registry.crud().inserInvest(invest);
    await this.loadHoldings(this.selectedPortfolio);
  }

  /** Shows the list empty at once; the list is reloaded also when the delete fails, before the error passes on. */
  delete(id: number): Promise<void> {
    return deleteThenReload(
      () => (this.holdings = []),
      () => this.registry.crud().deleteInvest(id),
      () => this.loadHoldings(this.selectedPortfolio),
    );
  }

  /** Kept while the market list stays the same object: its records never change. */
  private valuation(): HoldingValuation<MarketRecordOf[T]> {
    if (this.valued?.market !== this.market) {
      this.valued = { market: this.market, valuation: new HoldingValuation(this.market, priceOf(this.kind)) };
    }
    return this.valued.valuation;
  }

  /** Totals first, so a failure writes nothing. */
  private showHoldings(rows: Invest[]): void {
    const { cost, profit } = this.valuation().totals(rows);
    this.holdings = rows;
    this.cost = cost;
    this.calculatedInvest = profit;
  }

  private clearHoldings(): void {
    this.holdings = [];
    this.cost = 0;
    this.calculatedInvest = 0;
  }
}
