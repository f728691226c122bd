import { AlcholMob } from '../../controllers/AlcholMob';
import { AnnounchmentMob } from '../../controllers/AnnounchmentMob';
import { BridgeMob } from '../../controllers/BridgeMob';
import { CryptoMob } from '../../controllers/CryptoMob';
import { EarthquakeMob } from '../../controllers/EarthquakeMob';
import { EuExchangeMob } from '../../controllers/EuExchangeMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { FavoriteMob } from '../../controllers/FavoriteMob';
import { FuelMob } from '../../controllers/FuelMob';
import { GoldMob } from '../../controllers/GoldMob';
import { IronMob } from '../../controllers/IronMob';
import { NewsMob } from '../../controllers/NewsMob';
import { PariteMob } from '../../controllers/PariteMob';
import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import { SmokeMob } from '../../controllers/SmokeMob';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { log } from '../../core/utils/Logger';
import { SuggestionExchangeMob } from '../../controllers/SuggestionExchangeMob';
import { TemettuMob } from '../../controllers/TemettuMob';

/** One load of the home page's sequence, its store looked up when the step starts. */
export interface HomeLoadStep {
  name: string;
  run: (registry: StoreRegistry) => Promise<void>;
}

const step = (name: string, run: (registry: StoreRegistry) => Promise<void>): HomeLoadStep => ({ name, run });

/** The market and daily lists and the favourites, in the order the home page loads them. */
export const HOME_LOAD_STEPS: readonly HomeLoadStep[] = [
  step('alcohol', (r) => r.get(AlcholMob).getSmokes()),
  step('cryptocurrencies', (r) => r.get(CryptoMob).getCryptos()),
  step('stocks', (r) => r.get(ExchangeMob).getExchanges()),
  step('fuel', (r) => r.get(FuelMob).getFuels()),
  step('gold', (r) => r.get(GoldMob).getGolds()),
  step('currencies', (r) => r.get(PariteMob).getParites()),
  step('cigarettes', (r) => r.get(SmokeMob).getSmokes()),
  step('earthquakes', (r) => r.get(EarthquakeMob).getEarthquakes()),
  step('announcements', (r) => r.get(AnnounchmentMob).initAnons()),
  step('iron', (r) => r.get(IronMob).getIrons()),
  step('foreign stocks', (r) => r.get(EuExchangeMob).getExchanges()),
  step('bridges', (r) => r.get(BridgeMob).getBridges()),
  step('favourites', (r) => r.get(FavoriteMob).initFavorites()),
  step('precious metals', (r) => r.get(PreciousMetalMob).getMetals()),
  step('news', (r) => r.get(NewsMob).getNews()),
  step('dividends', (r) => r.get(TemettuMob).getTemettu()),
  step('stock suggestions', (r) => r.get(SuggestionExchangeMob).getSuggestions()),
];

/**
 * The home page's loads, each awaited before the next starts. A failure stays with its own store
 * and the sequence goes on; it also runs to its end when the page closes meanwhile, so no store
 * is left unloaded for the screens that read it later. Answers true after the last step.
 */
export async function fakeLoad(registry: StoreRegistry): Promise<boolean> {
  for (const { name, run } of HOME_LOAD_STEPS) {
    try {
      await run(registry);
    } catch (error) {
      log().warn(`home load "${name}" failed`, error);
    }
  }
  return true;
}
