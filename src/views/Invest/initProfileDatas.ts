import { CoinMob } from '../../controllers/CoinMob';
import { CryptoMob } from '../../controllers/CryptoMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { GoldMob } from '../../controllers/GoldMob';
import { PariteMob } from '../../controllers/PariteMob';
import { PortfolioMob } from '../../controllers/PortfolioMob';
import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import type { StoreRegistry } from '../../controllers/StoreRegistry';

/**
 * Reloads what the profile shows for the selected portfolio: its total cost, then the holdings of
 * every kind, one after another. A failed step ends the reload and reaches the caller.
 */
export async function initProfileDatas(stores: StoreRegistry): Promise<void> {
  const portfolio = stores.get(PortfolioMob).selectedPortfolio;
  await stores.get(CoinMob).calculateTotalInvest(String(portfolio));
  await stores.get(CryptoMob).getCryptoInvests(portfolio);
  await stores.get(ExchangeMob).getExchangeInvests(portfolio);
  await stores.get(GoldMob).getGoldInvests(portfolio);
  await stores.get(PariteMob).getPariteInvests(portfolio);
  await stores.get(PreciousMetalMob).getMetalInvests(portfolio);
}
