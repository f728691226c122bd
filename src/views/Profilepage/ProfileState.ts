import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CoinMob } from '../../controllers/CoinMob';
import { CryptoMob } from '../../controllers/CryptoMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { GoldMob } from '../../controllers/GoldMob';
import { PariteMob } from '../../controllers/PariteMob';
import { PortfolioMob } from '../../controllers/PortfolioMob';
import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import type { DropDownItem } from '../../core/components/CustomDropDown';
import { PortfolioService } from '../../service/PortfolioService';
import { initProfileDatas } from '../Invest/initProfileDatas';
import { ProfileFigures, type ProfileSummary } from './ProfileFigures';
import { logged } from '../../core/utils/Logger';

type Chain = (goOn: () => boolean) => Promise<void>;

/**
 * The profile screen's own state: the portfolio shown, the drop-down's entries and the load chains
 * that fill the stores for it.
 *
 * Chains run one after another; a newer one (another portfolio chosen) or closing the screen ends
 * the running one at its next step, so the stores end at the last choice. While a chain runs, the
 * summary keeps the figures it showed when the chain began: the cost and the profits land one
 * store at a time and would otherwise add up figures of two portfolios.
 */
export class ProfileState {
  selectedPortfolioId = 1;
  portfolioItems: readonly DropDownItem[] = [];
  private held: ProfileSummary | null = null;
  // Bumped by open and close: a chain of an earlier opening stops.
  private session = 0;
  // Bumped by every chain: only the newest goes on.
  private latest = 0;
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly stores: StoreRegistry) {
    makeObservable<ProfileState, 'held' | 'liveSummary'>(this, {
      selectedPortfolioId: observable,
      portfolioItems: observableRef,
      held: observableRef,
      summary: computed,
      liveSummary: computed,
      choosePortfolio: action,
    });
  }

  /** What the summary card shows. */
  get summary(): ProfileSummary {
    return this.held ?? this.liveSummary;
  }

  private get liveSummary(): ProfileSummary {
    const { stores } = this;
    return ProfileFigures.summary(stores.get(CoinMob).totalInvestCount, [
      stores.get(GoldMob).calculatedInvest,
      stores.get(PariteMob).calculatedInvest,
      stores.get(ExchangeMob).calculatedInvest,
      stores.get(CryptoMob).calculatedInvest,
      stores.get(PreciousMetalMob).calculatedInvest,
    ]);
  }

  /** The opening chain: the portfolios for the drop-down, then the data of the selected one. */
  open(): void {
    this.session++;
    this.run(async (goOn) => {
      const items = await new PortfolioService(this.stores.crud()).getportfolios();
      if (!goOn()) return;
      runInAction(() => {
        this.portfolioItems = items;
        this.selectedPortfolioId = this.stores.get(PortfolioMob).selectedPortfolio;
      });
      await initProfileDatas(this.stores, { portfolio: this.selectedPortfolioId, goOn });
    });
  }

  /** After this no chain changes anything further. */
  close(): void {
    this.session++;
  }

  /** Shows the choice at once; its data follows once any running step has landed. */
  choosePortfolio(id: number): void {
    this.selectedPortfolioId = id;
    this.stores
      .get(PortfolioMob)
      .updateSelectedPortfolio(id)
      .catch(logged('profile: portfolio choice failed'));
    this.run((goOn) => initProfileDatas(this.stores, { portfolio: id, goOn }));
  }

  /** Resolves once every chain started so far has ended. */
  settled(): Promise<void> {
    return this.tail;
  }

  private run(chain: Chain): void {
    const session = this.session;
    const id = ++this.latest;
    const goOn = () => this.session === session && this.latest === id;
    runInAction(() => {
      this.held ??= this.liveSummary;
    });
    // A failed step ends its chain quietly: the figures keep what the stores held.
    this.tail = this.tail
      .then(() => (goOn() ? chain(goOn) : undefined))
      .catch(logged('profile: a load step failed'))
      .then(() => {
        if (this.latest === id) runInAction(() => (this.held = null));
      });
  }
}
