import type { Fuel } from '../../models/Fuel';
import { MarketDetailScreen } from '../Invest/MarketDetailScreen';

/** One city's four prices as received, with its favourite star and the screen's banner. */
export function FuelDetail({ fuel }: { fuel: Fuel }) {
  return (
    <MarketDetailScreen
      title={fuel.city}
      favoriteType="FU"
      historyKey={null}
      rows={[
        { label: 'Diesel', value: fuel.diesel },
        { label: 'Euro Diesel', value: fuel.euroDiesel },
        { label: 'Benzin', value: fuel.kursunsuz },
        { label: 'Gaz', value: fuel.gaz },
      ]}
      holding={null}
      bannerReserve="whenLoaded"
      centredTitle
    />
  );
}
