/*
 * Shows one metal record as a price chip, with its numeric trend code passed on as text, and on a
 * tap logs an event before pushing that metal's detail page.
 */
import { usePlatform } from '../../controllers/StoreContext';
import { logEvent } from '../../core/utils/logEvent';
import { RouterService } from '../../core/utils/RouterService';
import type { PreciousMetal } from '../../models/PreciousMetal';
import { PreciousMetalDetail } from '../PreciousMetal/PreciousMetalDetail';
import { PriceChip } from './PriceChip';

/** The home chip of one precious metal; opens the metal it was built with. */
export function PreciousMetalWidget({ metal }: { metal: PreciousMetal }) {
  const { analytics } = usePlatform();
  return (
    <PriceChip
      trend={String(metal.upDown)}
      value={metal.giving}
      title={metal.title}
      onTap={() => {
        // The result is not awaited, so the page opens without waiting for analytics to answer.
        logEvent(analytics, 'PreciousMetalWidgetHome');
        RouterService.pushPlainPage(<PreciousMetalDetail metal={metal} />);
      }}
    />
  );
}
