import type { Fuel } from '../../models/Fuel';
import { FuelPriceRow } from './FuelPriceRow';

/** One city's prices of the selected brand; values carry no unit. */
export function FuelCard({ fuel }: { fuel: Fuel }) {
  return (
    <FuelPriceRow
      place={fuel.city}
      columns={[
        { label: 'Benzin', value: fuel.kursunsuz },
        { label: 'Diesel', value: fuel.diesel },
        { label: 'Euro Diesel', value: fuel.euroDiesel },
        { label: 'Gaz', value: fuel.gaz },
      ]}
    />
  );
}
