import type { ReactElement } from 'react';
import type { Fuel } from '../../models/Fuel';
import { FuelDetail } from '../Fuel/FuelDetail';

/** The city fuel detail screen of one record, for the home fuel chip and the fuel favourites. */
export function fuelDetailOf(fuel: Fuel): ReactElement {
  return <FuelDetail fuel={fuel} />;
}
