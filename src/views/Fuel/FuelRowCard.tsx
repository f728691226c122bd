import { TitleRowCard } from '../../core/components/TitleRowCard';
import { RouterService } from '../../core/utils/RouterService';
import type { Fuel } from '../../models/Fuel';
import { FuelDetail } from './FuelDetail';

/** One city of the fuel price list; a tap anywhere on the row opens the city's prices. */
export function FuelRowCard({ fuel }: { fuel: Fuel }) {
  return (
    <TitleRowCard
      title={fuel.city}
      titleSize={20}
      onTap={() => RouterService.pushPlainPage(<FuelDetail fuel={fuel} />)}
    />
  );
}
