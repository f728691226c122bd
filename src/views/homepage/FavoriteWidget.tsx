/*
 * Draws a favourite as a starred chip and turns a tap into the matching detail page. The chip's
 * text is the favourite's own title, so it shows before any list has loaded. The stores are taken
 * at render, but their lists are read inside open and given to favoriteTarget, which answers with
 * a screen or null.
 */
import { star } from 'ionicons/icons';
import { CryptoMob } from '../../controllers/CryptoMob';
import { EuExchangeMob } from '../../controllers/EuExchangeMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { FuelMob } from '../../controllers/FuelMob';
import { GoldMob } from '../../controllers/GoldMob';
import { PariteMob } from '../../controllers/PariteMob';
import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import { useStore } from '../../controllers/StoreContext';
import { SpecialText } from '../../core/Style/SpecialText';
import { RouterService } from '../../core/utils/RouterService';
import type { Favorite } from '../../models/Favorite';
import { favoriteTarget } from './favoriteTarget';
import './homeChips.css';
import { Icon } from '../../core/components/Icon';

const INK = 'var(--zel-highlight-color)';

/**
 * One favourite of the home page. A tap opens the record it names, looked up in its kind's list
 * as the store holds it then; a favourite that names nothing loaded opens nothing.
 */
export function FavoriteWidget({ favorite }: { favorite: Favorite }) {
  // All seven stores are taken although a favourite names one kind: hooks must run in the same
  // order at each render, so none may sit behind a test of favorite.type.
  const golds = useStore(GoldMob);
  const parites = useStore(PariteMob);
  const exchanges = useStore(ExchangeMob);
  const cryptos = useStore(CryptoMob);
  const euexchanges = useStore(EuExchangeMob);
  const fuels = useStore(FuelMob);
  const metals = useStore(PreciousMetalMob);
  const open = () => {
    // Reading the lists here gives the tap the state of that moment: a chip drawn while the golds
    // were empty finds its gold once they are loaded.
    const screen = favoriteTarget(favorite, {
      golds: golds.golds,
      parites: parites.parites,
      exchanges: exchanges.exchanges,
      cryptos: cryptos.cryptos,
      euexchanges: euexchanges.euexchanges,
      fuels: fuels.fuels,
      metals: metals.metals,
    });
    if (screen) RouterService.pushPlainPage(screen);
  };
  return (
    <button type="button" className="zel-chip zel-favorite-chip" onClick={open}>
      <span className="zel-favorite-chip-mark">
        <Icon icon={star} />
      </span>
      <span className="zel-favorite-chip-title" style={SpecialText.ubuntu(15, 700, INK)}>
        {favorite.title}
      </span>
    </button>
  );
}
