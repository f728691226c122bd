/*
 * Wires one coin's trend, price and title into a PriceChip, whose tap logs an event and then opens
 * CryptoDetail with the same model.
 */
import { usePlatform } from '../../controllers/StoreContext';
import { logEvent } from '../../core/utils/logEvent';
import { RouterService } from '../../core/utils/RouterService';
import type { CryptoModel } from '../../models/CryptoModel';
import { CryptoDetail } from '../Crypto/CryptoDetail';
import { PriceChip } from './PriceChip';

/** The home chip of one cryptocurrency; opens the coin it was built with. */
export function CryptoItem({ crypto }: { crypto: CryptoModel }) {
  const { analytics } = usePlatform();
  // The trend is handed on as a string, so upDown is converted here first.
  return (
    <PriceChip
      trend={String(crypto.upDown)}
      value={crypto.price}
      title={crypto.title}
      onTap={() => {
        logEvent(analytics, 'CryptoWidgetHome');
        RouterService.pushPlainPage(<CryptoDetail model={crypto} />);
      }}
    />
  );
}
