import { SpecialText } from '../../core/Style/SpecialText';
import { RouterService } from '../../core/utils/RouterService';
import type { Fuel } from '../../models/Fuel';
import { FuelDetail } from './FuelDetail';
import './fuel.css';

/** One city of the fuel price list; a tap anywhere on the row opens the city's prices. */
export function FuelRowCard({ fuel }: { fuel: Fuel }) {
  return (
    <button
      type="button"
      className="zel-fuel-city-row"
      onClick={() => RouterService.pushPlainPage(<FuelDetail fuel={fuel} />)}
    >
      <span className="zel-fuel-city-name" style={SpecialText.ubuntu(20, 700)}>
        {fuel.city}
      </span>
      <span className="zel-fuel-city-divider" aria-hidden="true" />
    </button>
  );
}
