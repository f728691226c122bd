import type { Fueleurope } from '../../models/Fueleurope';
import { FuelPriceRow } from './FuelPriceRow';

/** One European country's prices in euros. */
export function FuelEuropeCard({ fueleurope }: { fueleurope: Fueleurope }) {
  return (
    <FuelPriceRow
      place={fueleurope.country}
      columns={[
        { label: 'Benzin', value: `${fueleurope.benzin} €` },
        { label: 'Diesel', value: `${fueleurope.diesel} €` },
        { label: 'Gaz', value: `${fueleurope.lpg} €` },
      ]}
    />
  );
}
