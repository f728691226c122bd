import { CoinMob } from '../../controllers/CoinMob';
import { CryptoMob } from '../../controllers/CryptoMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { GoldMob } from '../../controllers/GoldMob';
import { PariteMob } from '../../controllers/PariteMob';
import { PortfolioMob } from '../../controllers/PortfolioMob';
import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import type { StoreRegistry } from '../../controllers/StoreRegistry';

export interface ProfileReload {
  /** The portfolio to load; the selected one when left out. */
  portfolio?: number;
  /** Asked before each step: false ends the reload there, with nothing further changed. */
  goOn?: () => boolean;
}

/**
 * Reloads what the profile shows for a portfolio: its total cost, then the holdings of every kind,
 * one after another. A failed step ends the reload and reaches the caller.
 */
export async function initProfileDatas(stores: StoreRegistry, reload: ProfileReload = {}): Promise<void> {
  const portfolio = reload.portfolio ?? stores.get(PortfolioMob).selectedPortfolio;
  const goOn = reload.goOn ?? (() => true);
  const steps: (() => Promise<void>)[] = [
    () => stores.get(CoinMob).calculateTotalInvest(String(portfolio)),
    () => stores.get(CryptoMob).getCryptoInvests(portfolio),
    () => stores.get(ExchangeMob).getExchangeInvests(portfolio),
    () => stores.get(GoldMob).getGoldInvests(portfolio),
    () => stores.get(PariteMob).getPariteInvests(portfolio),
    () => stores.get(PreciousMetalMob).getMetalInvests(portfolio),
  ];
  for (const step of steps) {
    if (!goOn()) return;
    await step();
  }
}
