import type { Agenda } from '../models/Agenda';
import type { Announchment } from '../models/Announchment';
import type { Bridge } from '../models/Bridge';
import type { CryptoModel } from '../models/CryptoModel';
import type { Earthquake } from '../models/Earthquake';
import type { EuExchange } from '../models/EuExchange';
import type { Exchange } from '../models/Exchange';
import type { Favorite } from '../models/Favorite';
import type { Fuel } from '../models/Fuel';
import type { Fueleurope } from '../models/Fueleurope';
import type { Gold } from '../models/Gold';
import type { Iron } from '../models/Iron';
import type { News } from '../models/News';
import type { Parite } from '../models/Parite';
import type { PreciousMetal } from '../models/PreciousMetal';
import type { Smoke } from '../models/Smoke';
import type { SuggestionExchange } from '../models/SuggestionExchange';
import type { Temettu } from '../models/Temettu';
import type { TickerGrab } from '../models/TickerGrab';

/**
 * The result of a backend read or of the local favourites read. Only the called service's list
 * is set, and only on success; the receiving store keeps the very list.
 */
export class ServiceResponse {
  isError = false;
  // Declared only: a list field is absent, not undefined-valued, until a service sets it.
  declare golds?: Gold[];
  declare parites?: Parite[];
  declare exchanges?: Exchange[];
  declare euExchanges?: EuExchange[];
  declare cryptos?: CryptoModel[];
  declare fuels?: Fuel[];
  declare agendas?: Agenda[];
  declare fuelEuropes?: Fueleurope[];
  declare smokes?: Smoke[];
  declare alchols?: Smoke[];
  declare announcements?: Announchment[];
  declare earthquakes?: Earthquake[];
  declare irons?: Iron[];
  declare bridges?: Bridge[];
  declare favorites?: Favorite[];
  declare preciousMetals?: PreciousMetal[];
  declare news?: News[];
  declare tickerGrabs?: TickerGrab[];
  declare temettus?: Temettu[];
  declare suggestions?: SuggestionExchange[];
}
