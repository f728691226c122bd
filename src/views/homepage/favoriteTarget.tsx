import type { ReactElement } from 'react';
import type { CryptoModel } from '../../models/CryptoModel';
import type { EuExchange } from '../../models/EuExchange';
import type { Exchange } from '../../models/Exchange';
import type { Favorite } from '../../models/Favorite';
import type { Fuel } from '../../models/Fuel';
import type { Gold } from '../../models/Gold';
import type { Parite } from '../../models/Parite';
import type { PreciousMetal } from '../../models/PreciousMetal';
import { CryptoDetail } from '../Crypto/CryptoDetail';
import { PariteDetail } from '../Doviz/PariteDetail';
import { EuExchangeDetail } from '../EuExchange/EuExchangeDetail';
import { ExchangeDetail } from '../Exchange/ExchangeDetail';
import { GoldDetail } from '../Gold/GoldDetail';
import { PreciousMetalDetail } from '../PreciousMetal/PreciousMetalDetail';
import { fuelDetailOf } from './fuelDetailOf';

/** The market lists a favourite can name, as the stores hold them at the moment of the tap. */
export interface FavoriteLists {
  golds: readonly Gold[];
  parites: readonly Parite[];
  exchanges: readonly Exchange[];
  cryptos: readonly CryptoModel[];
  euexchanges: readonly EuExchange[];
  fuels: readonly Fuel[];
  metals: readonly PreciousMetal[];
}

function first<T>(list: readonly T[], key: (item: T) => string, title: string): T | undefined {
  return list.find((item) => key(item) === title);
}

/**
 * The detail screen of the record a favourite names: the first item of its kind's list whose
 * title (for fuel, the city) equals the favourite's title exactly. Null when the kind is unknown,
 * the list holds no such item (or is not loaded yet), or the kind's screen is missing.
 */
export function favoriteTarget(favorite: Favorite, lists: FavoriteLists): ReactElement | null {
  const { title } = favorite;
  const byTitle = (item: { title: string }) => item.title;
  switch (favorite.type) {
    case 'AL': {
      const gold = first(lists.golds, byTitle, title);
      return gold ? <GoldDetail gold={gold} /> : null;
    }
    case 'PA': {
      const parite = first(lists.parites, byTitle, title);
      return parite ? <PariteDetail parite={parite} /> : null;
    }
    case 'EX': {
      const exchange = first(lists.exchanges, byTitle, title);
      return exchange ? <ExchangeDetail exchange={exchange} /> : null;
    }
    case 'CR': {
      const crypto = first(lists.cryptos, byTitle, title);
      return crypto ? <CryptoDetail model={crypto} /> : null;
    }
    case 'EU': {
      const euExchange = first(lists.euexchanges, byTitle, title);
      return euExchange ? <EuExchangeDetail euExchange={euExchange} /> : null;
    }
    case 'FU': {
      const fuel = first(lists.fuels, (item) => item.city, title);
      return fuel ? fuelDetailOf(fuel) : null;
    }
    case 'PM': {
      const metal = first(lists.metals, byTitle, title);
      return metal ? <PreciousMetalDetail metal={metal} /> : null;
    }
    default:
      return null;
  }
}
