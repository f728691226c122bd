import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import { useStore } from '../../controllers/StoreContext';
import type { PreciousMetal } from '../../models/PreciousMetal';
import { kindHolding, MarketDetailScreen } from '../Invest/MarketDetailScreen';
import { PriceRows } from '../Invest/PriceRows';
import { HOLDING_KINDS } from '../../models/HoldingKinds';

const KIND = HOLDING_KINDS.PM;

/** A precious metal; whole pieces at the selling price. Dollar-priced metals have no calculator. */
export function PreciousMetalDetail({ metal }: { metal: PreciousMetal }) {
  const store = useStore(PreciousMetalMob);
  return (
    <MarketDetailScreen
      title={metal.title}
      favoriteType={KIND.favoriteType}
      historyKey={null}
      rows={PriceRows.currency(metal, `% ${metal.rating}`)}
      holding={kindHolding(KIND, store, {
        title: metal.title,
        unitPrice: metal.giving,
        currentprice: metal.giving,
        rating: metal.rating,
        unitText: metal.price,
        showAdd: !metal.title.includes('USD') && !metal.title.includes('Dollar'),
      })}
    />
  );
}
