import { action, makeObservable, observable, runInAction } from 'mobx';
import { ExactDecimal } from '../core/utils/ExactDecimal';
import type { StoreRegistry } from './StoreRegistry';

const IS_RATED = 'isRated';
const RATE_ME = 'RateMe';

/**
 * Three counts of the run: the cost of the portfolio computed last, the support-and-rate banner
 * (every third counted home page while the user has not rated the app) and the interstitial
 * alternation of the side drawer (every second ask).
 */
export class CoinMob {
  totalInvestCount = 0;
  isShowRate = false;
  gecisAdsenseCount = 1;

  constructor(private readonly registry: StoreRegistry) {
    makeObservable(this, {
      totalInvestCount: observable,
      isShowRate: observable,
      gecisAdsenseCount: observable,
      checkRewardAdsense: action,
    });
  }

  /**
   * The summed cost of every holding of the portfolio; a cost that cannot be read counts 0, as in
   * the holdings lists. A failed read fails and writes nothing.
   */
  async calculateTotalInvest(portfolio: string): Promise<void> {
    const rows = await this.registry.crud().getAllInvests(portfolio);
    const total = rows.reduce(
      (sum, row) => sum.plus(ExactDecimal.tryRead(row.totalprice) ?? ExactDecimal.zero),
      ExactDecimal.zero,
    );
    runInAction(() => {
      this.totalInvestCount = total.toNumber();
    });
  }

  /** Counts one opening of the home page; a preference failure reaches the caller. */
  async showRateMe(): Promise<void> {
    const prefs = this.registry.prefs();
    if (!(await prefs.anyValue(IS_RATED))) {
      await prefs.setBool(IS_RATED, false);
      return;
    }
    if (await prefs.getBoolValue(IS_RATED)) return;
    if (!(await prefs.anyValue(RATE_ME))) {
      await prefs.setInt(RATE_ME, 1);
      return;
    }
    const count = await prefs.getInt(RATE_ME);
    if (((count % 3) + 3) % 3 === 0) {
      runInAction(() => {
        this.isShowRate = true;
      });
    }
    await prefs.setInt(RATE_ME, count + 1);
  }

  /** True on every second ask of the run: false, true, false, … */
  checkRewardAdsense(): boolean {
    const show = this.gecisAdsenseCount % 2 === 0;
    this.gecisAdsenseCount += 1;
    return show;
  }
}
