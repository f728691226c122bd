import type { ReactElement } from 'react';
import type { Fuel } from '../../models/Fuel';

/**
 * The fuel price list over the given cities, for the overview's "Tümü".
 * GAP: that screen is being built with the fuel screens and is not here yet; until it lands the
 * fuel header has no link. When it lands this becomes `<FuelList items={fuels} />`.
 */
export function fuelListOf(fuels: readonly Fuel[]): ReactElement | null {
  void fuels;
  return null;
}
