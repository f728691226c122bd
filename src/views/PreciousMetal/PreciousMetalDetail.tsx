import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import { useStore } from '../../controllers/StoreContext';
import { BannerAdsense } from '../../core/components/BannerAdsense';
import type { PreciousMetal } from '../../models/PreciousMetal';
import { MarketDetailScreen } from '../Invest/MarketDetailScreen';
import { PriceRows } from '../Invest/PriceRows';

/** A precious metal; whole pieces at the selling price. Dollar-priced metals have no calculator. */
export function PreciousMetalDetail({ metal }: { metal: PreciousMetal }) {
  const store = useStore(PreciousMetalMob);
  return (
    <MarketDetailScreen
      title={metal.title}
      favoriteType="PM"
      historyKey={null}
      rows={PriceRows.currency(metal, `% ${metal.rating}`)}
      holding={{
        type: 'PM',
        title: metal.title,
        unitPrice: metal.giving,
        currentprice: metal.giving,
        rating: metal.rating,
        pieces: 'whole',
        unitText: metal.price,
        showAdd: !metal.title.includes('USD') && !metal.title.includes('Dollar'),
        add: (invest) => store.addExchange(invest),
      }}
      banner={<BannerAdsense />}
    />
  );
}
