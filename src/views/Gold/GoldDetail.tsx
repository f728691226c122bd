import { GoldMob } from '../../controllers/GoldMob';
import { useStore } from '../../controllers/StoreContext';
import type { Gold } from '../../models/Gold';
import { kindHolding, MarketDetailScreen } from '../Invest/MarketDetailScreen';
import { PriceRows } from '../Invest/PriceRows';
import { HOLDING_KINDS } from '../../models/HoldingKinds';

const KIND = HOLDING_KINDS.AL;

/**
 * A gold price with its history; whole pieces at the selling price, the price stored as the
 * purchase price. Dollar-priced gold is shown without the calculator.
 */
export function GoldDetail({ gold }: { gold: Gold }) {
  const store = useStore(GoldMob);
  return (
    <MarketDetailScreen
      title={gold.title}
      favoriteType={KIND.favoriteType}
      historyKey={gold.title}
      rows={PriceRows.currency(gold, gold.rating)}
      holding={kindHolding(KIND, store, {
        title: gold.title,
        unitPrice: gold.giving,
        currentprice: gold.price,
        rating: gold.rating,
        unitText: gold.price,
        showAdd: !gold.title.includes('USD'),
      })}
    />
  );
}
