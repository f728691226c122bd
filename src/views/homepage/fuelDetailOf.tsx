import type { ReactElement } from 'react';
import type { Fuel } from '../../models/Fuel';

/**
 * The city fuel detail screen of one record, for the home fuel chip and the fuel favourites.
 * GAP: that screen is being built with the fuel lists and is not here yet; until it lands there
 * is no screen to open, so the chip and the favourite open nothing. When it lands this becomes
 * `<FuelDetail fuel={fuel} />`.
 */
export function fuelDetailOf(fuel: Fuel): ReactElement | null {
  void fuel;
  return null;
}
