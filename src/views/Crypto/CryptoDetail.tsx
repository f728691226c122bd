/*
 * Lays out the detail of one cryptocurrency by filling the shared market detail screen with its
 * rows and holding data. The price serves as unit price, current price and unit text alike, and
 * the store is passed on to the holding.
 */
import { CryptoMob } from '../../controllers/CryptoMob';
import { useStore } from '../../controllers/StoreContext';
import type { CryptoModel } from '../../models/CryptoModel';
import { kindHolding, MarketDetailScreen } from '../Invest/MarketDetailScreen';
import { PriceRows } from '../Invest/PriceRows';
import { HOLDING_KINDS } from '../../models/HoldingKinds';

const KIND = HOLDING_KINDS.CR;

/** A cryptocurrency; whole pieces at the last price. Dollar pairs have no calculator. */
export function CryptoDetail({ model }: { model: CryptoModel }) {
  const store = useStore(CryptoMob);
  // showAdd is decided by the title alone, case-sensitively: "BTC/USDT" contains "US" and gives
  // false.
  return (
    <MarketDetailScreen
      title={model.title}
      favoriteType={KIND.favoriteType}
      historyKey={null}
      rows={[
        PriceRows.trend(model.upDown),
        { label: 'Son', value: model.price },
        { label: 'Fark Yüzde', value: model.rating24Hour },
      ]}
      holding={kindHolding(KIND, store, {
        title: model.title,
        unitPrice: model.price,
        currentprice: model.price,
        rating: model.rating24Hour,
        unitText: model.price,
        showAdd: !model.title.includes('US') && !model.title.includes('Dolar'),
      })}
    />
  );
}
