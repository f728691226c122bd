/*
 * Hands one rate record to the shared market detail screen, which does the drawing. The title
 * doubles as the key of the price history, and the selling price goes in as unit price, current
 * price and unit text alike, so the holding is valued at the same figure the user reads.
 */
import { PariteMob } from '../../controllers/PariteMob';
import { useStore } from '../../controllers/StoreContext';
import type { Parite } from '../../models/Parite';
import { kindHolding, MarketDetailScreen } from '../Invest/MarketDetailScreen';
import { PriceRows } from '../Invest/PriceRows';
import { HOLDING_KINDS } from '../../models/HoldingKinds';

const KIND = HOLDING_KINDS.PA;

/** A currency with its price history; pieces may have decimals, valued at the selling price. */
export function PariteDetail({ parite }: { parite: Parite }) {
  const store = useStore(PariteMob);
  return (
    <MarketDetailScreen
      title={parite.title}
      favoriteType={KIND.favoriteType}
      historyKey={parite.title}
      rows={PriceRows.currency(parite, parite.rating)}
      holding={kindHolding(KIND, store, {
        title: parite.title,
        unitPrice: parite.giving,
        currentprice: parite.giving,
        rating: parite.rating,
        unitText: parite.giving,
        showAdd: true,
      })}
    />
  );
}
