import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import { useStore } from '../../controllers/StoreContext';
import { BannerAdsense } from '../../core/components/BannerAdsense';
import type { PreciousMetal } from '../../models/PreciousMetal';
import { MarketDetailScreen } from '../Invest/MarketDetailScreen';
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
      holding={{
        type: KIND.type,
        title: metal.title,
        unitPrice: metal.giving,
        currentprice: metal.giving,
        rating: metal.rating,
        pieces: KIND.pieces,
        unitText: metal.price,
        showAdd: !metal.title.includes('USD') && !metal.title.includes('Dollar'),
        add: (invest) => store.addHolding(invest),
      }}
      banner={<BannerAdsense />}
    />
  );
}
