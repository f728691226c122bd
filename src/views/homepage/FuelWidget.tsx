/*
 * Draws one city's four fuel prices and its name as a single button. Line pairs a label with each
 * price string, and a tap logs the home event and then pushes the page that fuelDetailOf builds
 * for the same record.
 */
import { usePlatform } from '../../controllers/StoreContext';
import { FuelIcon } from '../../core/components/FuelIcon';
import { SpecialText } from '../../core/Style/SpecialText';
import { logEvent } from '../../core/utils/logEvent';
import { RouterService } from '../../core/utils/RouterService';
import type { Fuel } from '../../models/Fuel';
import { fuelDetailOf } from './fuelDetailOf';
import { CHIP_INK } from './PriceChip';
import './homeChips.css';

/**
 * The value is printed as given, with no unit or rounding, and an empty string leaves the label
 * standing alone.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <span className="zel-chip-fuel-line">
      <span style={SpecialText.ubuntu(13, 500, CHIP_INK)}>{label}</span>
      <span style={SpecialText.ubuntu(15, 700, CHIP_INK)}>{value}</span>
    </span>
  );
}

/** The home chip of one city's fuel prices; opens the city's fuel detail. */
export function FuelWidget({ fuel }: { fuel: Fuel }) {
  const { analytics } = usePlatform();
  return (
    <button
      type="button"
      className="zel-chip zel-chip-fuel"
      onClick={() => {
        logEvent(analytics, 'FuelWidgetHome');
        // The whole record is handed over rather than the city's name, so no list has to be
        // searched here.
        RouterService.pushPlainPage(fuelDetailOf(fuel));
      }}
    >
      <span className="zel-chip-fuel-body">
        <Line label="Diesel:" value={fuel.diesel} />
        <Line label="Euro Diesel:" value={fuel.euroDiesel} />
        <Line label="Benzin:" value={fuel.kursunsuz} />
        <Line label="Gaz :" value={fuel.gaz} />
        <span className="zel-chip-fuel-divider" />
        <span className="zel-chip-fuel-city" style={SpecialText.ubuntu(14, 600, CHIP_INK)}>
          <FuelIcon />
          {fuel.city}
        </span>
      </span>
    </button>
  );
}
