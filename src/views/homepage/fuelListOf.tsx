import type { ReactElement } from 'react';
import type { Fuel } from '../../models/Fuel';
import { FuelList } from '../Fuel/FuelList';

/** The fuel price list over the given cities, for the overview's "Tümü". */
export function fuelListOf(fuels: readonly Fuel[]): ReactElement | null {
  return <FuelList items={fuels} />;
}
