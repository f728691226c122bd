import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CryptoMob } from '../../controllers/CryptoMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { GoldMob } from '../../controllers/GoldMob';
import { PariteMob } from '../../controllers/PariteMob';
import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { PieChartData } from './PieChartData';
import { logged } from '../../core/utils/Logger';

interface Category {
  name: string;
  /** Loads the kind's holdings of the portfolio, then reads their cost. */
  load: (stores: StoreRegistry, portfolio: number) => Promise<void>;
  cost: (stores: StoreRegistry) => number;
}

// In the order the chart considers them.
const CATEGORIES: readonly Category[] = [
  {
    name: 'Kripto',
    load: (s, id) => s.get(CryptoMob).getCryptoInvests(id),
    cost: (s) => s.get(CryptoMob).totalCryptoCount,
  },
  {
    name: 'Hisse',
    load: (s, id) => s.get(ExchangeMob).getExchangeInvests(id),
    cost: (s) => s.get(ExchangeMob).totalExchangePrice,
  },
  {
    name: 'Altın',
    load: (s, id) => s.get(GoldMob).getGoldInvests(id),
    cost: (s) => s.get(GoldMob).totalGoldItems,
  },
  {
    name: 'Döviz',
    load: (s, id) => s.get(PariteMob).getPariteInvests(id),
    cost: (s) => s.get(PariteMob).totalParitePrice,
  },
  {
    name: 'K.Maden',
    load: (s, id) => s.get(PreciousMetalMob).getMetalInvests(id),
    cost: (s) => s.get(PreciousMetalMob).totalMetalItems,
  },
];

/**
 * The distribution chart's state: the portfolio's cost per kind, loaded once through the holdings
 * stores, and each kind's share. After `close` no load changes it.
 */
export class PieChartState {
  categoryTotals: ReadonlyMap<string, number> = new Map();
  totalInvestment = 0;
  categoryPercents: ReadonlyMap<string, number> = new Map();
  dataLoaded = false;
  private session = 0;

  constructor(
    private readonly stores: StoreRegistry,
    private readonly portfolioId: number,
  ) {
    makeObservable(this, {
      categoryTotals: observableRef,
      totalInvestment: observable,
      categoryPercents: observableRef,
      dataLoaded: observable,
    });
  }

  /** Starts the load; an opening after a close loads again. */
  open(): void {
    const session = ++this.session;
    this.initProfileDatas(() => this.session === session).catch(logged('portfolio chart: load failed'));
  }

  close(): void {
    this.session++;
  }

  /** Each kind's load is awaited before the next; a cost that is not above 0 has no category. */
  async initProfileDatas(goOn: () => boolean = () => true): Promise<void> {
    const totals = new Map<string, number>();
    for (const category of CATEGORIES) {
      if (!goOn()) return;
      await category.load(this.stores, this.portfolioId);
      const cost = category.cost(this.stores);
      if (cost > 0) totals.set(category.name, cost);
    }
    if (!goOn()) return;
    const { totalInvestment, categoryPercents } = PieChartData.getPercentageData(totals);
    runInAction(() => {
      this.categoryTotals = totals;
      this.totalInvestment = totalInvestment;
      this.categoryPercents = categoryPercents;
      this.dataLoaded = true;
    });
  }
}
