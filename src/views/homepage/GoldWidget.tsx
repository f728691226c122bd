import { usePlatform } from '../../controllers/StoreContext';
import { logEvent } from '../../core/utils/logEvent';
import { RouterService } from '../../core/utils/RouterService';
import type { Gold } from '../../models/Gold';
import { GoldDetail } from '../Gold/GoldDetail';
import { PriceChip } from './PriceChip';

/** The home chip of one gold price; opens the gold it was built with. */
export function GoldWidget({ gold }: { gold: Gold }) {
  const { analytics } = usePlatform();
  return (
    <PriceChip
      trend={String(gold.upDown)}
      value={gold.giving}
      title={gold.title}
      onTap={() => {
        logEvent(analytics, 'GoldWidgetHome');
        RouterService.pushPlainPage(<GoldDetail gold={gold} />);
      }}
    />
  );
}
